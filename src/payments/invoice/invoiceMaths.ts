import { calculateTax, readNumberText, toCents } from '@/services/utils';

export interface InvoiceAmounts {
  /** Before the creator's tax. */
  net: number;
  tax: number;
  /** With the tax. */
  gross: number;
}

const NONE: InvoiceAmounts = { net: 0, tax: 0, gross: 0 };

/** An amount or a decimal text as a number; null when it is neither. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? readNumberText(value) : null;
}

/** A stored rate (a number or a decimal text) in percent; 0 when it does not read as one. */
export function readPercentage(value: unknown): number {
  return readAmount(value) ?? 0;
}

/** The percentage applied: 0 while no tax is charged. */
export function effectivePercentage(taxNotUsed: boolean | null | undefined, percentage: unknown) {
  return taxNotUsed ? 0 : readPercentage(percentage);
}

/** Two decimals from the double's own value, as `toFixed(2)` rounds (2.675 gives 2.67). */
export function toTwoDecimals(value: number): number {
  return Number(value.toFixed(2));
}

/**
 * The automatic-payment invoice's figures: the tax taken out of (inclusive) or added to the
 * amount, each figure rounded to two decimals.
 */
export function automaticAmounts(
  amount: unknown,
  percentage: number,
  inclusive: boolean,
): InvoiceAmounts {
  const a = readAmount(amount);
  if (a === null) return NONE;
  const { net, tax, gross } = calculateTax(a, percentage / 100, inclusive);
  return { net: toTwoDecimals(net), tax: toTwoDecimals(tax), gross: toTwoDecimals(gross) };
}

/**
 * The manual invoice's figures in whole cents, so that the shown cost and tax add up to the
 * shown total: the tax is rounded half up to the cent (exclusive: amount x rate; inclusive:
 * amount x rate / (1 + rate)) and the other figure follows by adding or subtracting.
 */
export function manualAmounts(
  amount: unknown,
  percentage: number,
  inclusive: boolean,
): InvoiceAmounts {
  const cents = toCents(amount);
  if (cents === null) return NONE;
  const exact = inclusive ? (cents * percentage) / (100 + percentage) : (cents * percentage) / 100;
  // The small allowance keeps a product such as 1.005 x 100 from landing just under the half.
  const taxCents = Math.floor(exact + 0.5 + 1e-7);
  const netCents = inclusive ? cents - taxCents : cents;
  const grossCents = inclusive ? cents : cents + taxCents;
  return { net: netCents / 100, tax: taxCents / 100, gross: grossCents / 100 };
}

/** A number in its shortest decimal form, without grouping: 7.50 as "7.5", 1234.5 as "1234.5". */
export function shortNumber(value: number): string {
  return String(value);
}

/** The currency symbol straight before the shortest form of the amount: "$90.91", "$100". */
export function symbolAmount(symbol: string | null | undefined, value: number): string {
  return `${symbol ?? ''}${shortNumber(value)}`;
}
