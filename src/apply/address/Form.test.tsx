/*
 * Walks the address form through one wizard step: the address loads, a field is edited, and a
 * button outside the form saves it. The form and the button meet only in the submit slot wrapped
 * around both. A scripted client answers each operation by name and records its variables, so the
 * test can check what was saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createAppStore, updateUser } from '@/state';
import { deferred } from '@/testing/deferred';
import { Formik as SubmitSlot, useFormSubmitSlot } from '@/ui/forms';
import { renderInStack, scriptedClient } from '@/ui/testing/renderInStack';

import { Form } from './Form';
import { FormikHOC } from './FormikHOC';

/**
 * The empty second line and state come as null, as a server may send them; the test fills in the
 * state and leaves the second line alone.
 */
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
  // Reads the slot, so it must be drawn inside it. While no form has filled the slot, `submit` is
  // missing, a press does nothing, and the label says so.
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
    // Holds the address reply back so that the step can be pressed while it has no form.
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
    // The id in the store is the one the save is expected to send below.
    store.dispatch(updateUser({ id: 7 }));
    await renderInStack(Step, { name: 'ApplicationWizard', client: server.client, store });
    // while the address loads there is no form, and Next does nothing
    await fireEvent.press(screen.getByText('Next (no form)'));
    await act(() => loaded.resolve());

    // Waits for the field, which appears only once the loaded address has reached the form.
    await fireEvent.changeText(await screen.findByTestId('field-state'), 'WA');
    await fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    // The untouched null line is saved as an empty text, and `__typename` is not sent back with
    // the input.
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
