/*
 * Pins how amounts are read, rounded and added as whole cents. Numbers are read through their
 * decimal text, so 1.005 gives 101, whereas 1.005 * 100 in floating point falls just below 100.5
 * and would round to 100.
 */
import { centsToAmount, sumCents, toCents } from './money';

describe('toCents', () => {
  it.each([
    ['110', 11000],
    ['110.5', 11050],
    ['0.1', 10],
    [' 12.34 ', 1234],
    ['-3.5', -350],
    ['.5', 50],
    ['1.005', 101],
    ['2.675', 268],
    ['1.004', 100],
    [110.55, 11055],
    [1.005, 101],
    [0.1 + 0.2, 30],
    [-0.004, 0],
  ])('reads %p as %p cents', (amount, cents) => {
    // toBe tells -0 from 0, so -0.004 must come out as plain 0.
    expect(toCents(amount)).toBe(cents);
  });

  it.each([[''], ['.'], ['12,5'], ['12%'], ['abc'], [null], [undefined], [NaN], [{}]])(
    'reads %p as no amount',
    (amount) => {
      expect(toCents(amount)).toBeNull();
    },
  );
});

describe('sumCents', () => {
  it('adds decimal amounts exactly, counting unreadable ones as 0', () => {
    // 10 + 20 + 110 + 220, and 0 for each of the last two.
    const total = sumCents(['0.1', 0.2, '1.1', 2.2, null, 'n/a']);
    expect(total).toBe(360);
    expect(centsToAmount(total)).toBe(3.6);
    // The same sum in floating point is not exact.
    expect(0.1 + 0.2 + 1.1 + 2.2).not.toBe(3.6);
  });
});
