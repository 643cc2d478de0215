/*
 * Runs the account deletion screen against a scripted server and a persisted store, covering a
 * missing password, a refusal and a success. `openDeletion` signs a user in, saves that state and
 * opens the screen on top of three others; `deleteWith` fills in the password and submits. A
 * refusal must leave the account as it was, while a success must remove its traces from the store,
 * the credential store and the query cache, and leave Landing as the only route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { credentialStoreFake } from '@/platform/credentialStore/index.fake';
import {
  createAppStore,
  modifySelfBrief,
  setUserAuthenticated,
  updateLoggedInUser,
  updateUser,
} from '@/state';
import { deferred } from '@/testing/deferred';
import { at } from '@/testing/entries';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import { testToken } from '@/testing/tokens';
import { renderInStack, scriptedClient, shownRoute, type Reply } from '@/ui/testing/renderInStack';

import { DeleteAccount } from './DeleteAccount';

/**
 * `reply` is a function that may return a promise, so a test can hold the server's answer back and
 * look at the screen while the request is under way.
 */
async function openDeletion(reply: () => Reply | Promise<Reply>) {
  const store = createAppStore();
  // Seeding waits for the saved state to be restored, so that a late restore cannot replace the
  // values dispatched next.
  await store.whenRestored();
  store.dispatch(updateUser({ id: 7, fullName: 'Ava Stone' }));
  store.dispatch(updateLoggedInUser({ id: 7, username: 'ava' }));
  store.dispatch(setUserAuthenticated(testToken(7)));
  store.dispatch(modifySelfBrief({ name: 'Draft quote' }));
  // Forces the pending save to be written, so the sign-in token is in the credential store before
  // the deletion starts.
  await store.persistor.flush();
  const scripted = scriptedClient({ deleteInfluencer: reply });
  const view = await renderInStack(DeleteAccount, {
    name: 'SettingsDeleteAccount',
    client: scripted.client,
    store,
    below: ['HomeScreen', 'SettingsScreen', 'SettingsMoreScreen'],
  });
  return { view, store, scripted };
}

async function deleteWith(password: string) {
  await fireEvent.changeText(screen.getByTestId('field-password'), password);
  await fireEvent.press(screen.getByTestId('delete-account-submit'));
}

afterEach(() => jest.restoreAllMocks());

describe('DeleteAccount', () => {
  // The empty `sent` list shows that the form stops the attempt itself, before any request.
  it('sends nothing without a password', async () => {
    const { scripted } = await openDeletion(() => ({ data: { deleteInfluencer: true } }));
    await fireEvent.press(screen.getByTestId('delete-account-submit'));
    expect(await screen.findByText('Password is required')).toBeTruthy();
    expect(scripted.sent).toEqual([]);
  });

  // The message must match in full. Cutting it at the last colon, as `getMessageFromError` does,
  // would make both rows look the same and open the modal twice.
  it.each([
    ['the exact refusal opens the modal', 'settings.delete-account.error.briefs-in-progress', true],
    [
      'the refusal inside another message is an error toast',
      'GraphQL error: settings.delete-account.error.briefs-in-progress',
      false,
    ],
  ])('%s and keeps the account', async (_name, message, modal) => {
    const toasts = spyOnToasts();
    const { store, view } = await openDeletion(() => ({ errors: [{ message }] }));
    const before = store.getState().user;
    await deleteWith('Password1!');
    // Each row waits for its own outcome first, so the checks that the other one is absent run
    // after the reply was handled.
    if (modal) await screen.findByTestId('action-required-modal');
    else await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(!!screen.queryByTestId('action-required-modal')).toBe(modal);
    expect(shownToasts(toasts).map((t) => t.type)).toEqual(modal ? [] : ['error']);
    // Compares by identity: the user state is the very same object, so nothing in it was replaced.
    expect(store.getState().user).toBe(before);
    expect(shownRoute(view)).toBeNull();
    if (modal) {
      await fireEvent.press(screen.getByTestId('action-required-close'));
      expect(screen.queryByTestId('action-required-modal')).toBeNull();
    }
  });

  it('clears everything of the account before the farewell and Landing alone', async () => {
    const toasts = spyOnToasts();
    const held = deferred<Reply>();
    const { store, view, scripted } = await openDeletion(() => held.promise);
    // Proves that a stored token exists beforehand; otherwise finding none at the end would mean
    // nothing.
    expect(Object.keys(credentialStoreFake.dump()).some((k) => k.includes('jwt'))).toBe(true);
    await deleteWith('Password1!');
    expect(at(scripted.named('deleteInfluencer'), 0).variables).toEqual({ password: 'Password1!' });
    // While the reply is held, submitting is disabled and no farewell has appeared, so the toast
    // cannot come before the server agrees.
    expect(screen.getByTestId('delete-account-submit').props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(shownToasts(toasts)).toEqual([]);

    // `act` lets React work through the updates that the released reply sets off.
    await act(async () => held.resolve({ data: { deleteInfluencer: true } }));
    await waitFor(() => expect(shownRoute(view)).toBe('Landing {}'));
    const state = store.getState();
    expect(state.user.authentication).toBeNull();
    expect(state.user.id).toBeNull();
    // The draft quote belongs to the account too, so it must go along with the user record.
    expect(state.selfBrief.name).toBe('');
    expect(Object.keys(credentialStoreFake.dump()).filter((k) => k.includes('jwt'))).toEqual([]);
    expect(scripted.client.cache.extract()).toEqual({});
    // Only the deletion went to the server: no sign-out request for a deleted account.
    expect(scripted.sent.map((r) => r.name)).toEqual(['deleteInfluencer']);
    expect(shownToasts(toasts)).toEqual([
      {
        type: 'info',
        text1: 'Bye Bye Bye',
        text2: expect.any(String),
      },
    ]);
    // A single marker means that the three screens below were removed as well, leaving nothing of
    // the account to go back to.
    expect(view.queryAllByTestId('route-marker')).toHaveLength(1);
  });
});
