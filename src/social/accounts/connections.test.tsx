/*
 * Drives the Instagram and YouTube connections from a press on their row to the visible result,
 * with fakes in place of the Facebook and Google sign-in libraries. A test first arranges what the
 * next login returns, then renders the accounts screen with scripted server answers and presses
 * the button. The outcome is read from toasts, the route shown, the requests sent and the calls
 * recorded by the fakes, which includes whether the login session was ended.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GoogleScopes } from '@/config/environment';
import { englishCatalog } from '@/i18n';
import { facebookLoginFake } from '@/platform/facebookLogin/index.fake';
import { googleSignInFake } from '@/platform/googleSignIn/index.fake';
import { createAppStore, setUserInit, updateUser } from '@/state';
import { at } from '@/testing/entries';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import {
  renderInStack,
  scriptedClient,
  shownRoute,
  type Handler,
} from '@/ui/testing/renderInStack';

import { FacebookScopes } from '../facebook/facebookLogin';
import { SocialAccounts } from './SocialAccounts';

const english = (id: string) => englishCatalog[id as keyof typeof englishCatalog];

/**
 * The handlers passed in are spread last, so a test can replace the default answer, which says
 * that the server has no account.
 */
async function open(handlers: Record<string, Handler> = {}) {
  const store = createAppStore();
  store.dispatch(setUserInit({ id: 7 }));
  store.dispatch(updateUser({ id: 7 }));
  const scripted = scriptedClient({
    getSocialAccount: () => ({ data: { getSocialAccount: null } }),
    ...handlers,
  });
  const view = await renderInStack(SocialAccounts, {
    name: 'SettingsSocialAccounts',
    client: scripted.client,
    store,
  });
  return { ...scripted, view, store };
}

// Undoes the spy on toasts, so one test's messages are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('the Instagram connection from its row', () => {
  // A function rather than a value, so the token is built when a test arranges its login. It
  // carries the full list of required permissions; the withheld case below carries just one.
  const granted = () => facebookLoginFake.token({ permissions: [...FacebookScopes] });
  // The last column is the expected number of log-outs. A cancelled login leaves no session to
  // end, so it is 0; in the other two cases a token exists when the connection fails, and the
  // session must be ended once.
  it.each([
    [
      'a cancelled login',
      () => facebookLoginFake.cancelNextLogin(),
      {},
      'notification.auth.error',
      0,
    ],
    [
      'a permission withheld',
      () =>
        facebookLoginFake.setCurrentToken(
          facebookLoginFake.token({ permissions: ['pages_show_list'] }),
        ),
      {},
      'error.connect-facebook.missing-scopes',
      1,
    ],
    [
      'a failed account query',
      () => facebookLoginFake.setCurrentToken(granted()),
      { getInstagramAccounts: () => ({ errors: [{ message: 'refused' }] }) },
      'notification.auth.error',
      1,
    ],
  ])('shows the toast of %s', async (_name, arrange, handlers, header, logOuts) => {
    // The spy has to be in place before the press, or the toast would go unrecorded.
    const toasts = spyOnToasts();
    arrange();
    await open(handlers);
    await fireEvent.press(screen.getByTestId('social-connect-instagram-button'));
    await waitFor(() =>
      expect(shownToasts(toasts)).toEqual([
        { type: 'error', text1: english(header), text2: undefined },
      ]),
    );
    expect(facebookLoginFake.calls.of('logOut')).toHaveLength(logOuts);
  });

  // Two accounts need a choice and none leads to the explanation page, so neither case connects an
  // account directly.
  it.each([
    [
      'two accounts',
      [
        { id: '1', handle: 'a' },
        { id: '2', handle: 'b' },
      ],
      /^SelectAccountScreen/,
    ],
    ['none', [], /^NoBusinessAccountScreen/],
  ])('goes on to the account choice or the no-business page (%s)', async (_n, list, route) => {
    facebookLoginFake.grantNextLogin(granted());
    const { view, named } = await open({
      getInstagramAccounts: () => ({ data: { getInstagramAccounts: list } }),
    });
    await fireEvent.press(screen.getByTestId('social-connect-instagram-button'));
    await waitFor(() => expect(shownRoute(view)).toMatch(route));
    // The login's token must be what the account query receives, under the name `shortToken`.
    expect(at(named('getInstagramAccounts'), 0).variables).toEqual({ shortToken: 'fb-token' });
  });
});

describe('the YouTube connection on iOS', () => {
  it('sends the sign-in code and shows the reloaded channel when both scopes are granted', async () => {
    // The scopes are returned in reverse to show that their order does not matter.
    googleSignInFake.succeedNextSignIn({
      scopes: [...GoogleScopes].reverse(),
      serverAuthCode: 'g1',
    });
    const { named } = await open({
      connectSocialAccount: () => ({
        data: { connectSocialAccount: { socialAccountId: '5', rate: 650 } },
      }),
      getInfluencerSocialAccounts: () => ({
        data: {
          influencer: {
            id: '7',
            socialAccounts: [
              {
                handle: 'AvaTube',
                rate: 650,
                socialToken: 't',
                tokenValid: true,
                scopesValid: true,
                socialPlatform: { id: '2', code: 'youtube' },
              },
            ],
          },
        },
      }),
    });
    await fireEvent.press(screen.getByTestId('social-connect-youtube-button'));
    // The row shows a handle only once its account counts as connected, and the platform name
    // before that. Seeing "AvaTube" therefore proves that the reloaded accounts reached the store
    // and the row.
    await waitFor(() =>
      expect(screen.getByTestId('social-connect-youtube-title')).toHaveTextContent('AvaTube'),
    );
    // The server expects the platform in upper case, while the row and the stored account use
    // lower case. The token sent is the sign-in's server code.
    expect(at(named('connectSocialAccount'), 0).variables).toEqual({
      platform: 'YOUTUBE',
      token: 'g1',
    });
    expect(googleSignInFake.calls.of('signOut')).toHaveLength(1);
  });

  it.each([
    ['one scope', [at(GoogleScopes, 0)]],
    [
      'one scope twice and an unrelated one',
      [at(GoogleScopes, 0), at(GoogleScopes, 0), at(GoogleScopes, 1), 'email'],
    ],
  ])('revokes the access and shows the permission toast with %s', async (_n, scopes) => {
    const toasts = spyOnToasts();
    googleSignInFake.succeedNextSignIn({ scopes });
    const { sent } = await open();
    await fireEvent.press(screen.getByTestId('social-connect-youtube-button'));
    // Waiting for the revocation ensures that the sign-in has been handled before the absence of a
    // connect request is checked.
    await waitFor(() => expect(googleSignInFake.calls.of('revokeAccess')).toHaveLength(1));
    expect(shownToasts(toasts)).toEqual([
      {
        type: 'error',
        text1: english('login.error.permission-required.heading'),
        text2: undefined,
      },
    ]);
    expect(sent.map((r) => r.name)).not.toContain('connectSocialAccount');
  });
});
