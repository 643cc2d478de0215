/*
 * Checks the payout rules without rendering anything: the label a method gets, the order of the
 * deliverables and the amounts that are added up.
 */
import { at } from '@/testing/entries';

import { amountCents, orderDeliverables, payToLabel, totalCents } from './getPaidRules';

const deliverable = (id: string, code: string, totalPrice: number | null, rewardValue = 100) => ({
  id,
  rewardValue,
  type: { id: code, code },
  invoice: totalPrice === null ? null : { id: `i${id}`, totalPrice },
});

describe('payToLabel', () => {
  // Bank details matter to airwallex alone; PayPal reads the same with or without them.
  it.each([
    [true, 'airwallex', 'button.payments.bankAccount'],
    [false, 'airwallex', 'get-paid.pay-to.no-option'],
    [true, 'paypal', 'button.payments.payPal'],
    [false, 'paypal', 'button.payments.payPal'],
    [true, undefined, 'get-paid.pay-to.no-option'],
    [true, 'cheque', 'get-paid.pay-to.no-option'],
  ])('bank set up %p, method %p → %p', (bank, method, label) => {
    expect(payToLabel(bank, method)).toBe(label);
  });
});

describe('the amounts', () => {
  const list = [
    deliverable('1', 'post', 110.1),
    deliverable('2', 'story', null),
    deliverable('3', 'product_purchase', 50.2, 40),
    deliverable('4', 'product_distribution', 9.9),
  ];

  it('lists the first product deliverable first, once, and the rest in server order', () => {
    // Deliverable 3 is the first product and moves up; 4 is a product too but keeps its place, and
    // the null is dropped.
    expect(orderDeliverables([...list, null]).map((d) => d.id)).toEqual(['3', '1', '2', '4']);
    expect(orderDeliverables(list.slice(0, 2)).map((d) => d.id)).toEqual(['1', '2']);
  });

  it('takes invoice totals (0 without an invoice) and sums them in cents', () => {
    expect(list.map((d) => amountCents(d, false))).toEqual([11010, 0, 5020, 990]);
    // 11010 + 0 + 5020 + 990 = 17020.
    expect(totalCents(list, false)).toBe(17020);
  });

  it('an external campaign counts the reward values', () => {
    // Rewards of 100, 100, 40 and 100 make 340.00, and the line without an invoice now counts in
    // full.
    expect(totalCents(list, true)).toBe(34000);
    expect(amountCents({ ...at(list, 0), rewardValue: null }, true)).toBe(0);
  });
});
