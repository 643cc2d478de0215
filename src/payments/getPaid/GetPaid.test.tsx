/*
 * Drives the payout screen against mocked GraphQL replies and a real store: a bank payout from
 * button to status, the refusal without bank details, a PayPal choice held in the store, and a
 * managed brief. The helpers at the top shape the server's replies, and open renders the screen
 * and waits for its content. A mocked reply matches on exact variables, so the ids 900 and 7 have
 * to agree with what the hook sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/state';
import { setPaymentType } from '../state/paymentsSlice';

import { renderPaymentScreen } from '../testing/renderPaymentScreen';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import { MUTATION_GET_PAID, QUERY_GET_BRIEF, QUERY_GET_INFLUENCER } from './documents';
import { GetPaid } from './GetPaid';

const code = (typename: string, id: string, value: string) => ({
  __typename: typename,
  id,
  code: value,
});

/**
 * The invoice totals (110.50 and 40.25) differ from the rewards (100 and 40), so the total shown
 * tells which were counted: 150.75 or 140. The product deliverable stands second, which lets a
 * test see it move up.
 */
function brief(status: string, agency: object | null = null, payment: object | null = null) {
  return {
    __typename: 'Brief',
    id: '900',
    briefStatus: code('BriefStatus', '1', status),
    deliverables: [
      {
        __typename: 'Deliverable',
        id: '1',
        rewardValue: 100,
        type: code('DeliverableType', '1', 'post'),
        invoice: { __typename: 'Invoice', id: 'i1', totalPrice: 110.5 },
      },
      {
        __typename: 'Deliverable',
        id: '2',
        rewardValue: 40,
        type: code('DeliverableType', '7', 'product_purchase'),
        invoice: { __typename: 'Invoice', id: 'i2', totalPrice: 40.25 },
      },
    ],
    campaign: {
      __typename: 'Campaign',
      id: '5',
      currency: { __typename: 'Currency', id: '1', code: 'AUD', symbol: '$' },
      campaignFlag: { __typename: 'CampaignFlag', id: '5', isExternal: false },
    },
    influencerPayment: payment,
    agency,
  };
}

/**
 * Answers one request. The hook and the deliverables list ask the same query with the same
 * variables, and the list mounts after the hook has its data, so it can read the cached brief.
 */
const briefReply = (b: object) => ({
  request: { query: QUERY_GET_BRIEF, variables: { id: '900' } },
  result: { data: { brief: b } },
});

/**
 * Answers any number of requests, because the hook goes to the network for the methods and asks
 * again on focus.
 */
const methodsReply = (codes: string[]) => ({
  request: { query: QUERY_GET_INFLUENCER, variables: { id: 7 } },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: {
    data: {
      influencer: {
        __typename: 'Influencer',
        id: '7',
        influencerPaymentMethods: codes.map((c, i) => ({
          __typename: 'InfluencerPaymentMethod',
          id: String(i),
          paymentMethod: code('PaymentMethod', String(i), c),
        })),
      },
    },
  },
});

async function open(mocks: object[], store = createAppStore()) {
  const r = await renderPaymentScreen({
    screens: { PaymentsGetPaid: GetPaid },
    params: { briefId: '900' },
    mocks: mocks as never,
    store,
  });
  // The list is rendered once the first load is over, so both queries have been answered after
  // this wait.
  await screen.findByTestId('get-paid-deliverables');
  return r;
}

afterEach(() => jest.restoreAllMocks());

describe('GetPaid', () => {
  it('pays a fulfilled brief by bank transfer and then shows it processing', async () => {
    // The reply carries the brief's typename and id, so Apollo merges the new status into the
    // cached brief and the screen changes without asking for the brief again.
    const sent = jest.fn(() => ({
      data: {
        getPaid: {
          __typename: 'Brief',
          id: '900',
          briefStatus: code('BriefStatus', '13', 'processing_payment'),
          influencerPayment: {
            __typename: 'InfluencerPayment',
            id: '70',
            paymentMethod: code('PaymentMethod', '2', 'airwallex'),
          },
        },
      },
    }));
    await open([
      briefReply(brief('fulfilled')),
      methodsReply(['airwallex']),
      {
        request: {
          query: MUTATION_GET_PAID,
          variables: { briefId: '900', paymentMethod: 'airwallex' },
        },
        result: sent,
      },
    ]);
    expect(screen.getByTestId('get-paid-pay-to')).toHaveTextContent('Bank transfer');
    // the product deliverable first, the total of both in cents
    const rows = screen.getAllByTestId(/^get-paid-row-/).map((r) => r.props.testID);
    expect(rows).toEqual(['get-paid-row-2', 'get-paid-row-1']);
    expect(screen.getByTestId('get-paid-total')).toHaveTextContent(/150\.75/);
    await fireEvent.press(screen.getByTestId('get-paid-button'));
    expect(await screen.findByTestId('get-paid-status')).toHaveTextContent(/processing/i);
    // A brief in processing_payment is no longer fulfilled, which takes away both the button and
    // the edit control.
    expect(screen.queryByTestId('get-paid-button')).toBeNull();
    expect(screen.queryByTestId('get-paid-edit-method')).toBeNull();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('without bank details on bank transfer says so and sends nothing', async () => {
    const toasts = spyOnToasts();
    const sent = jest.fn(() => ({ data: { getPaid: null } }));
    await open([
      briefReply(brief('fulfilled')),
      methodsReply(['paypal']),
      {
        request: {
          query: MUTATION_GET_PAID,
          variables: { briefId: '900', paymentMethod: 'airwallex' },
        },
        result: sent,
      },
    ]);
    // The store starts out with airwallex, but this creator has just PayPal set up, so the label
    // asks for a choice.
    expect(screen.getByTestId('get-paid-pay-to')).toHaveTextContent('Select payment type');
    await fireEvent.press(screen.getByTestId('get-paid-button'));
    expect(shownToasts(toasts)).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Select a payment type' }),
    ]);
    // Lets pending work run first; a request sent a little late would otherwise slip past the next
    // check.
    await act(async () => undefined);
    expect(sent).not.toHaveBeenCalled();
  });

  it('uses the method chosen on the payout screen, and resets it on closing', async () => {
    const store = createAppStore();
    // Set before rendering, since the hook reads the method from the store. PayPal needs no bank
    // details, so an empty list of methods will do.
    store.dispatch(setPaymentType('paypal'));
    const r = await open([briefReply(brief('fulfilled')), methodsReply([])], store);
    expect(screen.getByTestId('get-paid-pay-to')).toHaveTextContent('PayPal');
    // Unmounting runs the hook's cleanup, which puts the method back to airwallex.
    await r.unmount();
    await waitFor(() => expect(store.getState().payments.misc.paymentType).toBe('airwallex'));
  });

  it('a managed brief keeps the button disabled', async () => {
    await open([
      briefReply(brief('fulfilled', { __typename: 'Agency', id: '1' })),
      methodsReply([]),
    ]);
    // The brief is fulfilled, so the button is shown; the agency is what disables it.
    expect(screen.getByTestId('get-paid-button')).toBeDisabled();
  });
});
