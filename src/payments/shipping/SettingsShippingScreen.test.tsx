/*
 * Drives the shipping address screen through one visit against scripted replies: loading, a
 * refused save, an accepted save and the return to the screen below. The handlers share one
 * mutable address, so a load after the update answers with what was saved. The steps depend on
 * their order, as each starts from what the one before left on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetInfluencerForShippingDocument } from '@/api/generated';
import { englishCatalog } from '@/i18n';
import { createAppStore, updateUser } from '@/state';
import { deferred } from '@/testing/deferred';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import { renderInStack, scriptedClient, shownRoute } from '@/ui/testing/renderInStack';

import { SettingsShippingScreen } from './SettingsShippingScreen';

const english = (id: string) => englishCatalog[id as keyof typeof englishCatalog];

const address = (state: string | null) => ({
  __typename: 'Address',
  addressLine1: '4 Bay Road',
  addressLine2: null,
  state,
  city: 'Perth',
  postcode: '6000',
  country: 'Australia',
});

afterEach(() => jest.restoreAllMocks());

describe('SettingsShippingScreen', () => {
  it('shows no bar while the address loads, refuses an empty state, then saves and goes back with the new address cached', async () => {
    const toasts = spyOnToasts();
    // The save also reloads the bank fields, which no screen here has loaded: the client says so.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Holds the address reply open until resolve is called, so the loading state can be checked
    // before the data arrives.
    const loaded = deferred();
    // The state starts as null, which is why the first Save is refused.
    let stored = address(null);
    const server = scriptedClient({
      getInfluencerForShipping: async () => {
        await loaded.promise;
        return { data: { influencer: { __typename: 'Influencer', id: '7', address: stored } } };
      },
      getCountries: () => ({
        data: {
          countries: [
            { __typename: 'Country', id: '1', active: true, code: 'AU', name: 'Australia' },
          ],
        },
      }),
      updateInfluencer: (variables) => {
        // Lays the sent input over the stored address, so a later load answers with state 'WA'
        // instead of null.
        stored = { ...stored, ...(variables.input as object) };
        return {
          data: { updateInfluencer: { __typename: 'Influencer', id: '7', username: 'ava' } },
        };
      },
    });
    const store = createAppStore();
    store.dispatch(updateUser({ id: 7 }));
    const view = await renderInStack(SettingsShippingScreen, {
      name: 'SettingsShippingScreen',
      client: server.client,
      store,
      below: ['PaymentsPayTo'],
    });
    // Absence needs the query form, which gives null where a get would throw.
    expect(screen.queryByTestId('form-navigation')).toBeNull();
    await act(async () => loaded.resolve());

    await fireEvent.press(await screen.findByTestId('form-navigation-save'));
    expect(await screen.findByText(english('validation.required'))).toBeTruthy();
    expect(server.named('updateInfluencer')).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('field-state'), 'WA');
    await fireEvent.press(screen.getByTestId('form-navigation-save'));
    await waitFor(() => expect(shownRoute(view)).toBe('PaymentsPayTo {}'));
    expect(server.named('updateInfluencer')[0]?.variables).toMatchObject({
      id: 7,
      input: { addressLine1: '4 Bay Road', state: 'WA', postcode: '6000', country: 'Australia' },
    });
    expect(shownToasts(toasts)).toEqual([
      expect.objectContaining({ type: 'success', text1: english('notification.saved') }),
    ]);
    // The update's reply holds only an id and a username, so 'WA' in the cache must have come by
    // another way than that reply. The variables have to equal those of the screen's own load, or
    // the read finds nothing.
    const cached = server.client.readQuery({
      query: GetInfluencerForShippingDocument,
      variables: { id: 7 },
    });
    expect(cached?.influencer?.address?.state).toBe('WA');
    // This also holds when nothing was logged, since every is true for an empty list.
    expect(warnings.mock.calls.every((call) => String(call[0]).includes('getBankDetails'))).toBe(
      true,
    );
  });
});
