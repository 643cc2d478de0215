/*
 * Pins down the arithmetic and ordering behind the statistics page with plain objects, without
 * rendering anything. The cases concentrate on rounding limits, ties, missing data and the
 * fallback currency.
 */
import { countedBriefs, earningsByCurrency, formatValue, getHightestBracket } from './statsRules';

describe('formatValue', () => {
  // The first two rows straddle the rounding limit: 4.49 goes down to 4 and 4.5 goes up to 5.
  it.each([
    [0.0449, '%', '4%'],
    [0.045, '%', '5%'],
    [undefined, '%', '0%'],
    [0.5, '', '50'],
  ])('%s with "%s" is %s', (fraction, unit, text) => {
    expect(formatValue(fraction, unit)).toBe(text);
  });
});

describe('getHightestBracket', () => {
  it('takes the first of the highest, and nothing when all are 0 or absent', () => {
    const first = { tag: '25-34', percentage: 0.4 };
    expect(
      getHightestBracket([
        { tag: '18-24', percentage: 0.35 },
        first,
        { tag: '35-44', percentage: 0.4 },
      ]),
    ).toBe(first);
    // The search starts from a best of 0 and needs a strictly higher value, so zero percentages
    // select nothing.
    expect(getHightestBracket([{ tag: 'x', percentage: 0 }, { tag: 'y' }])).toEqual({});
    expect(getHightestBracket(null)).toEqual({});
  });
});

const brief = (code: string, currency: string | null, reward: number, invoices: string[] = []) => ({
  briefStatus: { code },
  rewardValue: reward,
  invoices: invoices.map((totalPrice) => ({ totalPrice })),
  campaign: { currency: currency ? { code: currency } : null },
});

describe('campaigns and earnings', () => {
  it('counts running briefs first, then completed ones, never rejected ones', () => {
    const briefs = [
      brief('completed', 'EUR', 1),
      brief('rejected', 'USD', 1000),
      brief('approved', 'EUR', 2),
      brief('fulfilled', null, 3),
    ];
    expect(countedBriefs(briefs).map((b) => b.rewardValue)).toEqual([2, 3, 1]);
    expect(countedBriefs(undefined)).toEqual([]);
  });

  // The first brief's invoices give 10 + 20 = 30 cents and its reward of 999 is ignored; the
  // completed brief adds 70, making 100 cents, or 1 EUR. The brief without a currency falls under
  // USD. EUR carries "$" because these briefs have no symbol.
  it('sums every invoice (else the reward) per currency in cents, in first-seen order', () => {
    const briefs = countedBriefs([
      brief('approved', 'EUR', 999, ['0.10', '0.20']),
      brief('approved', null, 10.5),
      brief('completed', 'EUR', 0.7),
    ]);
    expect(earningsByCurrency(briefs)).toEqual([
      { code: 'EUR', symbol: '$', amount: 1 },
      { code: 'USD', symbol: '$', amount: 10.5 },
    ]);
    expect(earningsByCurrency([])).toEqual([{ code: 'USD', symbol: '$', amount: 0 }]);
  });
});
