/*
 * Drives the personal-info screen from load to save against a scripted GraphQL client and a real
 * app store. The shared opener seeds the store, renders the screen above the settings screen and
 * waits for the form; the tests then edit the name, press save and look at the request, the store,
 * the Apollo cache, the toasts and the route. Both outcomes are covered: a save that goes through
 * and one the server refuses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getInfluencerInfo } from '../operations';
import { fillResult } from '@/api/testing/fillResult';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import { createAppStore, updateLoggedInUser, updateUser } from '@/state';
import { at } from '@/testing/entries';
import { renderInStack, scriptedClient, shownRoute, type Reply } from '@/ui/testing/renderInStack';

import { PersonalInfo } from './PersonalInfo';

/**
 * The loaded record doubles as the expected mutation input, so its keys beyond __typename and id
 * must stay the six personal fields.
 */
const record = {
  __typename: 'Influencer',
  id: '7',
  username: 'ava',
  fullName: 'Ava Stone',
  email: 'ava@mivo.test',
  mobilePhone: '+61412345678',
  dateOfBirth: '1995-04-12',
  gender: 'female',
};

/**
 * The caller supplies the reply to the save; the other operations get fixed answers.
 */
async function openPersonalInfo(update: () => Reply | Promise<Reply>) {
  const store = createAppStore();
  store.dispatch(updateUser({ id: 7 }));
  // The slice starts with the old name, which lets the tests tell an update from no update.
  store.dispatch(updateLoggedInUser({ id: 7, fullName: 'Ava Stone' }));
  const scripted = scriptedClient({
    getInfluencerPersonalInfo: () => ({ data: { influencer: record } }),
    influencer: () => ({
      data: { influencer: { __typename: 'Influencer', id: '7', agency: null } },
    }),
    getInviteCode: () => ({ data: { getInviteCode: null } }),
    updateInfluencer: update,
  });
  // The screen below gives a successful save somewhere to return to.
  const view = await renderInStack(PersonalInfo, {
    name: 'SettingsPersonalInfo',
    client: scripted.client,
    store,
    below: ['SettingsScreen'],
  });
  // The form replaces the loading view only once the initial values exist, so the tests can look
  // up fields directly after this.
  await screen.findByTestId('form-navigation');
  return { view, store, scripted };
}

afterEach(() => jest.restoreAllMocks());

describe('PersonalInfo', () => {
  it('sends all six fields and updates the user slice only after the server took them', async () => {
    const toasts = spyOnToasts();
    const { view, store, scripted } = await openPersonalInfo(() => ({
      data: { updateInfluencer: { __typename: 'Influencer', id: '7', username: 'ava' } },
    }));
    await fireEvent.changeText(screen.getByTestId('field-fullName'), 'Ava Rose');
    await fireEvent.press(screen.getByTestId('form-navigation-save'));
    await waitFor(() => expect(shownRoute(view)).toBe('SettingsScreen {}'));
    // toEqual treats undefined properties as absent, so __typename and id drop out of the expected
    // input and the six fields remain, five of them unedited.
    expect(at(scripted.named('updateInfluencer'), 0).variables).toEqual({
      id: 7,
      input: { ...record, fullName: 'Ava Rose', __typename: undefined, id: undefined },
    });
    expect(store.getState().user.fullName).toBe('Ava Rose');
    expect(shownToasts(toasts)).toEqual([expect.objectContaining({ type: 'success' })]);
  });

  it("updates the name the settings hub's header shows with the save", async () => {
    const { view, scripted } = await openPersonalInfo(() => ({
      data: { updateInfluencer: { __typename: 'Influencer', id: '7', username: 'ava' } },
    }));
    const header = { query: getInfluencerInfo, variables: { id: 7 } };
    // Puts the header's query result into the cache under the same Influencer 7 that the save
    // modifies; the screen under test does not load this query itself.
    scripted.client.writeQuery({
      ...header,
      data: fillResult(getInfluencerInfo, {
        influencer: { __typename: 'Influencer', id: '7', fullName: 'Ava Stone' },
      }).data as never,
    });
    await fireEvent.changeText(screen.getByTestId('field-fullName'), 'Mira Lowe-Test');
    await fireEvent.press(screen.getByTestId('form-navigation-save'));
    await waitFor(() => expect(shownRoute(view)).toBe('SettingsScreen {}'));
    // The mutation's reply carries no fullName, so the new name can only have come from the
    // submitted input that useSubmit writes into the cached record.
    expect(scripted.client.readQuery(header)?.influencer?.fullName).toBe('Mira Lowe-Test');
  });

  it('keeps the form and the slice when the server refuses', async () => {
    const toasts = spyOnToasts();
    // A GraphQL error makes the mutation reject, so useSubmit never reaches its dispatch. The
    // toast is expected to show the message without the operation name in front.
    const { store } = await openPersonalInfo(() => ({
      errors: [{ message: 'updateInfluencer: This username has already been taken' }],
    }));
    await fireEvent.changeText(screen.getByTestId('field-fullName'), 'Ava Rose');
    await fireEvent.press(screen.getByTestId('form-navigation-save'));
    await waitFor(() =>
      expect(shownToasts(toasts)).toEqual([
        expect.objectContaining({ type: 'error', text2: 'This username has already been taken' }),
      ]),
    );
    expect(screen.getByTestId('field-fullName').props.value).toBe('Ava Rose');
    expect(store.getState().user.fullName).toBe('Ava Stone');
  });

  it('opens change password from the masked field', async () => {
    const { view } = await openPersonalInfo(() => ({ data: null }));
    expect(screen.getByTestId('field-fake-password').props.value).toBe('********');
    // Focus alone must navigate, because the field's change handler does nothing.
    await fireEvent(screen.getByTestId('field-fake-password'), 'focus');
    expect(shownRoute(view)).toBe('SettingsChangePasswordScreen {}');
  });
});
