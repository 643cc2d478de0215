/** @jest-environment node */
import { gql } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RunningServer } from '../../../server/index';
import { control, startTestServer, tokenFor } from '../../../server/testing/harness';
import { crashReportingFake } from '@/platform/crashReporting/index.fake';
import { facebookLoginFake } from '@/platform/facebookLogin/index.fake';
import { surveysFake } from '@/platform/surveys/index.fake';
import { Analytics } from '@/services/analytics';
import { ChatClient } from '@/services/chat/ChatClient';
import { resetAllFakes } from '@/platform/testing/resetAllFakes';
import {
  setUserAuthenticated,
  setUserUnauthenticated,
  updateDeliverableChatUnreadCounts,
  updateUser,
} from '@/state';
import { at } from '@/testing/entries';

import { clearUser } from './clearUser';
import { getInfluencerAsync } from './getInfluencerAsync';
import { logout, logoutSoft } from './logout';
import { maintenance } from './maintenance';
import { createSessionHarness, SessionHarness } from './testing/sessionHarness';
import { useCheckJwt } from './useCheckJwt';
import { useGetUser } from './useGetUser';
import { useSignOut } from './useSignOut';

/**
 * Seconds in a day; `signedIn` multiplies its `days` by this to get the token lifetime it asks
 * for.
 */
const DAY = 86_400;
let server: RunningServer;
let h: SessionHarness;
let shown: jest.SpyInstance;
let tracked: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared by the whole suite, so failures and maintenance mode set through `control`
// last until this reset. Without it, a test that makes `signOut` fail would affect the next one.
beforeEach(async () => {
  await control(server, 'reset', { scenario: 'default' });
  resetAllFakes();
  // `Toast.show` is replaced so that it only records its calls, while the spy on `Analytics.track`
  // below lets the real method run.
  shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  tracked = jest.spyOn(Analytics, 'track');
});
afterEach(() => {
  // The `?.` covers a test that fails before any harness was built. Closing also unregisters the
  // active client and the navigator, which are held outside the harness.
  h?.close();
  jest.restoreAllMocks();
});

/** A signed-in creator 1 whose token expires in `days` (the session record marked valid). */
async function signedIn(days = 60, user: Record<string, unknown> = {}) {
  const jwt = await tokenFor(server, 1, days * DAY);
  // `user` is spread last, so a caller can override any default, such as `{ id: null }` for a
  // session without an influencer.
  h = await createSessionHarness(server.url, {
    id: 1,
    fullName: 'Ava Stone',
    authentication: { jwt, jwtValid: true },
    ...user,
  });
  return jwt;
}

/**
 * Reads the store at each call, so an assertion made after an await or inside `until` sees the
 * current record, not an earlier snapshot.
 */
const session = () => h.store.getState().user.authentication;
/**
 * Keeps just the type and the two texts, so `toEqual` on the result ignores whatever other options
 * a toast was shown with.
 */
const toasts = () =>
  shown.mock.calls.map(([t]) => ({ type: t.type, text1: t.text1, text2: t.text2 }));
const notices = () => h.store.getState().notificationStore.notifications.map((n) => n.messageId);
/**
 * The harness starts on `HomeScreen`, so exactly one `Landing` route proves that the stack was
 * reset; a pushed screen would leave two routes.
 */
const landed = () => expect(h.navigator.routes).toEqual([{ name: 'Landing' }]);
/** Waits until the work started without waiting (sign-outs, cache clears) has come out as checked. */
const until = (check: () => void) => waitFor(check, { timeout: 10_000 });

describe('checkJwtValid', () => {
  // 30 and 28 days lie on either side of the 29-day refresh threshold, so this test and the next
  // one pin down both branches.
  test('a token that expires in 30 days passes and sends nothing', async () => {
    const jwt = await signedIn(30);
    const { checkJwtValid } = await h.renderHook(useCheckJwt);
    await expect(checkJwtValid()).resolves.toBe(true);
    expect(h.sent).toEqual([]);
    expect(session()).toEqual({ jwt, jwtValid: true });
  });

  test('a token that expires in 28 days is refreshed once and the new one kept', async () => {
    const old = await signedIn(28);
    const { checkJwtValid } = await h.renderHook(useCheckJwt);
    await expect(checkJwtValid()).resolves.toBe(true);
    // `sent` is filled by the harness's fetch wrapper, so this exact list also rules out a second
    // refresh or a stray sign-out.
    expect(h.sent).toEqual(['refreshJwt']);
    expect(session()).toEqual({ jwt: expect.any(String), jwtValid: true });
    expect(session()?.jwt).not.toBe(old);
  });

  test.each([
    ['expired a minute ago but still marked valid', -60 / DAY, {}],
    ['valid but with no influencer id in the slice', 60, { id: null }],
  ])('a token %s fails and is marked invalid, with no sign-out', async (_l, days, user) => {
    const jwt = await signedIn(days, user);
    const { checkJwtValid } = await h.renderHook(useCheckJwt);
    await expect(checkJwtValid()).resolves.toBe(false);
    // Marking a session invalid flips the flag but keeps the token in the record.
    expect(session()).toEqual({ jwt, jwtValid: false });
    expect(h.sent).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
    expect(h.navigator.routes).toEqual([{ name: 'HomeScreen' }]);
  });

  test('a refresh reply without a token fails and keeps the old token marked valid', async () => {
    const jwt = await signedIn(28);
    // The harness answers this operation itself with status 200, so the request is recorded in
    // `sent` but never reaches the server. The null token makes `checkJwtValid` return before it
    // dispatches anything.
    h.replyWith('refreshJwt', { data: { refreshJwt: null } });
    const { checkJwtValid } = await h.renderHook(useCheckJwt);
    await expect(checkJwtValid()).resolves.toBe(false);
    expect(session()).toEqual({ jwt, jwtValid: true });
  });

  test('a failed refresh signs the creator out in full', async () => {
    await signedIn(28);
    await control(server, 'fail', { operation: 'refreshJwt', message: 'Boom', status: 500 });
    const { checkJwtValid } = await h.renderHook(useCheckJwt);
    await expect(checkJwtValid()).resolves.toBe(false);
    // `checkJwtValid` resolves without waiting for the sign-out it started, so the cleared user
    // appears only after the server has answered `signOut`.
    await until(() => {
      expect(h.store.getState().user.id).toBeNull();
      expect(session()).toBeNull();
    });
    // The record is already marked invalid when the hook calls `signOut`, so `signOut` is sent
    // only because of `force: true`.
    expect(h.sent).toEqual(['refreshJwt', 'signOut']);
    // The order is fixed: `handleError` reports the failed refresh first, then the sign-out shows
    // its own toast.
    expect(toasts()).toEqual([
      { type: 'error', text1: 'notification.error', text2: expect.stringContaining('500') },
      { type: 'info', text1: 'notification.logout', text2: undefined },
    ]);
    landed();
  });

  test('a refresh refused with a token error signs out once, through the client', async () => {
    await signedIn(28);
    // Status 200 with this message is a GraphQL error instead of an HTTP failure, and the client's
    // error link answers it by dispatching `logout`.
    await control(server, 'fail', {
      operation: 'refreshJwt',
      message: 'Invalid token',
      status: 200,
    });
    const { checkJwtValid } = await h.renderHook(useCheckJwt);
    await expect(checkJwtValid()).resolves.toBe(false);
    await until(() => {
      expect(session()).toBeNull();
      landed();
    });
    // The error link's sign-out has already run: no second server call, no second notice.
    expect(h.sent).toEqual(['refreshJwt', 'signOut']);
    // The notice comes from the `logout` thunk and lives in the store, while the toast comes from
    // the hook's `handleError`. A second sign-out through the hook would add a
    // "notification.logout" toast.
    expect(notices()).toEqual(['notification.auth.error']);
    expect(toasts().map((t) => t.text1)).toEqual(['notification.error']);
    expect(session()).toBeNull();
    landed();
  });

  test('a sign-out while the refresh is out is not undone by its reply', async () => {
    await signedIn(28);
    const refresh = h.hold('refreshJwt');
    const { checkJwtValid } = await h.renderHook(useCheckJwt);
    // Not awaited here: the promise cannot settle until `release()` lets the reply through, so
    // awaiting it now would hang the test.
    const answer = checkJwtValid();
    await refresh.sent;
    // Runs between request and reply, so `checkJwtValid` receives a usable new token but finds the
    // session no longer valid and drops it.
    h.store.dispatch(setUserUnauthenticated());
    refresh.release();
    await expect(answer).resolves.toBe(false);
    expect(session()?.jwtValid).toBe(false);
  });
});

describe('logout', () => {
  test.each([
    [undefined, 'notification.logout'],
    ['notification.auth.error', 'notification.auth.error'],
  ])('with message id %s signs out on the server, clears and shows %s', async (id, notice) => {
    await signedIn();
    h.store.dispatch(updateUser({ id: 1, fullName: 'Ava Stone' }));
    // Unlike the hook's sign-out, this promise settles after the server reply and the clearing, so
    // the checks below need no `until`.
    await h.store.dispatch(logout(id));
    expect(tracked).toHaveBeenCalledWith('TRACK_LOGGED_OUT');
    expect(h.sent).toEqual(['signOut']);
    expect(facebookLoginFake.calls.of('logOut')).toHaveLength(1);
    expect(session()).toBeNull();
    expect(h.store.getState().user.id).toBeNull();
    expect(notices()).toEqual([notice]);
    landed();
  });

  test('a failed server sign-out is reported without the token and the user is cleared anyway', async () => {
    const jwt = await signedIn();
    // The token is put into the error message on purpose, so that an unfiltered report would
    // contain it and fail the check below.
    await control(server, 'fail', { operation: 'signOut', message: `Boom ${jwt}`, status: 200 });
    await h.store.dispatch(logout());
    expect(crashReportingFake.notified).toHaveLength(1);
    const report = at(crashReportingFake.notified, 0);
    expect(report.tab).toBe('logout- authActions');
    // The error goes through `String()` because `JSON.stringify` turns a plain `Error` into `{}`,
    // which would hide a leaked token and let the check pass for nothing.
    expect(JSON.stringify([String(report.error), report.metadata])).not.toContain(jwt);
    expect(facebookLoginFake.calls.of('logOut')).toHaveLength(0);
    expect(session()).toBeNull();
    landed();
  });

  test('a late sign-out reply leaves a session started since alone', async () => {
    await signedIn();
    // 61 days instead of the default 60 makes this token differ from the first. Sessions are told
    // apart by comparing token strings, so two equal tokens would count as the same session.
    const fresh = await tokenFor(server, 1, 61 * DAY);
    const reply = h.hold('signOut');
    const done = h.store.dispatch(logout());
    // Waits until the request has gone out, so that the sign-out belongs to the old token before
    // the new session replaces it.
    await reply.sent;
    h.store.dispatch(setUserAuthenticated(fresh));
    reply.release();
    await done;
    expect(session()).toEqual({ jwt: fresh, jwtValid: true });
    expect(h.store.getState().user.id).toBe(1);
    expect(notices()).toEqual([]);
    expect(h.navigator.routes).toEqual([{ name: 'HomeScreen' }]);
  });

  test('a burst of token errors through the client signs out once', async () => {
    // The server refuses this token: every request fails with "Invalid token".
    h = await createSessionHarness(server.url, {
      id: 1,
      authentication: {
        jwt: 'eyJhbGciOiJIUzI1NiJ9.eyJpbmZsdWVuY2VyX2lkIjoxfQ.bad',
        jwtValid: true,
      },
    });
    const profile = gql`
      query profile($id: ID) {
        influencer(id: $id) {
          id
        }
      }
    `;
    // Different ids keep Apollo from merging the queries into one request, and `network-only`
    // skips the cache, so three separate token errors come back. `allSettled` keeps their
    // rejections from ending the test.
    await Promise.allSettled(
      [1, 2, 3].map((id) =>
        h.client.query({ query: profile, variables: { id }, fetchPolicy: 'network-only' }),
      ),
    );
    // The harness's `onTokenError` discards the promise of `logout`, so its end can only be seen
    // in the store and the navigator.
    await until(() => {
      expect(session()).toBeNull();
      landed();
    });
    // Filtered by name because `sent` also holds the `profile` requests.
    expect(h.sent.filter((name) => name === 'signOut')).toHaveLength(1);
    expect(notices()).toEqual(['notification.auth.error']);
  });

  test('resets the outside identities and shuts the chat client down', async () => {
    await signedIn();
    const shutdown = jest.fn(async () => undefined);
    // A stub with nothing but `shutdown` stands in for the chat client. The field is static, so it
    // outlasts the test unless `resetInstance` drops it at the end.
    ChatClient.instance = { shutdown } as unknown as ChatClient;
    const resetAnalytics = jest.spyOn(Analytics, 'reset');
    // Seeds an unread count first; otherwise the empty result below would prove nothing.
    h.store.dispatch(updateDeliverableChatUnreadCounts({ CH1: 3 }));
    await h.store.dispatch(logout());
    expect(h.store.getState().appState.channelsWithUnreadMessages).toEqual({});
    expect(resetAnalytics).toHaveBeenCalled();
    expect(crashReportingFake.user).toEqual({ id: undefined, email: undefined, name: undefined });
    expect(surveysFake.calls.of('resetUser')).toHaveLength(1);
    expect(shutdown).toHaveBeenCalled();
    ChatClient.resetInstance();
  });

  test('logoutSoft clears locally with no server call, notice or analytics', async () => {
    await signedIn();
    // Nothing is awaited between this dispatch and the checks, so `logoutSoft` has to clear the
    // record and reset the stack synchronously.
    h.store.dispatch(logoutSoft());
    expect(h.sent).toEqual([]);
    expect(tracked).not.toHaveBeenCalled();
    expect(notices()).toEqual([]);
    expect(session()).toBeNull();
    landed();
  });
});

describe('the sign-out operation', () => {
  test('signs out on the server without waiting and clears on success', async () => {
    await signedIn();
    const signOut = await h.renderHook(useSignOut);
    await act(async () => signOut());
    // The record still exists here, marked invalid but not removed, because clearing waits for the
    // server's reply. The toast and `Landing` do not.
    expect(session()?.jwtValid).toBe(false);
    expect(toasts()).toEqual([{ type: 'info', text1: 'notification.logout', text2: undefined }]);
    landed();
    await until(() => expect(session()).toBeNull());
    expect(h.sent).toEqual(['signOut']);
    expect(facebookLoginFake.calls.of('logOut')).toHaveLength(1);
  });

  test('a failed server sign-out shows the error and keeps the user data', async () => {
    await signedIn();
    await control(server, 'fail', { operation: 'signOut', message: 'Boom', status: 200 });
    const signOut = await h.renderHook(useSignOut);
    await act(async () => signOut());
    // Index 0 is the sign-out toast, shown at once; the error toast follows when the failed reply
    // arrives.
    await until(() =>
      expect(toasts()[1]).toEqual({ type: 'error', text1: 'notification.error', text2: 'Boom' }),
    );
    // Clearing happens only in the success handler, so a refused sign-out leaves the user in the
    // slice even though the app has moved to `Landing`.
    expect(h.store.getState().user.id).toBe(1);
    landed();
  });

  test.each([
    ['with skipClear', true, true],
    ['while the session is already marked invalid', false, false],
  ])(
    '%s sends nothing and keeps the slice, but tracks, toasts and lands',
    async (_l, skipClear, valid) => {
      // A valid session is held, so only `skipClear` (or the invalid flag) keeps it from the server.
      await signedIn();
      if (!valid) h.store.dispatch(setUserUnauthenticated());
      // Taken after the optional invalidation, so the comparison covers only what the sign-out
      // itself changes. With `skipClear` even `jwtValid` has to stay true.
      const before = h.store.getState().user;
      const signOut = await h.renderHook(useSignOut);
      // The server call would start inside the sign-out itself, not later.
      const mutate = jest.spyOn(h.client, 'mutate');
      await act(async () => signOut({ skipClear }));
      expect(mutate).not.toHaveBeenCalled();
      expect(h.sent).toEqual([]);
      expect(h.store.getState().user).toEqual(before);
      expect(tracked).toHaveBeenCalledWith('TRACK_LOGGED_OUT');
      expect(toasts()).toHaveLength(1);
      landed();
    },
  );

  test('lays the caller toast fields over the default', async () => {
    await signedIn();
    const signOut = await h.renderHook(useSignOut);
    await act(async () =>
      signOut({
        skipClear: true,
        toastParams: {
          header: 'settings.delete-account.success-toast-heading',
          subHeader: 'settings.delete-account.success-toast-message',
        },
      }),
    );
    // The type stays `info` because the caller's fields are spread over the defaults and do not
    // include one.
    expect(toasts()).toEqual([
      {
        type: 'info',
        text1: 'settings.delete-account.success-toast-heading',
        text2: 'settings.delete-account.success-toast-message',
      },
    ]);
  });

  test('called from a screen, resets the root stack above that screen', async () => {
    await signedIn();
    const reset = jest.fn();
    // `getParent` returning undefined ends the climb in `outermost`, which makes this object the
    // root. The inner screen has a `reset` of its own, so resetting the wrong level would leave
    // this mock uncalled.
    const root = { reset, getParent: () => undefined };
    const screen = { reset: jest.fn(), getParent: () => root } as unknown as React.ContextType<
      typeof NavigationContext
    >;
    // The library's `renderHook` is used because the harness's version has no place for an extra
    // provider around the hook.
    const { result } = await renderHook(useSignOut, {
      wrapper: ({ children }) => (
        <h.wrapper>
          <NavigationContext.Provider value={screen}>{children}</NavigationContext.Provider>
        </h.wrapper>
      ),
    });
    await act(async () => result.current({ skipClear: true }));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Landing' }] });
    // The navigator registered with `NavigationService` stays as it was, since it is only the
    // fallback when there is no surrounding screen.
    expect(h.navigator.routes).toEqual([{ name: 'HomeScreen' }]);
  });
});

describe('profile loading', () => {
  test('getUser merges the reloaded influencer into the slice', async () => {
    // The stale name makes the reload visible: "Ava Stone" can only come from the server. The id
    // also changes from the number 1 to the string "1", as GraphQL serializes an `ID`.
    await signedIn(60, { fullName: 'Old Name' });
    const { getUser } = await h.renderHook(useGetUser);
    await act(async () => getUser());
    expect(h.sent).toEqual(['getInfluencer']);
    expect(h.store.getState().user).toMatchObject({ id: '1', fullName: 'Ava Stone' });
  });

  test('getUser without a valid session does nothing; a failure shows the error and keeps the slice', async () => {
    await signedIn(60, { fullName: 'Old Name' });
    h.store.dispatch(setUserUnauthenticated());
    const { getUser } = await h.renderHook(useGetUser);
    await act(async () => getUser());
    expect(h.sent).toEqual([]);
    // Marks the session valid again with the token it kept, so that the second `getUser` gets past
    // its guard and meets the server failure.
    h.store.dispatch(setUserAuthenticated(session()?.jwt ?? ''));
    await control(server, 'fail', { operation: 'getInfluencer', message: 'Boom', status: 500 });
    await act(async () => getUser());
    expect(toasts()).toEqual([
      { type: 'error', text1: 'notification.error', text2: expect.any(String) },
    ]);
    expect(h.store.getState().user.fullName).toBe('Old Name');
  });

  test('getInfluencerAsync names the crash user and gives the influencer back', async () => {
    await signedIn();
    await expect(getInfluencerAsync(1)).resolves.toMatchObject({ id: '1', fullName: 'Ava Stone' });
    expect(crashReportingFake.user).toEqual({ id: '1', email: 'ava@mivo.test', name: 'Ava Stone' });
    expect(h.store.getState().user.fullName).toBe('Ava Stone');
    await control(server, 'fail', { operation: 'getInfluencer', message: 'Boom', status: 500 });
    // `network-only` makes the call reach the failing server instead of being answered from the
    // profile cached by the first call.
    await expect(getInfluencerAsync(1, undefined, 'network-only')).rejects.toThrow();
  });
});

describe('maintenance and clearing', () => {
  test('503 replies through the client show the maintenance screen once, with no sign-out', async () => {
    await signedIn();
    await control(server, 'maintenance', { on: true });
    const profile = gql`
      query profile($id: ID) {
        influencer(id: $id) {
          id
        }
      }
    `;
    await Promise.allSettled(
      [1, 2].map((id) =>
        h.client.query({ query: profile, variables: { id }, fetchPolicy: 'network-only' }),
      ),
    );
    // Each failed query may ask for maintenance, but once the screen is the sole route a further
    // request returns without touching the stack.
    expect(h.navigator.actions).toHaveLength(1);
    expect(h.navigator.routes).toEqual([{ name: 'MaintenanceScreen' }]);
    expect(session()?.jwtValid).toBe(true);
  });

  test('maintenance twice in a row changes the stack once, and replaces a deeper stack', async () => {
    await signedIn();
    h.store.dispatch(maintenance());
    h.store.dispatch(maintenance());
    expect(h.navigator.actions).toHaveLength(1);
    expect(h.navigator.routes).toEqual([{ name: 'MaintenanceScreen' }]);
    // Puts a screen on top of the maintenance route, so the single-route check no longer holds and
    // the next dispatch has to reset again.
    h.navigator.dispatch({ type: 'NAVIGATE', payload: { name: 'HomeScreen' } });
    h.store.dispatch(maintenance());
    expect(h.navigator.routes).toEqual([{ name: 'MaintenanceScreen' }]);
  });

  test('clearUser empties the cache and the user record', async () => {
    await signedIn();
    // Fills the Apollo cache first, so that the empty extract below shows a real clear.
    await getInfluencerAsync(1);
    h.store.dispatch(updateUser({ id: 1 }));
    h.store.dispatch(clearUser());
    // The cache is cleared without being waited for, so this needs polling.
    await until(() => expect(h.client.cache.extract()).toEqual({}));
    expect(h.store.getState().user.id).toBeNull();
    expect(h.store.getState().user.authentication).toBeNull();
  });
});
