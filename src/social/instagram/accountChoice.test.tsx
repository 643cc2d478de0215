/*
 * Renders SelectAccountScreen in a navigation stack with a faked Facebook login, a scripted
 * GraphQL client and an app store, then follows the choice, the route, the notices and the
 * session. Each test sets the current Facebook token before calling open, because the screen reads
 * it while loading. The handlers given to open answer the operations by name.
 * SettingsSocialAccounts lies below the screen, so it is the route expected wherever the flow goes
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { englishCatalog } from '@/i18n';
import { facebookLoginFake } from '@/platform/facebookLogin/index.fake';
import { setActiveClient } from '@/services/graphql/activeClient';
import {
  createAppStore,
  setUserAuthenticated,
  setUserInit,
  setUserSocialAccounts,
  type SocialAccount,
} from '@/state';
import { deferred } from '@/testing/deferred';
import { at } from '@/testing/entries';
import { testToken } from '@/testing/tokens';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import {
  renderInStack,
  scriptedClient,
  shownRoute,
  type Handler,
} from '@/ui/testing/renderInStack';

import { FacebookScopes } from '../facebook/facebookLogin';
import { SelectAccountScreen } from './SelectAccountScreen';

/**
 * The two accounts differ in id, igId and handle, so an assertion can tell which account and which
 * of its fields was used.
 */
const TRAVELS = {
  id: '31',
  igId: 'ig1',
  handle: 'ava.travels',
  profilePictureUrl: null,
  isExisting: false,
};
const KITCHEN = {
  id: '32',
  igId: 'ig2',
  handle: 'ava.kitchen',
  profilePictureUrl: null,
  isExisting: true,
};

/**
 * Carries the four permissions needed without the branded-content flag, so the permission check
 * lets the listing go ahead.
 */
const grantedToken = () =>
  facebookLoginFake.token({ accessToken: 'fb-1', permissions: [...FacebookScopes] });
const instagram = (handle: string): SocialAccount => ({
  handle,
  socialPlatform: { id: 1, code: 'instagram' },
});

/**
 * Signs in user 7 and stores the given social accounts before rendering, since the first choice
 * depends on the stored handle.
 */
async function open(handlers: Record<string, Handler>, stored: SocialAccount[] = []) {
  const store = createAppStore();
  store.dispatch(setUserInit({ id: 7 }));
  store.dispatch(setUserAuthenticated(testToken(7)));
  store.dispatch(setUserSocialAccounts(stored));
  const scripted = scriptedClient(handlers);
  // The client is set as the active one as well as passed to the render; afterEach resets it so
  // that it does not reach the next test.
  setActiveClient(scripted.client);
  const view = await renderInStack(SelectAccountScreen, {
    name: 'SelectAccountScreen',
    client: scripted.client,
    store,
    below: ['SettingsSocialAccounts'],
  });
  return { ...scripted, view, store };
}

/**
 * Wraps accounts in the reply shape of getInstagramAccounts; called with no arguments it gives an
 * empty list.
 */
const listing =
  (...accounts: object[]): Handler =>
  () => ({ data: { getInstagramAccounts: accounts } });
/**
 * Reads the choice from the accessibility state that AccountInfo sets, so it checks what is
 * rendered and not the hook's state.
 */
const selectedHandles = () =>
  screen
    .queryAllByTestId(/^account-info-/)
    .filter((card) => card.props.accessibilityState?.selected)
    .map((card) => card.props.testID);
/**
 * A notice carries a message id or a ready text; the id wins when both are there.
 */
const notices = (store: ReturnType<typeof createAppStore>) =>
  store.getState().notificationStore.notifications.map((n) => n.messageId ?? n.message);

const SERVER_ERROR = englishCatalog['notification.error'];

afterEach(() => {
  setActiveClient(null);
  jest.restoreAllMocks();
});

describe('the Instagram account choice', () => {
  // Each row gives the listed accounts, the stored ones, the cards expected as chosen and the
  // notices expected. The last row shows that handles are compared exactly: "Ava.Kitchen" does not
  // match "ava.kitchen", which raises the wrong-account notice.
  it.each([
    ['one account and none stored: it is chosen', [TRAVELS], [], ['account-info-ava.travels'], []],
    ['several and none stored: none is chosen', [TRAVELS, KITCHEN], [], [], []],
    [
      'the stored handle among several: it is chosen',
      [TRAVELS, KITCHEN],
      [instagram('ava.kitchen')],
      ['account-info-ava.kitchen'],
      [],
    ],
    [
      'a stored handle that differs in letter case: a notice, none chosen',
      [TRAVELS, KITCHEN],
      [instagram('Ava.Kitchen')],
      [],
      ['error.reconnect.wrong_account'],
    ],
  ])('%s', async (_name, list, stored, chosen, raised) => {
    facebookLoginFake.setCurrentToken(grantedToken());
    const { store, named } = await open({ getInstagramAccounts: listing(...list) }, stored);
    await screen.findByTestId('select-account-heading');
    expect(selectedHandles()).toEqual(chosen);
    expect(notices(store)).toEqual(raised);
    expect(screen.getByTestId('select-account-heading')).toHaveTextContent(
      list.length > 1 ? 'Choose your Instagram account' : 'We found your Instagram account',
    );
    // The listing must be sent with the access token of the current Facebook login.
    expect(at(named('getInstagramAccounts'), 0).variables).toEqual({ shortToken: 'fb-1' });
  });

  it('chooses by the handle stored when the list comes, though no render came between', async () => {
    facebookLoginFake.setCurrentToken(grantedToken());
    // Holds the listing's answer back, so the stored accounts can change between the request and
    // the reply.
    const held = deferred<object>();
    const { store, named } = await open({ getInstagramAccounts: () => held.promise });
    // The request has to be out before the store changes; otherwise the handle would already be
    // there at the start and the test would prove nothing.
    await waitFor(() => expect(named('getInstagramAccounts')).toHaveLength(1));
    // Inside one act no render happens: the store changes and the list lands before the next.
    await act(async () => {
      store.dispatch(setUserSocialAccounts([instagram('ava.kitchen')]));
      held.resolve({ data: { getInstagramAccounts: [TRAVELS, KITCHEN] } });
      // Five turns of the event loop let the promise chain behind the reply settle while still
      // inside the act.
      for (let turn = 0; turn < 5; turn += 1) await new Promise((r) => setImmediate(r));
    });
    // With two accounts listed there is no single one to choose by default, so this card can be
    // chosen only through the newly stored handle.
    expect(selectedHandles()).toEqual(['account-info-ava.kitchen']);
  });

  it.each([
    ['no Facebook token', null],
    ['a permission missing', () => facebookLoginFake.token({ permissions: ['instagram_basic'] })],
  ])('with %s ends the connection, not the session', async (_name, token) => {
    // The table holds a function, not a token, so the token is built when the test runs; the null
    // row stands for no login at all.
    facebookLoginFake.setCurrentToken(token ? token() : null);
    const { store, view, sent } = await open({});
    await waitFor(() => expect(shownRoute(view)).toMatch(/^SettingsSocialAccounts/));
    expect(notices(store)).toEqual(['error.connect-facebook.missing-scopes']);
    expect(store.getState().notificationStore.notification).toMatchObject({
      closeInterval: 8000,
      numberOfLines: 2,
    });
    // The Facebook login is ended while the app's own token stays valid.
    expect(facebookLoginFake.calls.of('logOut')).toHaveLength(1);
    expect(store.getState().user.authentication?.jwtValid).toBe(true);
    // No operation goes out: the token and permission check stops the flow before the listing,
    // which is why open needs no handlers here.
    expect(sent).toEqual([]);
  });

  it('goes back to the accounts with the error toast when the check fails', async () => {
    const toasts = spyOnToasts();
    facebookLoginFake.setCurrentToken(grantedToken());
    // The handler rejects, as a lost connection would, in contrast to a reply that carries errors.
    const failed = await open({ getInstagramAccounts: () => Promise.reject(new Error('down')) });
    await waitFor(() => expect(shownRoute(failed.view)).toMatch(/^SettingsSocialAccounts/));
    expect(shownToasts(toasts)[0]).toMatchObject({ type: 'error', text1: SERVER_ERROR });
  });

  it('opens the no-business page when the list is empty', async () => {
    facebookLoginFake.setCurrentToken(grantedToken());
    const { view } = await open({ getInstagramAccounts: listing() });
    await waitFor(() => expect(shownRoute(view)).toMatch(/^NoBusinessAccountScreen/));
  });

  it('connects the chosen card with the kept Facebook token and holds the new session token', async () => {
    facebookLoginFake.setCurrentToken(grantedToken());
    // Token times count in seconds while Date.now gives milliseconds, hence the division; 7200
    // seconds puts the expiry two hours ahead.
    const newToken = testToken(7, Math.floor(Date.now() / 1000) + 7200);
    const { store, view, named } = await open({
      getInstagramAccounts: listing(TRAVELS, KITCHEN),
      connectSocialAccount: () => ({
        data: { connectSocialAccount: { jwt: newToken, socialAccountId: '90', rate: 380 } },
      }),
      // The store starts with no social accounts, so the handle and rate checked at the end have
      // to come from this reload.
      getInfluencer: () => ({
        data: {
          influencer: {
            id: '7',
            email: 'ava@mivo.test',
            fullName: 'Ava',
            socialAccounts: [{ ...instagram('ava.kitchen'), rate: 380 }],
          },
        },
      }),
    });
    await fireEvent.press(await screen.findByTestId('account-info-ava.kitchen'));
    await fireEvent.press(screen.getByText('Connect selected account'));
    await waitFor(() => expect(shownRoute(view)).toMatch(/^SettingsSocialAccounts/));
    // The card's id "32" is sent as socialId, not its igId "ig2", and the platform is FACEBOOK
    // although the account is an Instagram one.
    expect(at(named('connectSocialAccount'), 0).variables).toEqual({
      platform: 'FACEBOOK',
      socialId: '32',
      token: 'fb-1',
    });
    // The token from the connection's reply replaces the one that open stored.
    expect(store.getState().user.authentication?.jwt).toBe(newToken);
    expect(store.getState().user.socialAccounts).toEqual([
      expect.objectContaining({ handle: 'ava.kitchen', rate: 380 }),
    ]);
  });

  it('keeps the new token and goes back with the error toast when the creator does not reload', async () => {
    const toasts = spyOnToasts();
    facebookLoginFake.setCurrentToken(grantedToken());
    const newToken = testToken(7, Math.floor(Date.now() / 1000) + 7200);
    const { store, view } = await open({
      getInstagramAccounts: listing(TRAVELS),
      connectSocialAccount: () => ({
        data: { connectSocialAccount: { jwt: newToken, socialAccountId: '90', rate: 380 } },
      }),
      // The connection has succeeded by now and just the reload fails, so the new token must
      // survive while the error is still shown.
      getInfluencer: () => ({ errors: [{ message: 'Server: busy' }] }),
    });
    // A single account is chosen on its own, so the button works without a press on a card.
    await fireEvent.press(await screen.findByText('Connect this account'));
    await waitFor(() => expect(shownRoute(view)).toMatch(/^SettingsSocialAccounts/));
    expect(store.getState().user.authentication?.jwt).toBe(newToken);
    // The toast keeps the part after the colon: "Server: busy" becomes "busy" under the general
    // error title.
    expect(shownToasts(toasts)).toEqual([{ type: 'error', text1: SERVER_ERROR, text2: 'busy' }]);
  });

  it('stays open with the server text after the last ":" for 750 ms when the connection is refused', async () => {
    facebookLoginFake.setCurrentToken(grantedToken());
    const { store } = await open({
      getInstagramAccounts: listing(TRAVELS),
      // Two colons and a trailing space make the rule visible: the text after the last colon is "
      // Handle taken ", which is trimmed to "Handle taken".
      connectSocialAccount: () => ({ errors: [{ message: 'connect: refused: Handle taken ' }] }),
    });
    await fireEvent.press(await screen.findByText('Connect this account'));
    // The heading is absent while the loader shows, so finding it means the refused connection has
    // brought the page back.
    await screen.findByTestId('select-account-heading');
    expect(store.getState().notificationStore.notification).toMatchObject({
      message: 'Handle taken',
      closeInterval: 750,
    });
    // The choice outlasts the loader because it is held above the cards, which are unmounted in
    // between.
    expect(selectedHandles()).toEqual(['account-info-ava.travels']);
  });
});
