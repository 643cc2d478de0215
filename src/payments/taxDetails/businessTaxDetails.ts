import type { FormikErrors } from 'formik';

import type { InfluencerInput } from '@/api/generated';
import { isDecimalNumber, readNumberText } from '@/services/utils';

/** The creator's business and tax details, held with the influencer and copied onto invoices. */
export interface BusinessTaxDetails {
  tradingName: string | null;
  /** The kind of registration number (ABN, BRN, VAT number...). */
  tradingType: string | null;
  tradingNumber: string | null;
  /** The business details do not apply; the trading fields are then ignored, not cleared. */
  tradingNotUsed: boolean;
  taxName: string | null;
  /** Percent (10 means 10 %); may be absent. */
  taxPercentage: number | null;
  /** No tax is charged; the tax fields are then ignored, not cleared. */
  taxNotUsed: boolean;
}

const filled = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/** A rate as sent: a number as it stands, a decimal text as its number, "" as 0, else null. */
export function readRate(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === null || value === undefined || value.trim() === '') return 0;
  return readNumberText(value);
}

/** The fraction applied to amounts: 0 while no tax is charged or the rate is absent. */
export function taxRateFraction(details: Pick<BusinessTaxDetails, 'taxNotUsed' | 'taxPercentage'>) {
  if (details.taxNotUsed) return 0;
  const rate = details.taxPercentage;
  return typeof rate === 'number' && Number.isFinite(rate) ? rate / 100 : 0;
}

export function isBusinessComplete(details: BusinessTaxDetails): boolean {
  return (
    details.tradingNotUsed ||
    (filled(details.tradingName) && filled(details.tradingType) && filled(details.tradingNumber))
  );
}

export function isTaxComplete(details: BusinessTaxDetails): boolean {
  return details.taxNotUsed || (filled(details.taxName) && details.taxPercentage !== null);
}

/** The tax-details form: the texts, the rate as typed or loaded, and the two flags. */
export interface TaxDetailsValues {
  tradingName: string;
  tradingType: string;
  tradingNumber: string;
  taxName: string;
  taxPercentage: string | number;
  noBusiness: boolean;
  taxNotUsed: boolean;
}

export function taxDetailsValues(
  loaded: Partial<Record<keyof BusinessTaxDetails, unknown>> | null | undefined,
): TaxDetailsValues {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const rate = loaded?.taxPercentage;
  return {
    tradingName: text(loaded?.tradingName),
    tradingType: text(loaded?.tradingType),
    tradingNumber: text(loaded?.tradingNumber),
    taxName: text(loaded?.taxName),
    taxPercentage: typeof rate === 'number' || typeof rate === 'string' ? rate : 0,
    noBusiness: loaded?.tradingNotUsed === true,
    taxNotUsed: loaded?.taxNotUsed === true,
  };
}

/** Required fields unless their flag says they do not apply; the rate must read as a number. */
export function validateTaxDetails(values: TaxDetailsValues): FormikErrors<TaxDetailsValues> {
  const errors: FormikErrors<TaxDetailsValues> = {};
  if (!values.noBusiness) {
    for (const key of ['tradingName', 'tradingType', 'tradingNumber'] as const) {
      if (!filled(values[key])) errors[key] = 'validation.required';
    }
  }
  if (!values.taxNotUsed) {
    if (!filled(values.taxName)) errors.taxName = 'validation.required';
    const rate = values.taxPercentage;
    if (typeof rate === 'string') {
      if (rate.trim() === '') errors.taxPercentage = 'validation.required';
      else if (!isDecimalNumber(rate)) errors.taxPercentage = 'validation.number';
    } else if (!Number.isFinite(rate)) errors.taxPercentage = 'validation.number';
  }
  return errors;
}

/** The seven fields sent at once. */
export function taxDetailsInput(values: TaxDetailsValues): InfluencerInput {
  return {
    tradingName: values.tradingName,
    tradingType: values.tradingType,
    tradingNumber: values.tradingNumber,
    tradingNotUsed: values.noBusiness,
    taxName: values.taxName,
    taxPercentage: readRate(values.taxPercentage),
    taxNotUsed: values.taxNotUsed,
  };
}
