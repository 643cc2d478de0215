/*
 * Checks how a brief answer turns into the invoice's names and figures, one branch at a time: an
 * agency brief, a stored invoice, then the creator's profile. By default answer builds a brief
 * with no agency and no stored invoice, which lands in the profile branch; a test overrides a
 * field to move it elsewhere or to change an input. The last block checks how a deliverable's type
 * becomes a message id.
 */
import type { GetInvoiceDetailsQuery } from '@/api/generated';

import { buildInvoiceDetails, deliverableLabel } from './buildInvoiceDetails';

const d = (id: string, code: string, rewardValue: number | null) => ({
  id,
  rewardValue,
  deliverableStatus: null,
  type: { id, code, label: `deliverable_type.${code}` },
});

/**
 * The rewards add up to 195, yet the sums expected below come to 145: the post's 125 is taxable,
 * the purchase's 20 is untaxed, and the distribution's 50 is in neither sum. The override is
 * shallow, so a passed field replaces the whole default object.
 */
function answer(more: Record<string, unknown>): GetInvoiceDetailsQuery {
  return {
    brief: {
      id: '1',
      deliverables: [
        d('1', 'post', 125),
        d('2', 'product_purchase', 20),
        d('3', 'product_distribution', 50),
      ],
      invoices: [],
      influencerPayment: {
        id: '9',
        amount: 145,
        insertedAt: '2023-12-20T10:00:00',
        paymentDate: null,
        paymentMethod: { id: '2', code: 'airwallex' },
        paymentStatus: { id: '1', code: 'pending' },
      },
      campaign: { id: '1', logoUrl: null, brandName: null, productName: null, currency: null },
      influencer: {
        id: '7',
        fullName: 'Ines Park',
        username: 'inespark',
        socialAccounts: [],
        taxName: 'GST',
        taxNotUsed: false,
        taxPercentage: 25,
        tradingName: 'Park Studio',
        tradingNotUsed: false,
        tradingNumber: '123',
        tradingType: 'ABN',
      },
      agency: null,
      ...more,
    },
  };
}

describe('buildInvoiceDetails', () => {
  it('gives nothing without a brief', () => {
    expect(buildInvoiceDetails({ brief: null })).toBeUndefined();
    expect(buildInvoiceDetails(undefined)).toBeUndefined();
  });

  it('bills an agency brief to the agency, without trading number or tax', () => {
    // The agency branch returns before the profile's tax and trading details are read, so the
    // default creator's GST, 25% and ABN must leave no trace. The sender is the username, not the
    // trading name, and a null campaign currency becomes USD.
    const details = buildInvoiceDetails(
      answer({ agency: { id: '1', companyName: 'Bright Talent Pty Ltd' } }),
    );
    expect(details).toMatchObject({
      billTo: 'Bright Talent Pty Ltd',
      subtotal: 145,
      total: 145,
      from: 'inespark',
      currency: 'USD',
    });
    expect(details?.tradingNo).toBeUndefined();
    expect(details?.taxAmount).toBeUndefined();
    expect(details?.payTo).toBeUndefined();
  });

  // A stored tax of '0.00' reads as the number 0 and is kept, while taxNotUsed drops both amount
  // and name although 5.00 is stored.
  it.each([
    [
      { taxNotUsed: false, taxAmount: '0.00' },
      { taxAmount: 0, taxName: 'vat' },
    ],
    [
      { taxNotUsed: true, taxAmount: '5.00' },
      { taxAmount: undefined, taxName: undefined },
    ],
  ])('takes a stored invoice’s snapshot and figures (%p)', (stored, expected) => {
    const invoice = {
      tradingNotUsed: false,
      tradingName: 'Stored Name',
      tradingType: 'BRN',
      tradingNumber: '77',
      taxName: 'vat',
      taxPercentage: 20,
      subtotalPrice: '120.00',
      totalPrice: '145.00',
      ...stored,
    };
    const details = buildInvoiceDetails(answer({ invoices: [invoice] }));
    expect(details).toMatchObject({
      from: 'Stored Name',
      tradingNo: 'BRN 77',
      subtotal: 120,
      total: 145,
      payTo: 'airwallex',
    });
    expect([details?.taxAmount, details?.taxName]).toEqual([expected.taxAmount, expected.taxName]);
    // The lines keep their full rewards here; taking the tax out of them belongs to the profile
    // branch.
    expect(details?.deliverables.map((x) => x.rewardValue)).toEqual([125, 20, 50]);
  });

  // At 25% the post is 125 / 1.25 = 100 before tax, the purchase adds its untaxed 20, and the tax
  // is 145 - 120 = 25. A rate of 0 or null skips the division, which leaves 145 - 145 = 0.
  it.each([
    // rate, subtotal, tax (a zero one is not shown), post line
    [25, 120, 25, 100],
    [0, 145, 0, 125],
    [null, 145, 0, 125],
  ])('works the tax out of the profile at %p%%', (rate, subtotal, tax, post) => {
    const base = answer({});
    // The default creator is spread in because answer would otherwise swap in an object holding
    // just the rate.
    const details = buildInvoiceDetails(
      answer({ influencer: { ...base.brief!.influencer!, taxPercentage: rate } }),
    );
    expect(details).toMatchObject({
      from: 'Park Studio',
      tradingNo: 'ABN 123',
      subtotal,
      total: 145,
    });
    expect(details?.taxAmount).toBe(tax);
    expect(details?.deliverables.map((x) => x.rewardValue)).toEqual([post, 20, 50]);
  });

  it('dates the invoice by the payment record and pays 45 days later', () => {
    // December has 11 days left and January 31, which makes 42, so day 45 is 3 February. The
    // timestamp has no offset and is read as local time, so the dates don't depend on the
    // machine's time zone.
    expect(buildInvoiceDetails(answer({}))).toMatchObject({
      invoiced: '20 Dec 2023',
      paymentDate: '03 Feb 2024',
    });
    expect(buildInvoiceDetails(answer({ influencerPayment: null }))?.invoiced).toBeUndefined();
  });
});

describe('deliverableLabel', () => {
  // The part after the label's first dot is tried first, then the code. An empty label ends the
  // search at once, so its code is not looked at.
  it.each([
    [{ label: 'deliverable_type.post', code: 'post' }, 'deliverable-screen.post'],
    [{ label: 'deliverable_type.product_purchase' }, 'deliverable-screen.product_purchase'],
    [{ label: 'media_format.video', code: 'video' }, 'media-format.video'],
    [{ label: 'media_format.photo' }, 'media-format.photo'],
    // A plain name in place of an id reads the type's code.
    [{ label: 'Post', code: 'post' }, 'deliverable-screen.post'],
    [{ label: 'Instagram story', code: 'story' }, 'deliverable-screen.story'],
    // Nothing worded: the line falls back on the not-available text.
    [{ label: 'Post' }, ''],
    [{ label: 'deliverable_type.unheard_of' }, ''],
    [{ label: '', code: 'post' }, ''],
    [null, ''],
  ])('%p gives %p', (type, id) => {
    expect(deliverableLabel(type)).toBe(id);
  });
});
