/*
 * Checks how loaded briefs become payment history rows and how those rows fall into month groups.
 * An automatically invoiced fixture and a manual one go through buildInvoiceListItems, and the
 * last test passes the result on through sortByDate and groupByMonth. Expected dates are built
 * from the same zoneless timestamps or from local date parts, so they follow the time zone the
 * tests run in.
 */
import { at } from '@/testing/entries';

import {
  buildInvoiceListItems,
  groupByMonth,
  monthValue,
  sortByDate,
  type HistoryBrief,
} from './invoiceListItems';

/**
 * The spread is shallow: an override replaces a whole top-level field, such as the entire invoices
 * array.
 */
const auto = (over: Partial<HistoryBrief> = {}): HistoryBrief => ({
  id: 1,
  paidAt: null,
  invoices: [{ id: 'i1', totalPrice: '110.10', insertedAt: '2024-01-02T10:00:00' }],
  campaign: { productName: 'Glow', campaignFlag: { autoInvoiceEnabled: true }, currency: null },
  influencerPayment: { insertedAt: '2024-01-05T10:00:00' },
  deliverables: [],
  agency: null,
  ...over,
});

/**
 * The three invoices take the three dating paths: deliverable 21 is paid, 22 exists but has no
 * payment date, and 99 matches nothing. The reward of 50 sits on product distribution, so a sum
 * that counted it would stand out.
 */
const manual: HistoryBrief = {
  id: 2,
  paidAt: '2023-11-20T09:00:00',
  invoices: [
    { id: 'a', totalPrice: '10.10', deliverableId: 21, insertedAt: '2023-12-01T09:00:00' },
    { id: 'b', totalPrice: '20.20', deliverableId: 22, insertedAt: '2023-12-31T09:00:00' },
    { id: 'c', totalPrice: '30.30', deliverableId: 99, insertedAt: '2023-10-01T09:00:00' },
  ],
  campaign: {
    productName: null,
    bgImageUrl: null,
    campaignFlag: { autoInvoiceEnabled: false },
    currency: { code: 'EUR' },
  },
  influencerPayment: null,
  deliverables: [
    { id: 21, paidAt: '2023-12-31T18:00:00', rewardValue: 0.1, type: { code: 'post' } },
    { id: 22, paidAt: null, rewardValue: 0.2, type: { code: 'story' } },
    { id: 23, paidAt: null, rewardValue: 50, type: { code: 'product_distribution' } },
  ],
  agency: null,
};

describe('buildInvoiceListItems', () => {
  it('gives an automatically invoiced brief one item only with an invoice and a payment', () => {
    expect(buildInvoiceListItems([auto({ influencerPayment: null })])).toEqual([]);
    expect(buildInvoiceListItems([auto({ invoices: [] })])).toEqual([]);
    const [item, ...rest] = buildInvoiceListItems([auto()]);
    expect(rest).toEqual([]);
    // The date is the payment's 5 January, not the invoice's 2 January, and the null currency
    // falls back to USD.
    expect(item).toEqual({
      id: 1,
      date: new Date('2024-01-05T10:00:00'),
      name: 'Glow',
      image: '',
      value: 110.1,
      currency: 'USD',
      autoInvoiceEnabled: true,
    });
  });

  it('gives a manual brief one item per invoice, dated by the paid deliverable, else the invoice', () => {
    const items = buildInvoiceListItems([manual]);
    expect(
      items.map((i) => [i.deliverableId, i.value, i.date?.toISOString(), i.autoInvoiceEnabled]),
    ).toEqual([
      [21, 10.1, new Date('2023-12-31T18:00:00').toISOString(), undefined],
      [22, 20.2, new Date('2023-12-31T09:00:00').toISOString(), undefined],
      // No such deliverable: the brief's payment dates it.
      [99, 30.3, new Date('2023-11-20T09:00:00').toISOString(), undefined],
    ]);
    expect(items[0]).toMatchObject({ name: '', image: '', currency: 'EUR' });
  });

  it('pays a managed brief by its deliverables in cents, a named deliverable alone', () => {
    const managed = { ...manual, agency: { id: 5 } };
    // 0.1 + 0.2 in cents is exactly 0.3; product distribution never counts.
    expect(buildInvoiceListItems([managed]).map((i) => i.value)).toEqual([0.1, 0.2, 0.3]);
    // An automatic item names no deliverable, so the managed amount covers the whole brief: 10 +
    // 20 cents gives 0.3, and the invoice's 110.10 is ignored.
    const autoManaged = auto({ agency: { id: 5 }, deliverables: manual.deliverables });
    expect(at(buildInvoiceListItems([autoManaged]), 0).value).toBe(0.3);
  });
});

describe('month groups', () => {
  it('keys December and the next January consecutively', () => {
    expect(monthValue(new Date(2024, 0, 1)) - monthValue(new Date(2023, 11, 31))).toBe(1);
    // January 2024 is 1 + 1488 = 1489, while December 2023 is 12 + 12 * 123 = 1488.
    expect(monthValue(new Date(2024, 0, 1))).toBe(1 + 12 * 124);
  });

  it('sorts newest first (stable, undated last) and groups across a year end', () => {
    const items = buildInvoiceListItems([
      manual,
      auto({ id: 3, influencerPayment: { insertedAt: '2024-01-01T08:00:00' } }),
      auto({ id: 4, influencerPayment: { insertedAt: null } }),
      auto({ id: 5, influencerPayment: { insertedAt: '2024-01-01T08:00:00' } }),
    ]);
    // groupByMonth compares an item with the last group alone, so unsorted input could split one
    // month into several groups. Items 3 and 5 share a timestamp and must keep their loaded order.
    const groups = groupByMonth(sortByDate(items));
    expect(
      groups.map((g) => [g.id, g.data.map((i) => `${i.id}:${i.deliverableId ?? ''}`)]),
    ).toEqual([
      [monthValue(new Date(2024, 0, 1)), ['3:', '5:']],
      [monthValue(new Date(2023, 11, 1)), ['2:21', '2:22']],
      [monthValue(new Date(2023, 10, 1)), ['2:99']],
      [null, ['4:']],
    ]);
    // The group carries its newest item's full timestamp, not the first day of the month.
    expect(at(groups, 1).date).toEqual(new Date('2023-12-31T18:00:00'));
  });
});
