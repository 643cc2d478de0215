/*
 * Pins down the invoice arithmetic and the reading of tax rates with tables of worked cases. The
 * automatic figures are each rounded on their own, while the manual ones must also add up to the
 * cent. The rate tests keep reading and range checking apart, as the tax field uses one after the
 * other.
 */
import { isRateInRange, readTaxRate } from './useInfluencerBusiness';
import {
  automaticAmounts,
  effectivePercentage,
  manualAmounts,
  readPercentage,
  symbolAmount,
} from './invoiceMaths';

describe('automaticAmounts', () => {
  // In the text row, 7.5% of 110.5 is 8.2875, shown as 8.29, and the unrounded total 118.7875 is
  // shown as 118.79.
  it.each([
    // amount, percent, inclusive, net, tax, gross
    [100, 10, true, 90.91, 9.09, 100],
    [100, 10, false, 100, 10, 110],
    [250, 15, false, 250, 37.5, 287.5],
    ['110.5', 7.5, false, 110.5, 8.29, 118.79],
    [100, 0, true, 100, 0, 100],
    [100, 0, false, 100, 0, 100],
    // Each figure rounds from its double as toFixed does: 2.675 is stored just below the half.
    [2.675, 0, false, 2.67, 0, 2.67],
    [10.235, 0, true, 10.23, 0, 10.23],
  ])('%p at %p%% (inclusive %p) gives %p + %p = %p', (amount, rate, inclusive, net, tax, gross) => {
    expect(automaticAmounts(amount, rate, inclusive)).toEqual({ net, tax, gross });
  });

  it('gives zeros for a deliverable without a reward', () => {
    expect(automaticAmounts(null, 10, false)).toEqual({ net: 0, tax: 0, gross: 0 });
  });
});

describe('manualAmounts', () => {
  // For 19.99 at 7.5% inclusive, 1999 x 7.5 / 107.5 is about 139.47 cents, so the tax is 1.39 and
  // the net is the remaining 18.60.
  it.each([
    [110, 10, true, 100, 10, 110],
    [100, 10, false, 100, 10, 110],
    // Cost and tax always add up to the total shown.
    [100, 10, true, 90.91, 9.09, 100],
    [19.99, 7.5, false, 19.99, 1.5, 21.49],
    [19.99, 7.5, true, 18.6, 1.39, 19.99],
    // Half a cent of tax rounds up: 1.50 x 5 % = 0.075.
    [1.5, 5, false, 1.5, 0.08, 1.58],
    ['250', 0, false, 250, 0, 250],
  ])('%p at %p%% (inclusive %p) gives %p + %p = %p', (amount, rate, inclusive, net, tax, gross) => {
    const shown = manualAmounts(amount, rate, inclusive);
    expect(shown).toEqual({ net, tax, gross });
    // The sum is compared in whole cents because adding two decimal fractions as doubles can miss
    // the exact total.
    expect(Math.round((shown.net + shown.tax) * 100)).toBe(Math.round(shown.gross * 100));
  });
});

describe('the rate read from a record', () => {
  // A stored rate that does not read as a number counts as 0, and `taxNotUsed` wins over a valid
  // rate.
  it.each([
    [false, 10, 10],
    [false, '7.50', 7.5],
    [false, null, 0],
    [false, 'ten', 0],
    [true, 10, 0],
  ])('taxNotUsed %p with %p reads %p', (notUsed, stored, percent) => {
    expect(effectivePercentage(notUsed, stored)).toBe(percent);
  });

  it('writes amounts as the symbol and the shortest decimal', () => {
    expect([90.91, 100, 287.5, 1234.5].map((n) => symbolAmount('$', n))).toEqual([
      '$90.91',
      '$100',
      '$287.5',
      '$1234.5',
    ]);
    expect(readPercentage(undefined)).toBe(0);
  });
});

describe('readTaxRate', () => {
  // Parsing stops at the first character that cannot continue the number, so "7,5" gives 7, while
  // an exponent is accepted. Range is not checked here: -3 and 100.5 come through.
  it.each([
    ['', null],
    ['  ', null],
    ['.', null],
    ['abc', null],
    ['12.5', 12.5],
    ['7,5', 7],
    ['.5', 0.5],
    [' 1e1', 10],
    ['-3', -3],
    ['100.5', 100.5],
  ])('%p reads %p', (text, rate) => {
    expect(readTaxRate(text)).toBe(rate);
  });

  // Null passes so that an emptied rate field can be saved; both bounds are included.
  it('passes 0 to 100 and an absent rate, refuses the rest', () => {
    expect([0, 100, null, -0.1, 100.5].map(isRateInRange)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});
