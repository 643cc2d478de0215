/*
 * Renders the real address form against a scripted server and a places fake, and checks what
 * reaches the server and what the fields show. The first two suites put FormikHOC and a separate
 * Next button inside one submit slot, so a press outside the form runs validation, the mutation,
 * the refetches and then the `next` callback. The last suite follows a suggestion from typing to
 * filled fields, where the order of press, blur and timer events decides the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@apollo/client/react';
import { Pressable, Text } from 'react-native';

import { GetBankDetailsDocument } from '@/api/generated';

import { placesFake, reset as resetPlaces } from '@/platform/places/index.fake';
import { createAppStore, updateUser } from '@/state';
import { deferred } from '@/testing/deferred';
import { Formik as SubmitSlot, useFormSubmitSlot } from '@/ui/forms';
import { renderInStack, scriptedClient } from '@/ui/testing/renderInStack';

import { Form } from './Form';
import { FormikHOC } from './FormikHOC';

const ADDRESS = {
  __typename: 'Address',
  addressLine1: '4 Bay Road',
  addressLine2: null,
  state: null,
  city: 'Perth',
  postcode: '6000',
  country: 'Australia',
};

/** A wizard's Next: a control outside the address form that submits it through the slot. */
function Next() {
  // The slot has no `submit` until a mounted Form registers one, and the label shows which state
  // it is in, so a test can wait for or press the right one by its text.
  const { submit } = useFormSubmitSlot();
  return (
    <Pressable testID="wizard-next" onPress={() => void submit?.()}>
      <Text>{submit ? 'Next' : 'Next (no form)'}</Text>
    </Pressable>
  );
}

describe('address form in a wizard', () => {
  it('is saved by a Next outside it once it has loaded, and then moves on', async () => {
    const next = jest.fn();
    // Holds the address answer back so that the skeleton stays up until the test resolves it.
    const loaded = deferred();
    const server = scriptedClient({
      getInfluencerForShipping: async () => {
        await loaded.promise;
        return { data: { influencer: { __typename: 'Influencer', id: '7', address: ADDRESS } } };
      },
      getCountries: () => ({
        data: {
          countries: [
            { __typename: 'Country', id: '1', active: true, code: 'AU', name: 'Australia' },
          ],
        },
      }),
      updateInfluencer: () => ({
        data: { updateInfluencer: { __typename: 'Influencer', id: '7', username: 'ava' } },
      }),
    });
    function Step() {
      return (
        <SubmitSlot>
          <FormikHOC handleApplication={next}>
            <Form />
          </FormikHOC>
          <Next />
        </SubmitSlot>
      );
    }
    const store = createAppStore();
    // A null creator id makes the address query skip, which would leave the skeleton up for good,
    // so the user is set before the render.
    store.dispatch(updateUser({ id: 7 }));
    await renderInStack(Step, { name: 'ApplicationWizard', client: server.client, store });
    // while the address loads there is no form, and Next does nothing
    await fireEvent.press(screen.getByText('Next (no form)'));
    // Resolving inside `act` lets React apply the updates that follow from the answer.
    await act(() => loaded.resolve());

    // The saved state is null and becomes an empty string in the form, which the schema rejects.
    // Typing WA is what lets the submit pass validation and reach the mutation.
    await fireEvent.changeText(await screen.findByTestId('field-state'), 'WA');
    await fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(server.named('updateInfluencer')[0]?.variables).toEqual({
      id: 7,
      input: {
        addressLine1: '4 Bay Road',
        addressLine2: '',
        city: 'Perth',
        state: 'WA',
        postcode: '6000',
        country: 'Australia',
      },
    });
  });
});

describe('an address save', () => {
  /** The payout screen's bank fields, on show below the address form or not at all. */
  function BankFields() {
    const { data } = useQuery(GetBankDetailsDocument);
    return <Text>{`bank fields: ${data?.getBankDetails?.length ?? 'none'}`}</Text>;
  }

  // The last column is the expected number of bank queries: 2 when shown, one on mount and one
  // after the save, and 0 when not shown, because `useSubmit` drops names that no current query
  // carries.
  it.each([
    ['on show', true, 2],
    ['not on show', false, 0],
  ])('loads the bank fields again when they are %s', async (_, shown, bankLoads) => {
    const next = jest.fn();
    const server = scriptedClient({
      getInfluencerForShipping: () => ({
        data: { influencer: { __typename: 'Influencer', id: '7', address: ADDRESS } },
      }),
      getCountries: () => ({
        data: {
          countries: [
            { __typename: 'Country', id: '1', active: true, code: 'AU', name: 'Australia' },
          ],
        },
      }),
      getBankDetails: () => ({ data: { getBankDetails: [] } }),
      updateInfluencer: () => ({
        data: { updateInfluencer: { __typename: 'Influencer', id: '7', username: 'ava' } },
      }),
    });
    function Step() {
      return (
        <SubmitSlot>
          <FormikHOC handleApplication={next}>
            <Form />
          </FormikHOC>
          <Next />
          {shown ? <BankFields /> : null}
        </SubmitSlot>
      );
    }
    const store = createAppStore();
    store.dispatch(updateUser({ id: 7 }));
    await renderInStack(Step, { name: 'ApplicationWizard', client: server.client, store });
    await fireEvent.changeText(await screen.findByTestId('field-state'), 'WA');
    await fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    // The first load and the refetch after the save make 2. The mutation waits for its refetches
    // before the save settles, so once `next` has been called the counts can be read without
    // further waiting.
    expect(server.named('getInfluencerForShipping')).toHaveLength(2);
    expect(server.named('getBankDetails')).toHaveLength(bankLoads);
  });
});

describe('address suggestions', () => {
  // Runs after a failure too, so a test that stops while the clock is held does not leave fake
  // timers to the next one.
  afterEach(() => {
    jest.useRealTimers();
    resetPlaces();
  });

  // Long and short names are given separately because the form uses the short one: 'Harbour
  // Street' is stored as 'Harbour St'.
  const component = (long: string, short: string, type: string) => ({
    long_name: long,
    short_name: short,
    types: [type],
  });

  it('a suggestion pressed as line 1 loses focus is still picked, and line 1 shows the place', async () => {
    placesFake.setPredictions([
      {
        description: '12 Harbour Street, Sydney NSW, Australia',
        place_id: 'p1',
        structured_formatting: { main_text: '12 Harbour Street' },
      },
    ]);
    placesFake.setDetails('p1', {
      address_components: [
        component('12', '12', 'street_number'),
        component('Harbour Street', 'Harbour St', 'route'),
        component('Sydney', 'Sydney', 'locality'),
        component('New South Wales', 'NSW', 'administrative_area_level_1'),
        component('2000', '2000', 'postal_code'),
      ],
    });
    const server = scriptedClient({
      getInfluencerForShipping: () => ({
        data: { influencer: { __typename: 'Influencer', id: '7', address: ADDRESS } },
      }),
      getCountries: () => ({
        data: {
          countries: [
            { __typename: 'Country', id: '1', active: true, code: 'AU', name: 'Australia' },
          ],
        },
      }),
    });
    function Step() {
      return (
        <SubmitSlot>
          <FormikHOC>
            <Form />
          </FormikHOC>
        </SubmitSlot>
      );
    }
    const store = createAppStore();
    store.dispatch(updateUser({ id: 7 }));
    await renderInStack(Step, { name: 'ApplicationWizard', client: server.client, store });

    const line1 = await screen.findByTestId('field-addressLine1');
    // The saved address has loaded into the form before the creator types over it.
    await waitFor(() => expect(screen.getByTestId('field-city').props.value).toBe('Perth'));
    await fireEvent(line1, 'focus');
    await fireEvent.changeText(line1, 'Harbour');
    const row = await screen.findByTestId('address-suggestion-p1');
    // A mouse press: the press starts, line 1 loses its focus, then the press lands.
    await fireEvent(row, 'pressIn');
    // Focus is now gone, and only the pressing flag set by the `pressIn` keeps the row mounted for
    // the next two events.
    await fireEvent(line1, 'blur');
    // A browser sends the release and its click in one task, before any timer; the awaited
    // events here let a zero-delay timer in between on a busy machine, so the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // The release queues a zero-delay timer that clears the pressing flag. With the clock held it
    // cannot fire, and so unmount the row, before the press below.
    await fireEvent(screen.getByTestId('address-suggestion-p1'), 'pressOut');
    await fireEvent.press(screen.getByTestId('address-suggestion-p1'));
    // Fires the held release timer inside `act`, after the pick has already emptied the list. Real
    // timers come back next because the `waitFor` below has to poll while the place details
    // arrive.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();

    await waitFor(() => expect(screen.getByTestId('field-city').props.value).toBe('Sydney'), {
      timeout: 5000,
    });
    expect(screen.getByTestId('field-addressLine1').props.value).toBe('12 Harbour St');
    expect(screen.getByTestId('field-state').props.value).toBe('NSW');
    expect(screen.queryByTestId('address-suggestion-p1')).toBeNull();
  });
});
