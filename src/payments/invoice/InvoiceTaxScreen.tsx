import { InvoiceDetailsForm, type DetailField } from './InvoiceDetailsForm';
import { isRateInRange, readTaxRate } from './useInfluencerBusiness';

// A tax field saves what it holds each time it is left, changed or not; a rate outside 0 to
// 100 is refused.
const FIELDS: readonly [DetailField, DetailField] = [
  {
    testID: 'invoice-tax-name',
    label: 'settings.business.taxName',
    placeholder: 'settings.business.taxNamePlaceholder',
    autoCapitalize: 'characters',
    returnKeyType: 'next',
    shown: (record) => record.taxName,
    input: (text) => ({ taxName: text }),
    saves: 'always',
  },
  {
    testID: 'invoice-tax-rate',
    label: 'settings.business.taxRate',
    placeholder: 'settings.business.taxRatePlaceholder',
    maxLength: 5,
    keyboardType: 'decimal-pad',
    returnKeyType: 'next',
    shown: ({ taxPercentage: stored }) =>
      typeof stored === 'number' && Number.isFinite(stored) ? String(stored) : '',
    input: (text) => {
      const rate = readTaxRate(text);
      return isRateInRange(rate) ? { taxPercentage: rate } : undefined;
    },
    saves: 'always',
    closesKeyboard: true,
  },
];

/** The tax name, the rate (0 to 100) and "does not apply", each saved on its own when left. */
export function InvoiceTaxScreen() {
  return (
    <InvoiceDetailsForm
      name="InvoiceTaxScreen"
      heading="settings.business.tax"
      fields={FIELDS}
      notUsed="taxNotUsed"
    />
  );
}
