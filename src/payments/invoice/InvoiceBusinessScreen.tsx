import { InvoiceDetailsForm, type DetailField } from './InvoiceDetailsForm';

// A trading field saves only a text that differs from the stored one.
const FIELDS: readonly [DetailField, DetailField] = [
  {
    testID: 'invoice-trading-type',
    label: 'settings.business.tradingType',
    placeholder: 'settings.business.tradingTypePlaceholder',
    autoCapitalize: 'characters',
    returnKeyType: 'next',
    shown: (record) => record.tradingType,
    input: (text) => ({ tradingType: text }),
    saves: 'changed',
  },
  {
    testID: 'invoice-trading-number',
    label: 'settings.business.tradingNumber',
    placeholder: 'settings.business.tradingNumberPlaceholder',
    returnKeyType: 'done',
    shown: (record) => record.tradingNumber,
    input: (text) => ({ tradingNumber: text }),
    saves: 'changed',
  },
];

/** The trading type, number and "does not apply", each saved on its own when left. */
export function InvoiceBusinessScreen() {
  return (
    <InvoiceDetailsForm name="InvoiceBusinessScreen" fields={FIELDS} notUsed="tradingNotUsed" />
  );
}
