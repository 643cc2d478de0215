/*
 * Runs the TikTok prompt against a real store, a scripted server and a fake for opening links. The
 * tests follow one path: the account status is loaded and stored, the prompt opens or stays
 * hidden, and a press on one of its buttons leads to an authorisation address or to nothing. Exact
 * counts are expected of the shared links fake, so it has to be empty when a test starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linksFake } from '@/platform/links/index.fake';
import {
  createAppStore,
  selectTikTokStatus,
  setUserInit,
  setUserSocialAccounts,
  type SocialAccount,
} from '@/state';
import { renderInStack, scriptedClient } from '@/ui/testing/renderInStack';

import { ConnectSocialModal } from './ConnectSocialModal';
import { tiktokAccount } from './testing/tiktokAccount';

/**
 * `code` is the status the server reports, with null meaning it knows no account; `stored` is what
 * the store already holds. The store is filled before rendering because the prompt decides from it
 * on mount whether to ask the server.
 */
async function open(code: string | null, stored: SocialAccount[] = []) {
  const store = createAppStore();
  store.dispatch(setUserInit({ id: 7 }));
  store.dispatch(setUserSocialAccounts(stored));
  const scripted = scriptedClient({
    getSocialAccount: () => ({ data: { getSocialAccount: code ? tiktokAccount(code) : null } }),
  });
  const view = await renderInStack(ConnectSocialModal, {
    name: 'HomeScreen',
    client: scripted.client,
    store,
  });
  return { ...scripted, view, store };
}

describe('the TikTok prompt over Home', () => {
  it.each([
    ['accepted', true],
    ['invited', false],
    ['requested', false],
  ])('the server says "%s": the state is stored, the prompt open: %s', async (code, shown) => {
    // All three statuses must reach the store, but only "accepted" may open the prompt. Waiting
    // for the stored status first makes the check for a hidden prompt meaningful, since the prompt
    // is also hidden before the answer arrives.
    const { store, named } = await open(code);
    await waitFor(() => expect(selectTikTokStatus(store.getState())).toBe(code));
    expect(named('getSocialAccount')[0]?.variables).toEqual({ platform: 'TIKTOK' });
    expect(screen.queryByTestId('connect-social-modal') !== null).toBe(shown);
    expect(store.getState().user.socialAccounts?.[0]?.handle).toBe('ava.moves');
  });

  it('asks nothing when the TikTok account is already connected', async () => {
    const connected: SocialAccount = {
      handle: 'ava.moves',
      socialToken: 't',
      tokenValid: true,
      scopesValid: true,
      socialPlatform: { id: 3, code: 'tiktok' },
      socialAccountStatus: { id: 1, code: 'connected' },
    };
    const { sent } = await open('accepted', [connected]);
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('connect-social-modal')).toBeNull();
  });

  it('Connect opens the authorisation with a pending attempt and closes the prompt', async () => {
    const { store } = await open('accepted');
    await fireEvent.press(await screen.findByTestId('connect-social-modal-connect'));
    await waitFor(() => expect(screen.queryByTestId('connect-social-modal')).toBeNull());
    // The `state` in the opened address must equal the one kept with the pending attempt, so that
    // a returning authorisation can be matched to it.
    const pending = store.getState().socialConnectionStatus.pendingConnections.tiktok;
    expect(linksFake.opened).toHaveLength(1);
    expect(new URL(linksFake.opened[0] ?? '').searchParams.get('state')).toBe(pending?.state);
  });

  it('stays open, with nothing opened or pending, when the device cannot open the address', async () => {
    linksFake.setCanOpen(false);
    const { store } = await open('accepted');
    await fireEvent.press(await screen.findByTestId('connect-social-modal-connect'));
    // Waiting for the `canOpenURL` call shows that the press was handled. Without it, the checks
    // that nothing was opened or left pending would pass before the handler had run.
    await waitFor(() => expect(linksFake.calls.of('canOpenURL')).toHaveLength(1));
    expect(screen.getByTestId('connect-social-modal')).toBeTruthy();
    expect(linksFake.opened).toEqual([]);
    expect(store.getState().socialConnectionStatus.pendingConnections.tiktok).toBeUndefined();
  });

  it('Cancel closes the prompt without opening anything', async () => {
    await open('accepted');
    await fireEvent.press(await screen.findByTestId('connect-social-modal-cancel'));
    expect(screen.queryByTestId('connect-social-modal')).toBeNull();
    expect(linksFake.calls.of('canOpenURL')).toEqual([]);
  });
});
