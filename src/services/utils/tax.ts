export interface TaxBreakdown {
  net: number;
  tax: number;
  gross: number;
}

/**
 * Splits an amount by a tax rate (a fraction: a percentage divided by 100). An inclusive amount
 * already holds the tax; an exclusive one gets it added. Results keep full precision.
 */
export function calculateTax(amount: number, rate: number, inclusive: boolean): TaxBreakdown {
  if (inclusive) {
    const tax = amount - amount / (1 + rate);
    return { net: amount - tax, tax, gross: amount };
  }
  const tax = amount * rate;
  return { net: amount, tax, gross: amount + tax };
}
