const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Whether a text reads as a number as a whole: decimal digits with an optional sign, decimal
 * point and exponent, surrounding white space ignored. Commas, percent signs, hexadecimal and
 * words such as "Infinity" do not.
 */
export function isDecimalNumber(text: string): boolean {
  return DECIMAL_NUMBER.test(text);
}

/** The number a typed text reads as (see `isDecimalNumber`), or null when it reads as none. */
export function readNumberText(text: string): number | null {
  if (!isDecimalNumber(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
