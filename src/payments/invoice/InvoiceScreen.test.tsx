/*
 * Drives the invoice screen from preview to sent state against a scripted client that holds the
 * business record and the list of invoices. `open` returns once the preview is drawn; a test then
 * edits or taps Send and checks the requests, their order, the notices or the alerts. A deferred
 * promise passed as a reply holds a request open, which is how the tests tap Send again while a
 * save or an invoice is still under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { getBrief } from '@/api/documents/queryDocuments';
import { fillResult } from '@/api/testing/fillResult';
import { alertsFake, reset as resetAlerts } from '@/platform/alerts/index.fake';
import { createAppStore, updateUser } from '@/state';
import { deferred } from '@/testing/deferred';
import { renderInStack, scriptedClient, type Reply } from '@/ui/testing/renderInStack';

import { InvoiceScreen } from './InvoiceScreen';

/**
 * `paypalEmail` is null while `email` is set, which lets the first test see the account address
 * being saved. The tax name is in small letters, so the expected 'GST (10%)' also proves the
 * capitals.
 */
const business = {
  __typename: 'Influencer',
  id: '7',
  fullName: 'Ines Park',
  email: 'ines@mivo.test',
  paypalEmail: null as string | null,
  tradingName: 'Park Studio',
  tradingType: 'ABN',
  tradingNumber: '123',
  tradingNotUsed: false,
  taxName: 'gst',
  taxPercentage: 10,
  taxNotUsed: false,
};

/**
 * With tax not included, a reward of 100 and the 10% rate give 100.00 + 10.00 = 110.00. `invoices`
 * is the part that changes when an invoice is created.
 */
const brief = (invoices: unknown[] = []) => ({
  __typename: 'Brief',
  id: '40',
  paidAt: null,
  rewardValue: 100,
  selfBrief: null,
  invoices,
  deliverables: [],
  campaign: {
    __typename: 'Campaign',
    id: '9',
    version: 3,
    caption: 'Trail week',
    taxInclusive: false,
    currency: {
      __typename: 'Currency',
      id: '1',
      code: 'AUD',
      symbol: '$',
      active: true,
      label: 'AUD',
    },
  },
});

async function open(
  details: Partial<typeof business>,
  saveReply?: () => Promise<Reply> | Reply,
  {
    hasFullRating = true,
    invoiceReply,
  }: { hasFullRating?: boolean; invoiceReply?: Promise<void> } = {},
) {
  let stored = { ...business, ...details };
  // Filled by createInvoice below, so a brief loaded after that carries the invoice and the screen
  // can change to its sent state.
  let invoices: unknown[] = [];
  const api = scriptedClient({
    getBrief: () => fillResult(getBrief, { brief: brief(invoices) }),
    getInfluencerAddress: () => ({ data: { influencer: stored } }),
    updateInfluencerBusiness: async (v) => {
      const reply = saveReply ? await saveReply() : null;
      // Errors go back before the merge and leave the record untouched; a reply without errors
      // falls through to the normal saved answer.
      if (reply?.errors) return reply;
      stored = { ...stored, ...(v.input as object) };
      return { data: { updateInfluencer: stored } };
    },
    createInvoice: async () => {
      // Undefined lets the reply go on at once. The list is filled after the wait, so a brief
      // loaded meanwhile still has no invoice.
      await invoiceReply;
      invoices = [{ __typename: 'Invoice', id: '1' }];
      return { data: { createInvoice: { __typename: 'Invoice', id: '1' } } };
    },
  });
  const store = createAppStore();
  store.dispatch(updateUser({ id: 7 }));
  await renderInStack(InvoiceScreen, {
    name: 'InvoiceScreen',
    params: { briefId: '40', hasFullRating },
    client: api.client,
    store,
    below: ['HomeScreen'],
  });
  await screen.findByText('Ines Park');
  return { api, store };
}

const notices = (store: ReturnType<typeof createAppStore>) =>
  JSON.stringify(store.getState().notificationStore);

// The alert history is shared by the tests, and the counts below would include earlier prompts
// without this.
beforeEach(resetAlerts);

describe('InvoiceScreen', () => {
  it('shows cost and tax adding up to the total, saves the account e-mail as PayPal e-mail before sending once, and prompts once', async () => {
    const { api } = await open({});
    // `(^|\D)` lets a currency sign stand before the amount but no digit, so 1100.00 would not
    // pass for 100.00.
    expect(screen.getByTestId('invoice-cost')).toHaveTextContent(/(^|\D)100\.00$/);
    expect(screen.getByTestId('invoice-tax-amount')).toHaveTextContent(/(^|\D)10\.00$/);
    expect(screen.getByTestId('invoice-total')).toHaveTextContent(/(^|\D)110\.00$/);
    expect(screen.getByTestId('invoice-tax-left').props.children).toBe('GST (10%)');

    await fireEvent.press(screen.getByText('Send invoice'));
    await waitFor(() => expect(screen.getByTestId('invoice-status')).toBeTruthy());
    // The two queries are left out, so what remains is the order of the writes: the e-mail must be
    // saved before the invoice is made.
    const order = api.sent
      .map((r) => r.name)
      .filter((n) => n !== 'getBrief' && n !== 'getInfluencerAddress');
    expect(order).toEqual(['updateInfluencerBusiness', 'createInvoice']);
    expect(api.named('updateInfluencerBusiness')[0]?.variables).toEqual({
      id: 7,
      input: { paypalEmail: 'ines@mivo.test' },
    });
    expect(api.named('createInvoice')[0]?.variables).toEqual({ briefId: '40' });
    expect(alertsFake.history).toHaveLength(1);
  });

  it('puts the focus into the PayPal field from its edit icon, which goes once the invoice is sent', async () => {
    // The spy sits on the prototype so that it catches whichever field is focused; `contexts[0]`
    // then tells which one it was.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await open({ paypalEmail: 'old@mivo.test' });
    await fireEvent.press(screen.getByTestId('invoice-paypal-edit'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect((focus.mock.contexts[0] as TextInput).props.testID).toBe('invoice-paypal-email');
    focus.mockRestore();

    await fireEvent.press(screen.getByText('Send invoice'));
    await waitFor(() => expect(screen.getByTestId('invoice-status')).toBeTruthy());
    expect(screen.queryByTestId('invoice-paypal-edit')).toBeNull();
    expect(screen.queryByTestId('invoice-paypal-email')).toBeNull();
  });

  it('incomplete trading details raise the incomplete alert and send nothing', async () => {
    const { api, store } = await open({ tradingNumber: '' });
    expect(screen.getByTestId('invoice-trading-left').props.children).toBe(
      'Trading type (ABN, VAT etc)',
    );
    await fireEvent.press(screen.getByText('Send invoice'));
    expect(notices(store)).toContain('invoice.notification.incomplete');
    expect(api.named('createInvoice')).toHaveLength(0);
  });

  it('waits for a PayPal e-mail save begun by leaving the field, and sends nothing when it fails', async () => {
    const held = deferred<Reply>();
    const { api } = await open({ paypalEmail: 'old@mivo.test' }, () => held.promise);
    const field = screen.getByTestId('invoice-paypal-email');
    await fireEvent.changeText(field, 'new@mivo.test');
    await fireEvent(field, 'blur');
    await fireEvent.press(screen.getByText('Send invoice'));
    await fireEvent.press(screen.getByText('Send invoice'));
    // The blur's save is still held, so neither tap may create an invoice yet.
    expect(api.named('createInvoice')).toHaveLength(0);
    await act(async () => held.resolve({ errors: [{ message: 'x: PayPal e-mail refused' }] }));
    // One save in all: Send waited for the one begun by the blur and did not try again after the
    // refusal.
    await waitFor(() => expect(api.named('updateInfluencerBusiness')).toHaveLength(1));
    expect(api.named('createInvoice')).toHaveLength(0);
    expect(screen.getByText('Send invoice')).toBeTruthy();
  });

  it('sends one invoice however often Send is tapped while the request runs', async () => {
    const held = deferred<void>();
    const { api } = await open({ paypalEmail: 'ines@mivo.test' }, undefined, {
      invoiceReply: held.promise,
    });
    await fireEvent.press(screen.getByText('Send invoice'));
    await waitFor(() => expect(api.named('createInvoice')).toHaveLength(1));
    await fireEvent.press(screen.getByText('Send invoice'));
    await fireEvent.press(screen.getByText('Send invoice'));
    // Released only after the two extra taps, so both fall within the running request.
    await act(async () => held.resolve());
    await waitFor(() => expect(screen.getByTestId('invoice-status')).toBeTruthy());
    expect(api.named('createInvoice')).toHaveLength(1);
    expect(alertsFake.history).toHaveLength(1);
  });

  it('asks for no store rating after sending when the campaign was not rated in full', async () => {
    const { api } = await open({ paypalEmail: 'ines@mivo.test' }, undefined, {
      hasFullRating: false,
    });
    await fireEvent.press(screen.getByText('Send invoice'));
    await waitFor(() => expect(screen.getByTestId('invoice-status')).toBeTruthy());
    // The invoice still goes out; the missing full rating holds back the prompt alone.
    expect(api.named('createInvoice')).toHaveLength(1);
    expect(alertsFake.history).toHaveLength(0);
  });
});
