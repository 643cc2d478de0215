/*
 * Checks the order of the term names for a content campaign and for a null type, and the text made
 * from a currency and an amount.
 */
import { reimbursementPrice } from '../reimbursement/Reimbursement';
import { termEntries } from './termRules';

describe('terms and reimbursement texts', () => {
  it('lists five terms for a content campaign and seven otherwise', () => {
    expect(termEntries('content').map((t) => t.name)).toEqual([
      'deadline',
      'intoxication',
      'licencing',
      'data',
      'conditions',
    ]);
    expect(termEntries(null).map((t) => t.name)).toEqual([
      'deadline',
      'intoxication',
      'duration',
      'branding',
      'licencing',
      'data',
      'conditions',
    ]);
  });

  // The amount may be a number, a numeric string or null: '19.90' loses its trailing zero and
  // gives 19.9, and null gives 0.
  it.each([
    [{ code: 'GBP', symbol: '£' }, 25, 'GBP £25'],
    [{ code: 'USD', symbol: '$' }, 19.9, 'USD $19.9'],
    [{ code: 'USD', symbol: '$' }, '19.90', 'USD $19.9'],
    [{ code: 'USD', symbol: '$' }, null, 'USD $0'],
  ])('price text of %j and %s', (currency, value, text) => {
    expect(reimbursementPrice(currency, value)).toBe(text);
  });
});
