/*
 * Opens the sent-invoice screen with scripted replies for the brief and the creator, then reads
 * the rendered rows back by test id. One test proves that the figures come from the stored
 * invoice, the other that a deliverable without an invoice leads to the preview. Both go through
 * `open`, which builds a new client and store for each call.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { getBrief } from '@/api/documents/queryDocuments';
import { fillResult } from '@/api/testing/fillResult';
import { createAppStore, updateUser } from '@/state';
import { renderInStack, scriptedClient, shownRoute } from '@/ui/testing/renderInStack';

import { InvoiceSentScreen } from './InvoiceSentScreen';

/**
 * Amounts come both as numbers and as decimal texts, and the screen must read either. They agree
 * with each other: 7.5% of 250 is 18.75, which makes 268.75.
 */
const stored = {
  id: '5',
  updatedAt: '2024-03-05T10:00:00.000Z',
  email: 'pay@ines.test',
  tradingNotUsed: false,
  tradingType: 'ABN',
  tradingNumber: '123',
  taxNotUsed: false,
  taxName: 'vat',
  taxPercentage: 7.5,
  subtotalPrice: 250,
  taxAmount: '18.75',
  totalPrice: '268.75',
};

async function open(params: object, brief: object) {
  const api = scriptedClient({
    getBrief: () => fillResult(getBrief, { brief }),
    // The trading, tax and PayPal values all differ from the stored invoice's, so a screen reading
    // this record would show BRN or GST and fail.
    getInfluencerAddress: () => ({
      data: {
        influencer: {
          __typename: 'Influencer',
          id: '7',
          fullName: 'Ines Park',
          email: 'ines@mivo.test',
          paypalEmail: 'other@ines.test',
          tradingName: 'Other',
          tradingType: 'BRN',
          tradingNumber: '999',
          tradingNotUsed: false,
          taxName: 'GST',
          taxPercentage: 10,
          taxNotUsed: false,
        },
      },
    }),
  });
  const store = createAppStore();
  store.dispatch(updateUser({ id: 7 }));
  await renderInStack(InvoiceSentScreen, {
    name: 'InvoiceSentScreen',
    params,
    client: api.client,
    store,
    below: ['HomeScreen'],
  });
}

const campaign = (version: number) => ({
  id: '9',
  version,
  currency: { id: '1', code: 'AUD', symbol: '$' },
});

describe('InvoiceSentScreen', () => {
  it('shows the stored figures and details, not the creator’s current ones', async () => {
    // The second invoice differs in its e-mail, so the PayPal check also proves that the first one
    // in the list is shown.
    await open(
      { briefId: '40' },
      {
        id: '40',
        paidAt: null,
        invoices: [stored, { ...stored, id: '6', email: 'x' }],
        deliverables: [],
        campaign: campaign(3),
      },
    );
    expect(await screen.findByTestId('screen-InvoiceSentScreen')).toBeTruthy();
    expect(screen.getByTestId('sent-paypal-right').props.children).toBe('pay@ines.test');
    expect(screen.getByTestId('sent-trading-left').props.children).toBe('ABN');
    expect(screen.getByTestId('sent-tax-left').props.children).toBe('vat (7.5%)');
    // The pattern lets a currency symbol precede the figure but not another digit, so 118.75 would
    // not pass.
    expect(screen.getByTestId('sent-tax-amount')).toHaveTextContent(/(^|\D)18\.75$/);
    expect(screen.getByTestId('sent-total')).toHaveTextContent(/(^|\D)268\.75$/);
    expect(screen.getByText('Invoice sent')).toBeTruthy();
  });

  it('a version-4 deliverable without an invoice hands over to the preview in its place', async () => {
    await open(
      { briefId: '40', deliverableId: 41 },
      {
        id: '40',
        invoices: [],
        deliverables: [{ id: '41', invoice: null }],
        campaign: campaign(4),
      },
    );
    // The route is given the number 41 and hands it on as text. The wait is needed because the
    // brief must arrive before its missing invoice can be known.
    await waitFor(() =>
      expect(shownRoute(screen)).toBe('InvoiceScreen {"briefId":"40","deliverableId":"41"}'),
    );
    expect(screen.queryByTestId('screen-InvoiceSentScreen')).toBeNull();
  });
});
