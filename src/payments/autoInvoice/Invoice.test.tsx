/*
 * Drives the automatic invoice screen against a scripted Apollo client, from the first load
 * through sending to the read-only view. The tests call open with route params and, where needed,
 * a deliverable status, a tax rate or a mutation reply, then read the screen by testID. The
 * scripted brief changes status once createInvoice is called, so the screen's own reload is what
 * turns it read-only. Store-rating prompts are counted in the alerts fake's history, which the
 * tests share and which is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake, reset as resetAlerts } from '@/platform/alerts/index.fake';
import { deferred } from '@/testing/deferred';
import { spokenName } from '@/testing/hostElements';
import {
  renderInStack,
  scriptedClient,
  shownRoute,
  type Handler,
  type Reply,
} from '@/ui/testing/renderInStack';

import { Invoice } from './Invoice';

const influencer = {
  __typename: 'Influencer',
  id: '7',
  email: 'ines@mivo.test',
  fullName: 'Ines Park',
  paypalEmail: null,
  taxName: 'GST',
  taxNotUsed: false,
  taxPercentage: null as number | null,
  tradingName: 'Park Studio',
  tradingNotUsed: false,
  tradingNumber: '123',
  tradingType: 'ABN',
};

/**
 * The deliverable's id is the number 41 while the route passes the text '41', so a match depends
 * on useInvoice comparing ids as text. With taxInclusive true the reward of 100 already contains
 * the tax.
 */
function brief(status: string) {
  return {
    __typename: 'Brief',
    id: '40',
    agency: null,
    deliverables: [
      {
        __typename: 'Deliverable',
        id: 41,
        rewardValue: 100,
        deliverableStatus: { __typename: 'DeliverableStatus', id: '1', code: status },
        type: { __typename: 'DeliverableType', id: '1', code: 'post' },
        format: { __typename: 'MediaFormat', id: '2', code: 'image' },
        videoLength: null,
      },
    ],
    campaign: {
      __typename: 'Campaign',
      id: '9',
      taxInclusive: true,
      currency: { __typename: 'Currency', id: '1', code: 'AUD', symbol: '$' },
    },
  };
}

/**
 * The defaults fill in only for undefined, so a rate of null reaches the creator's record as null
 * instead of turning into 10.
 */
async function open(
  params: object,
  {
    status = 'ready_for_invoice',
    rate = 10,
    createInvoice = () => ({
      data: { createInvoice: { __typename: 'Invoice', id: '1' } },
    }),
  }: { status?: string; rate?: number | null; createInvoice?: Handler } = {},
) {
  // Read afresh by the brief handler on every request, so a reload can answer with another status
  // than the first load did.
  let current = status;
  const api = scriptedClient({
    getBriefForInvoice: () => ({ data: { brief: brief(current) } }),
    getInfluencerForInvoice: () => ({
      data: { influencer: { ...influencer, taxPercentage: rate } },
    }),
    // The status moves on before the reply is made, even when that reply is an error. A failed
    // send still shows the old status because useSubmit reloads only after a success.
    createInvoice: (v) => {
      current = 'processing_payment';
      return createInvoice(v);
    },
  });
  await renderInStack(Invoice, {
    name: 'PaymentsInvoice',
    params,
    client: api.client,
    below: ['HomeScreen'],
  });
  return api;
}

/**
 * Works because Row gives the value's Text a single string child; with a second child this would
 * return an array and the toBe checks would fail.
 */
const value = (id: string) => screen.getByTestId(`${id}-value`).props.children;

beforeEach(resetAlerts);

describe('PaymentsInvoice', () => {
  it('previews a ready deliverable, sends once however often tapped, prompts after a full rating and turns read-only', async () => {
    const held = deferred<Reply>();
    const api = await open(
      { briefId: '40', deliverableId: '41', hasFullRating: true },
      { createInvoice: () => held.promise },
    );
    expect(await screen.findByText('Ines Park')).toBeTruthy();
    // 100 with 10% tax included is 100 / 1.1 = 90.909..., shown as 90.91, while the gross stays
    // the full reward.
    expect(value('auto-invoice-net')).toBe('$90.91');
    expect(value('auto-invoice-gross')).toBe('$100');
    expect(value('auto-invoice-tax')).toBe('GST 10%');
    expect(value('auto-invoice-trading')).toBe('123');
    // The pencils are named by what they open, not left for a reader to guess.
    expect(
      ['auto-invoice-edit-business', 'auto-invoice-edit-tax'].map((id) =>
        spokenName(screen.getByTestId(id)),
      ),
    ).toEqual(['Edit business details', 'Edit tax details']);

    // A quick double tap: both land before the screen redraws without the button.
    const [button] = screen.UNSAFE_getAllByProps({ testID: 'auto-invoice-send' });
    // Both calls use the handler of one render, so the loading state cannot stop the second; the
    // running ref in useSubmit does. The reply is still held here, which keeps the spinner in the
    // button's place.
    await act(async () => {
      button?.props.onPress();
      button?.props.onPress();
    });
    expect(screen.queryByTestId('auto-invoice-send')).toBeNull();
    await act(async () =>
      held.resolve({ data: { createInvoice: { __typename: 'Invoice', id: '1' } } }),
    );
    // The prompt comes straight after the mutation succeeds, before the reloads. The sent note
    // appears only once both reloads have answered and 200 ms more have passed, hence the longer
    // timeout below.
    await waitFor(() => expect(alertsFake.history).toHaveLength(1));
    expect(await screen.findByTestId('auto-invoice-sent', {}, { timeout: 3000 })).toBeTruthy();
    expect(api.named('createInvoice')).toEqual([
      { name: 'createInvoice', variables: { deliverableId: '41' } },
    ]);
    expect(screen.queryByTestId('auto-invoice-edit-tax')).toBeNull();
    expect(alertsFake.history).toHaveLength(1);
  });

  it('sends without a store-rating prompt when the campaign was not rated in full', async () => {
    const api = await open({ briefId: '40', deliverableId: '41', hasFullRating: false });
    await fireEvent.press(await screen.findByTestId('auto-invoice-send'));
    expect(await screen.findByTestId('auto-invoice-sent', {}, { timeout: 3000 })).toBeTruthy();
    expect(api.named('createInvoice')).toHaveLength(1);
    expect(alertsFake.history).toHaveLength(0);
  });

  // An error reply rejects the mutation, and useSubmit then clears its guard and spinner and
  // returns before the prompt, even with a full rating.
  it('a failed send offers Send again without a prompt', async () => {
    await open(
      { briefId: '40', deliverableId: '41', hasFullRating: true },
      { createInvoice: () => ({ errors: [{ message: 'invoice: not ready' }] }) },
    );
    await fireEvent.press(await screen.findByTestId('auto-invoice-send'));
    expect(await screen.findByTestId('auto-invoice-send')).toBeTruthy();
    expect(alertsFake.history).toHaveLength(0);
  });

  it.each(['processing_payment', 'media_matched'])(
    'a %p deliverable is read-only, with the sent note',
    async (status) => {
      await open({ briefId: '40', deliverableId: '41' }, { status, rate: null });
      await screen.findByText('Ines Park');
      expect(screen.queryByTestId('auto-invoice-send')).toBeNull();
      expect(screen.queryByTestId('auto-invoice-edit-business')).toBeNull();
      expect(screen.getByTestId('auto-invoice-sent')).toBeTruthy();
      expect(value('auto-invoice-tax')).toBe('GST 0%');
    },
  );

  // The brief holds only deliverable 41, so 99 makes useInvoice report it as missing and the
  // screen goes back to the HomeScreen that open placed below it.
  it('a deliverable missing from the brief leaves with the error toast', async () => {
    await open({ briefId: '40', deliverableId: '99' });
    await waitFor(() => expect(shownRoute(screen)).toBe('HomeScreen {}'));
  });
});
