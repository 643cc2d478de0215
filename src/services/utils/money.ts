/*
 * Money on the payment and payment-history screens is counted in whole cents, so that sums of decimal amounts come
 * out exact. The server sends amounts as decimal texts or numbers; both are read here.
 */

/** A whole number of cents (hundredths of the currency unit). */
export type Cents = number;

const DECIMAL_TEXT = /^\s*([+-])?(\d*)(?:\.(\d*))?\s*$/;

/** Cents of a plain decimal text ("12", "-3.5", "110.555"), rounded half away from zero; null when it is none. */
function centsOfText(text: string): Cents | null {
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const digits = `${fraction}000`;
  let cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1;
  if (!Number.isSafeInteger(cents)) return null;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/**
 * An amount (a number, or a decimal text as the server writes it) in whole cents, rounded half
 * away from zero; null for anything that is not an amount.
 */
export function toCents(amount: unknown): Cents | null {
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return null;
    const text = String(amount);
    // Exponent forms are too large or too small for cents to matter: round the number itself.
    return /e/i.test(text) ? Math.round(amount * 100) : centsOfText(text);
  }
  if (typeof amount === 'string') return centsOfText(amount);
  return null;
}

/** The sum of amounts in cents; an amount that cannot be read counts as 0. */
export function sumCents(amounts: readonly unknown[]): Cents {
  return amounts.reduce<Cents>((sum, amount) => sum + (toCents(amount) ?? 0), 0);
}

/** Cents back to the currency unit, for the UI kit's currency formatters. */
export function centsToAmount(cents: Cents): number {
  return cents / 100;
}
