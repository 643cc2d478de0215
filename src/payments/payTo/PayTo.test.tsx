/*
 * Runs the whole payout screen against mocked GraphQL replies and a real store, checking what is
 * shown, what is sent and when the screen closes. Cases mostly start with `open`, which waits for
 * the form and the address card, since a bank save is blocked until the address has loaded. A
 * successful save is seen from the screen going away and from the call count of the mutation mock.
 * A mock answers only when its variables match, so the payloads are checked too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { AddressRecord } from '@/ui/address';
import { crashReportingFake } from '@/platform/crashReporting/index.fake';
import { createAppStore } from '@/state';
import { type BankDetailField } from '../state/paymentsSlice';

import { renderPaymentScreen } from '../testing/renderPaymentScreen';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import {
  MUTATION_UPDATE_AIRWALLEX,
  MUTATION_UPDATE_INFLUENCER,
  QUERY_GET_BANK_DETAILS,
  QUERY_GET_INFLUENCER,
} from './documents';
import { PayTo } from './PayTo';

const COMPLETE: AddressRecord = {
  addressLine1: '12 Harbour Street',
  addressLine2: '',
  city: 'Sydney',
  state: '',
  postcode: '2000',
  country: 'Australia',
};

/**
 * Null rules leave a field required but without a pattern, and a null value shows as an empty
 * input. The id repeats the name because Apollo's cache by default merges objects that share a
 * type name and an id.
 */
const bankField = (field: string, extra: Partial<BankDetailField> = {}) => ({
  __typename: 'BankDetailField',
  id: field,
  field,
  value: null,
  validationRule: null,
  errorCode: null,
  position: null,
  ...extra,
});

/**
 * The list order differs from the positions, so the expected display order can come only from
 * sorting: 1, 2, 3, with position 0 treated as none and put last. `([A-Z` is left unclosed and
 * cannot compile as a pattern.
 */
const FIELDS = [
  bankField('IBAN', { position: 3, validationRule: '^GB\\d{2}', errorCode: 'validation.iban' }),
  bankField('account_name', { position: 1, value: 'Ava Stone' }),
  bankField('swiftCode', { position: 2, validationRule: '([A-Z', errorCode: 'validation.swift' }),
  bankField('SORT CODE', { position: 0 }),
];

/**
 * A given address is spread over COMPLETE and so overrides it part by part, while null stays null
 * and stands for a creator without an address record.
 */
function influencerReply(address: AddressRecord | null, paypalEmail: string | null = null) {
  // The card fetches the influencer from the network each time it is mounted. A mock serves one
  // request by default, so the usage limit is lifted here.
  return {
    request: { query: QUERY_GET_INFLUENCER, variables: { id: 7 } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: {
        influencer: {
          __typename: 'Influencer',
          id: '7',
          paypalEmail,
          email: 'ava@mivo.test',
          fullName: 'Ava Stone',
          address: address && { __typename: 'Address', ...COMPLETE, ...address },
          country: { __typename: 'Country', id: '1', name: 'Australia' },
        },
      },
    },
  };
}

const bankReply = (fields: object[]) => ({
  request: { query: QUERY_GET_BANK_DETAILS },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: { data: { getBankDetails: fields } },
});

async function open(mocks: object[], store = createAppStore()) {
  const r = await renderPaymentScreen({
    screens: { PaymentsPayTo: PayTo },
    mocks: mocks as never,
    store,
  });
  // The form's bar replaces the loading bar once the screen is ready, so the inputs can be looked
  // up from here on.
  await screen.findByTestId('form-navigation');
  await addressDrawn();
  return r;
}

/** The address card loads on its own each time it is drawn: until it has (or the screen has gone). */
const addressDrawn = () =>
  waitFor(() => expect(screen.queryByTestId('pay-to-address-loading')).toBeNull());

/**
 * The outer view carries this id both while loading and with the form, so it is absent only when
 * the screen itself has gone.
 */
const closed = () => screen.queryByTestId('screen-PaymentsPayTo') === null;

afterEach(() => jest.restoreAllMocks());

describe('PayTo bank transfer', () => {
  it('lists the server’s fields in order with the SWIFT hint after the SWIFT code', async () => {
    await open([influencerReply(COMPLETE), bankReply(FIELDS)]);
    // The `^field-` pattern also matches ids ending in `-secure`; dropping those leaves one id per
    // input.
    const ids = screen
      .getAllByTestId(/^field-/)
      .map((node) => node.props.testID as string)
      .filter((id) => !id.endsWith('-secure'));
    expect(ids).toEqual(['field-accountName', 'field-swiftCode', 'field-iban', 'field-sortCode']);
    expect(screen.getByTestId('field-accountName').props.value).toBe('Ava Stone');
    // The hint is not a field and is missing from the list above, so its place is read from the
    // serialised tree: after the SWIFT input, before the IBAN input.
    const order = screen.toJSON();
    const text = JSON.stringify(order);
    expect(text.indexOf('field-swiftCode')).toBeLessThan(text.indexOf('pay-to-swift-hint'));
    expect(text.indexOf('pay-to-swift-hint')).toBeLessThan(text.indexOf('field-iban'));
    // the pattern that does not compile was reported with the field's name, and nothing else
    expect(crashReportingFake.notified).toEqual([
      expect.objectContaining({ tab: 'getBankDetails', metadata: { field: 'swiftCode' } }),
    ]);
  });

  it('a value failing its pattern shows its error and nothing is sent', async () => {
    const toasts = spyOnToasts();
    await open([influencerReply(COMPLETE), bankReply(FIELDS)]);
    // `DE12` fails `^GB\d{2}`. The other empty inputs are filled so that the IBAN is the only
    // error; any SWIFT text passes, because its pattern did not compile and only an empty value
    // can fail.
    await fireEvent.changeText(screen.getByTestId('field-iban'), 'DE12');
    await fireEvent.changeText(screen.getByTestId('field-swiftCode'), 'anything goes');
    await fireEvent.changeText(screen.getByTestId('field-sortCode'), '12-34-56');
    await fireEvent.press(screen.getByTestId('form-navigation-save'));
    expect(await screen.findByText('Invalid IBAN')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
    expect(closed()).toBe(false);
  });

  it('saves the values under the server’s exact names and goes back', async () => {
    const toasts = spyOnToasts();
    const save = jest.fn(() => ({ data: { saveBankDetails: true } }));
    // The payload follows display order and returns each key to its server spelling, so `sortCode`
    // is sent as `SORT CODE`. With another order or name the mock would not match and `save` would
    // not be called.
    await open([
      influencerReply(COMPLETE),
      bankReply(FIELDS),
      {
        request: {
          query: MUTATION_UPDATE_AIRWALLEX,
          variables: {
            bankDetails: [
              { field: 'account_name', value: 'Ava Stone' },
              { field: 'swiftCode', value: 'CTBAAU2S' },
              { field: 'IBAN', value: 'GB29NWBK' },
              { field: 'SORT CODE', value: '601613' },
            ],
          },
        },
        result: save,
      },
    ]);
    await waitFor(() => expect(screen.queryByTestId('pay-to-address-loading')).toBeNull());
    await fireEvent.changeText(screen.getByTestId('field-swiftCode'), 'CTBAAU2S');
    await fireEvent.changeText(screen.getByTestId('field-iban'), 'GB29NWBK');
    await fireEvent.changeText(screen.getByTestId('field-sortCode'), '601613');
    await fireEvent.press(screen.getByTestId('form-navigation-save'));
    await waitFor(() => expect(closed()).toBe(true));
    expect(save).toHaveBeenCalledTimes(1);
    expect(shownToasts(toasts)).toEqual([{ type: 'success', text1: 'Saved 👍', text2: undefined }]);
  });

  it.each([
    ['an empty postcode', { ...COMPLETE, postcode: '' }],
    ['no address record', null],
  ])('with %s the card says so and blocks the save', async (_, address) => {
    // The one bank field already has a value and no pattern, so only the address can stop the
    // save.
    await open([influencerReply(address), bankReply([bankField('bsb', { value: '062000' })])]);
    expect(await screen.findByText('Add an address')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('form-navigation-save'));
    // The card shows this error only after a save attempt, which is why it is looked for after the
    // press.
    expect(await screen.findByTestId('pay-to-address-error')).toHaveTextContent(
      'All address fields are required',
    );
    expect(closed()).toBe(false);
  });

  it('shows the address on one line; setting the flag is no unsaved change', async () => {
    await open([influencerReply(COMPLETE), bankReply(FIELDS)]);
    expect(await screen.findByTestId('pay-to-address-line')).toHaveTextContent(
      '12 Harbour Street, Sydney, 2000, Australia',
    );
    // By now the card has dispatched its address flag. If that counted as an edit, the guarded
    // back arrow would not leave at once.
    await fireEvent.press(screen.getByTestId('form-navigation-back'));
    await waitFor(() => expect(closed()).toBe(true));
  });
});

describe('PayTo PayPal', () => {
  it('without bank fields starts on PayPal, empty, and saves the e-mail', async () => {
    const update = jest.fn(() => ({
      data: { updateInfluencer: { __typename: 'Influencer', id: '7', username: 'ava' } },
    }));
    await open([
      influencerReply(COMPLETE),
      bankReply([]),
      {
        request: {
          query: MUTATION_UPDATE_INFLUENCER,
          variables: { id: 7, input: { paypalEmail: 'ava.pay@mivo.test' } },
        },
        result: update,
      },
    ]);
    // An empty field list takes the bank tile away. The input starts empty because `paypalEmail`
    // is null; the influencer's own `email` is not filled in instead.
    expect(screen.queryByTestId('pay-to-tile-bank')).toBeNull();
    expect(screen.getByTestId('field-email').props.value).toBe('');
    // The invalid address stops the first save in validation, so the single call counted at the
    // end belongs to the second press.
    await fireEvent.changeText(screen.getByTestId('field-email'), 'not-mail');
    await fireEvent.press(screen.getByTestId('form-navigation-save'));
    expect(await screen.findByText('Must be a valid email')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('field-email'), 'ava.pay@mivo.test');
    await fireEvent.press(screen.getByTestId('form-navigation-save'));
    await waitFor(() => expect(closed()).toBe(true));
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('switching tiles drops what was typed; the bank form comes back with the server values', async () => {
    const store = createAppStore();
    await open([influencerReply(COMPLETE, 'old@pp.test'), bankReply(FIELDS)], store);
    // The wrapper is keyed by payment type, so each tile press mounts a new form from the loaded
    // values: `Typed` is lost and `Ava Stone` returns.
    await fireEvent.changeText(screen.getByTestId('field-accountName'), 'Typed');
    await fireEvent.press(screen.getByTestId('pay-to-tile-paypal'));
    expect(store.getState().payments.misc.paymentType).toBe('paypal');
    expect(screen.getByTestId('field-email').props.value).toBe('old@pp.test');
    await fireEvent.press(screen.getByTestId('pay-to-tile-bank'));
    expect(screen.getByTestId('field-accountName').props.value).toBe('Ava Stone');
    // The last switch mounted the card again, and its new request should settle before the test
    // ends.
    await addressDrawn();
  });

  it('a failed load goes back with the server-error toast', async () => {
    const toasts = spyOnToasts();
    // `open` does not fit here: it waits for the form's bar, which does not appear when the load
    // fails.
    await renderPaymentScreen({
      screens: { PaymentsPayTo: PayTo },
      mocks: [
        influencerReply(COMPLETE),
        {
          request: { query: QUERY_GET_BANK_DETAILS },
          result: { errors: [new GraphQLError('Bank service: payments.bank.unavailable')] },
        },
      ] as never,
    });
    await waitFor(() => expect(closed()).toBe(true));
    expect(shownToasts(toasts)[0]).toMatchObject({ type: 'error' });
    // Lets pending promise work finish inside `act`, before the test is torn down.
    await act(async () => undefined);
  });
});
