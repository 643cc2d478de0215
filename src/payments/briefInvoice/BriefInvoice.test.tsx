/*
 * Checks the stored invoice of a brief as laid out on screen, once for a creator paid directly and
 * once for a brief managed by an agency. Both tests start from invoicedBrief, serve it through a
 * scripted getInvoiceDetails reply and compare the text of whole rows found by testID.
 */
import { screen } from '@testing-library/react-native';

import { renderInStack, scriptedClient } from '@/ui/testing/renderInStack';

import { BriefInvoice } from './BriefInvoice';

const deliverable = (id: string, code: string, label: string | null, rewardValue: number) => ({
  __typename: 'Deliverable',
  id,
  rewardValue,
  deliverableStatus: { __typename: 'DeliverableStatus', id: '1', code: 'paid' },
  type: { __typename: 'DeliverableType', id, code, label },
});

function invoicedBrief(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Brief',
    id: '101',
    deliverables: [
      deliverable('1', 'post', 'deliverable_type.post', 110),
      deliverable('2', 'story', null, 55),
    ],
    invoices: [
      {
        __typename: 'Invoice',
        tradingNotUsed: false,
        tradingName: 'Ava Studio',
        tradingType: 'ABN',
        tradingNumber: '123',
        taxNotUsed: false,
        taxName: 'GST',
        taxPercentage: 10,
        taxAmount: 15,
        subtotalPrice: 150,
        totalPrice: 165,
      },
    ],
    influencerPayment: {
      __typename: 'InfluencerPayment',
      id: '9',
      amount: 165,
      insertedAt: '2026-03-05T10:00:00Z',
      paymentDate: null,
      paymentMethod: { __typename: 'PaymentMethod', id: '1', code: 'paypal' },
      paymentStatus: { __typename: 'PaymentStatus', id: '1', code: 'success' },
    },
    campaign: {
      __typename: 'Campaign',
      id: '201',
      logoUrl: null,
      brandName: 'Glow',
      productName: 'Glow Serum',
      currency: { __typename: 'Currency', id: '1', code: 'AUD' },
    },
    influencer: {
      __typename: 'Influencer',
      id: '7',
      fullName: 'Ava Stone',
      username: 'ava',
      socialAccounts: [],
      taxName: 'GST',
      taxNotUsed: false,
      taxPercentage: 10,
      tradingName: 'Ava Studio',
      tradingNotUsed: false,
      tradingNumber: '123',
      tradingType: 'ABN',
    },
    agency: null,
    ...overrides,
  };
}

/**
 * Waits for the heading because the screen shows only the loader until the reply has arrived; the
 * row lookups after it do not wait.
 */
async function open(brief: ReturnType<typeof invoicedBrief>) {
  const server = scriptedClient({ getInvoiceDetails: () => ({ data: { brief } }) });
  await renderInStack(BriefInvoice, {
    name: 'BriefInvoice',
    params: { briefId: '101' },
    client: server.client,
  });
  await screen.findByTestId('brief-invoice-heading');
}

/**
 * Returns the open expectation, so a matcher has to follow. A missing row already throws in
 * getByTestId.
 */
const row = (testID: string) => expect(screen.getByTestId(testID));

describe('brief invoice', () => {
  it('lays out the stored invoice, a line without a type label reading not available', async () => {
    await open(invoicedBrief());
    // Label and value are separate Texts, so their contents join without a space. paymentDate is
    // null in the data, and the date shown is 45 days after insertedAt, 5 March 2026.
    row('brief-invoice-payment').toHaveTextContent('Paid19 Apr 2026');
    row('brief-invoice-trading').toHaveTextContent('Trading numberABN 123');
    // Anchored at both ends, so an extra text in the row, such as the tax-exempt hint, would fail
    // the match.
    row('line-1').toHaveTextContent(/^Instagram post\$110\.00$/);
    row('line-2').toHaveTextContent(/^N\/A\$55\.00$/);
    row('brief-invoice-cost').toHaveTextContent(/150\.00/);
    row('brief-invoice-tax').toHaveTextContent(/GST 10%.*15\.00/);
    row('brief-invoice-total').toHaveTextContent(/\(AUD\).*165\.00/);
    // Two sentences of their own, not one run together without a stop.
    expect(screen.getByText('Excludes Mivo fees')).toBeTruthy();
    expect(screen.getByText(/^All rates are inclusive of taxes.*12 months\.$/)).toBeTruthy();
  });

  it('bills the agency of a managed brief, with no payment row and no trading number', async () => {
    await open(
      invoicedBrief({ agency: { __typename: 'Agency', id: '3', companyName: 'Talent Co' } }),
    );
    expect(screen.queryByTestId('brief-invoice-payment')).toBeNull();
    expect(screen.getByText('Talent Co')).toBeTruthy();
    row('brief-invoice-trading').toHaveTextContent('Trading numberN/A');
    // The stored invoice is still in the data, so even a tax of 0 would show a row. It is absent
    // only because buildInvoiceDetails gives no tax amount for a managed brief.
    expect(screen.queryByTestId('brief-invoice-tax')).toBeNull();
    row('brief-invoice-total').toHaveTextContent(/165\.00/);
    expect(screen.getByText(/^All rates are inclusive of taxes.*60 days\.$/)).toBeTruthy();
  });
});
