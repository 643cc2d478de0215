/*
 * Drives the page for creators without a reachable business account and the login error page
 * through a real stack, with a fake Facebook login and scripted GraphQL replies. `open` signs a
 * creator in, lays the page over the accounts screen and hands back the store and the sent
 * requests. The tests then press by English text and judge by the route stack, the requests and
 * the session. What the fake login should do is set before the press that starts it.
 */
import { screen, waitFor, fireEvent } from '@testing-library/react-native';

import { CLEANUP_ZENDESK, LOGIN_HELP_FB_BUSINESS } from '@/config/constants';
import { englishCatalog } from '@/i18n';
import { facebookLoginFake } from '@/platform/facebookLogin/index.fake';
import { setActiveClient } from '@/services/graphql/activeClient';
import { NavigationService } from '@/services/navigation';
import { createAppStore, setUserAuthenticated, setUserInit } from '@/state';
import { testToken } from '@/testing/tokens';
import {
  renderInStack,
  scriptedClient,
  shownRoute,
  type Handler,
} from '@/ui/testing/renderInStack';

import { FacebookScopes } from '../facebook/facebookLogin';
import { LoginErrorScreen } from './LoginErrorScreen';
import { NoBusinessAccountScreen } from './NoBusinessAccountScreen';

const english = (id: string) => englishCatalog[id as keyof typeof englishCatalog];
/**
 * The token is told apart by 'fb-2': when that value turns up in a query's variables, the check
 * ran with the token of the login made from the page. Built anew per call, with its own copy of
 * the scopes.
 */
const granted = () =>
  facebookLoginFake.token({ accessToken: 'fb-2', permissions: [...FacebookScopes] });

/**
 * `handlers` is spread after the default `signOut` reply, so a test may replace that reply as well
 * as add others.
 */
async function open(
  Screen: typeof NoBusinessAccountScreen | typeof LoginErrorScreen,
  name: string,
  { params, handlers = {} }: { params?: object; handlers?: Record<string, Handler> } = {},
) {
  const store = createAppStore();
  store.dispatch(setUserInit({ id: 7 }));
  store.dispatch(setUserAuthenticated(testToken(7)));
  const scripted = scriptedClient({
    signOut: () => ({ data: { signOut: true } }),
    ...handlers,
  });
  // The active client and the client given to the tree are the same object, so `named` also counts
  // requests sent through the active one.
  setActiveClient(scripted.client);
  const view = await renderInStack(Screen, {
    name,
    params,
    client: scripted.client,
    store,
    below: ['SettingsSocialAccounts'],
    navigationService: true,
  });
  return { ...scripted, view, store };
}

/** The routes of the whole stack now, as the navigation service holds them. */
const stack = () =>
  NavigationService.getNavigation()
    ?.getRootState()
    ?.routes.map((r) => r.name);

// The navigation service outlives a test; without this reset `stack()` could read the routes of
// the previous one.
afterEach(() => NavigationService.setNavigation(null));

const instagram = (handle: string) => ({
  __typename: 'InstagramAccount',
  id: '31',
  igId: 'ig1',
  handle,
  profilePictureUrl: null,
  isExisting: false,
});

describe('the no-business page', () => {
  it('shares other pages, then opens the account choice when the new pages reach an account', async () => {
    facebookLoginFake.grantNextLogin(granted());
    const { named } = await open(NoBusinessAccountScreen, 'NoBusinessAccountScreen', {
      handlers: {
        getInstagramAccounts: () => ({
          data: { getInstagramAccounts: [instagram('ava.travels')] },
        }),
      },
    });
    await fireEvent.press(
      screen.getByText(english('login.no-business-account.select-pages-button')),
    );
    // The page stays in the stack beneath the account choice, so going back returns to it.
    await waitFor(() =>
      expect(stack()).toEqual([
        'SettingsSocialAccounts',
        'NoBusinessAccountScreen',
        'SelectAccountScreen',
      ]),
    );
    expect(named('getInstagramAccounts')[0]?.variables).toEqual({ shortToken: 'fb-2' });
  });

  it('stays, no longer busy, when the new pages still reach none', async () => {
    facebookLoginFake.grantNextLogin(granted());
    const { named } = await open(NoBusinessAccountScreen, 'NoBusinessAccountScreen', {
      handlers: { getInstagramAccounts: () => ({ data: { getInstagramAccounts: [] } }) },
    });
    await fireEvent.press(
      screen.getByText(english('login.no-business-account.select-pages-button')),
    );
    // The order matters: the page shows no spinner before the press either, so its absence says
    // something only once the query has gone out.
    await waitFor(() => expect(named('getInstagramAccounts')).toHaveLength(1));
    await screen.findByTestId('screen-NoBusinessAccountScreen');
    expect(screen.queryByTestId('no-business-loading')).toBeNull();
    expect(stack()).toEqual(['SettingsSocialAccounts', 'NoBusinessAccountScreen']);
  });

  // The login is cancelled here, and a cancelled login still runs the check, which then judges the
  // token already held: none in the first row, one with a single permission in the second. Both
  // must end the same way.
  it.each([
    ['no Facebook token is held', null],
    ['a permission is missing', facebookLoginFake.token({ permissions: ['pages_show_list'] })],
  ])('when %s, shows the permission error page alone and keeps the session', async (_n, token) => {
    facebookLoginFake.cancelNextLogin();
    facebookLoginFake.setCurrentToken(token);
    const { store, named } = await open(NoBusinessAccountScreen, 'NoBusinessAccountScreen');
    await fireEvent.press(
      screen.getByText(english('login.no-business-account.select-pages-button')),
    );
    // One route is left: the accounts screen and the page itself are gone from the stack, so there
    // is nothing to go back to.
    await waitFor(() => expect(stack()).toEqual(['LoginErrorScreen']));
    expect(NavigationService.getNavigation()?.getRootState()?.routes[0]?.params).toEqual({
      errorType: 'permission_required',
    });
    // The permission check comes before the account query, so a token that fails it is not sent.
    // The creator's own session must survive the refusal.
    expect(named('getInstagramAccounts')).toHaveLength(0);
    expect(store.getState().user.authentication?.jwtValid).toBe(true);
  });

  it('opens the business help article in the web view with the clean-up script', async () => {
    const { view } = await open(NoBusinessAccountScreen, 'NoBusinessAccountScreen');
    await fireEvent.press(screen.getByText(english('login.no-business-account.help-button')));
    // The route is compared as text, name first and then its parameters as JSON, so key order
    // counts: `url` before `injectJS`.
    expect(shownRoute(view)).toBe(
      `WebViewScreen ${JSON.stringify({ url: LOGIN_HELP_FB_BUSINESS, injectJS: CLEANUP_ZENDESK })}`,
    );
  });
});

describe('the login error pages', () => {
  // An absent error type falls back to the heading of 'no_business_account' but without that
  // page's links. Its empty list is what switches on the absence checks below.
  it.each([
    [
      'permission_required',
      'login.error.permission-required.heading',
      ['login.error.permission-required.text1', 'common.restart'],
    ],
    [
      'no_business_account',
      'login.error.no-business-account.heading',
      ['login.error.no-business-account.link1', 'login.error.no-business-account.link2'],
    ],
    [undefined, 'login.error.no-business-account.heading', []],
  ])('%s: its heading and content', async (errorType, heading, shown) => {
    await open(LoginErrorScreen, 'LoginErrorScreen', { params: { errorType } });
    expect(screen.getByTestId('login-error-heading')).toHaveTextContent(english(heading));
    for (const id of shown) expect(screen.getByText(english(id))).toBeTruthy();
    if (shown.length === 0) {
      expect(screen.queryByTestId('login-error-restart')).toBeNull();
      expect(screen.queryByTestId('login-error-link1')).toBeNull();
    }
  });

  it('restart signs the creator out with the server and lands alone on Landing', async () => {
    const { named, store } = await open(LoginErrorScreen, 'LoginErrorScreen', {
      params: { errorType: 'permission_required' },
    });
    await fireEvent.press(screen.getByText(english('common.restart')));
    // The sign-out request is counted after the stack has settled on Landing, so exactly one must
    // have been sent by then.
    await waitFor(() => expect(stack()).toEqual(['Landing']));
    expect(named('signOut')).toHaveLength(1);
    // `not.toBe(true)` accepts both a cleared authentication record and one marked invalid.
    expect(store.getState().user.authentication?.jwtValid).not.toBe(true);
  });
});
