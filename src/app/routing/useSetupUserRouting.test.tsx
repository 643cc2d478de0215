/*
 * Drives the start-up routing hook from mount to the navigation actions it dispatches, with the
 * session check, profile reload, e-mail verification and push handler mocked. `recordingNavigator`
 * has to run before `start`, since the landing decision pushes nothing when no navigator is held.
 * `start` mounts the hook and lets its promises settle; tests then read the recorded actions and
 * the platform fakes. A landing shows as a PUSH, an opened link as a RESET with Home beneath it.
 * Choosing the screen, parsing links and claiming return links run for real.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { crashReportingFake } from '@/platform/crashReporting/index.fake';
import { linksFake } from '@/platform/links/index.fake';
import { pushFake } from '@/platform/push/index.fake';
import { splashFake } from '@/platform/splash/index.fake';
import { NavigationService, type TopLevelNavigator } from '@/services/navigation';
import {
  createAppStore,
  setUserAuthenticated,
  setUserUnauthenticated,
  startConnectionAttempt,
  type AppStore,
} from '@/state';

import { determineScreenAndSignupStatus } from './determineScreenAndSignupStatus';
import { useSetupUserRouting } from './useSetupUserRouting';
import { COMPLETE_PROFILE } from '../testing/profiles';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories name only outside variables that start with it.
 */
const mockCheckJwtValid = jest.fn<Promise<boolean>, []>();
const mockGetUser = jest.fn<Promise<boolean>, []>(async () => true);
const mockVerify = jest.fn();
const mockHandleNotification = jest.fn(async () => undefined);

// Only the `landingRoute` module stays real, so the tests exercise the true choice between claim,
// sign-up and Home. The mocks are read inside the hook functions, when a component calls them, by
// which time these constants are set.
jest.mock('@/services/session', () => ({
  ...jest.requireActual('@/services/session/landingRoute'),
  useCheckJwt: () => ({ checkJwtValid: mockCheckJwtValid }),
  useGetUser: () => ({ getUser: mockGetUser }),
}));
jest.mock('./useVerifyEmail', () => ({ useVerifyEmail: () => ({ verifyEmail: mockVerify }) }));
jest.mock('@/services/push', () => ({ usePushNotification: () => mockHandleNotification }));

// A token that stays valid for a year: header.payload.signature with a far `exp`.
const b64 = (v: object) => btoa(JSON.stringify(v)).replace(/=+$/, '');
/**
 * `exp` counts seconds while `Date.now()` counts milliseconds, hence the division; 31536000 is 365
 * × 86400.
 */
const TOKEN = `${b64({ alg: 'HS256' })}.${b64({ influencer_id: 1, exp: Math.floor(Date.now() / 1000) + 31536000 })}.sig`;

/**
 * Has every field the landing decision looks at, so it leads to Home; each test blanks just the
 * field it is about.
 */
const COMPLETE = {
  ...COMPLETE_PROFILE,
  username: 'ana',
  authentication: { jwt: TOKEN, jwtValid: true },
};

/**
 * Read afresh on each `getRootState` call, so a test can change the top screen while the decision
 * is still waiting.
 */
let splashOnTop = true;

/**
 * Installs a fake navigator and returns the live array its `dispatch` fills, so later actions show
 * up in the same reference.
 */
function recordingNavigator() {
  const actions: NavigationAction[] = [];
  // The root stack still shows the splash, as it does while the decision is made.
  const nav = {
    dispatch: (a: NavigationAction) => void actions.push(a),
    isReady: () => true,
    getRootState: () => ({
      routes: [{ name: splashOnTop ? 'SplashScreen' : 'MaintenanceScreen' }],
    }),
  } as unknown as TopLevelNavigator;
  NavigationService.setNavigation(nav);
  return actions;
}

function Harness({ whenRestored }: { whenRestored: () => Promise<void> }) {
  useSetupUserRouting({ whenRestored });
  return null;
}

/**
 * The zero timeout fires only after the queued promise callbacks have run, so with mocks that
 * resolve at once the landing decision is finished when this returns. A `whenRestored` that stays
 * pending holds the decision back.
 */
async function start(store: AppStore, whenRestored: () => Promise<void> = async () => undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await render(<Harness whenRestored={whenRestored} />, { wrapper });
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return view;
}

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

// `mockReset` also drops the session answer, so each test that mounts the hook states its own;
// `mockClear` forgets calls only, which keeps the reload's default answer of true.
beforeEach(() => {
  splashOnTop = true;
  mockCheckJwtValid.mockReset();
  mockGetUser.mockClear();
  mockVerify.mockClear();
  mockHandleNotification.mockClear();
});

describe('determineScreenAndSignupStatus', () => {
  it.each(['fullName', 'email', 'mobilePhone', 'dateOfBirth', 'gender', 'tAndCAgreement'] as const)(
    'sends a creator without %s to sign-up',
    (field) => {
      // The agreement is a yes/no field, so its empty value is false rather than an empty text;
      // null must count as missing for all six.
      const empty = field === 'tAndCAgreement' ? false : '';
      expect(determineScreenAndSignupStatus({ ...COMPLETE, [field]: empty })).toBe('SignupScreen');
      expect(determineScreenAndSignupStatus({ ...COMPLETE, [field]: null })).toBe('SignupScreen');
    },
  );

  it('ignores username and country', () => {
    const user = { ...COMPLETE, username: null, country: null };
    expect(determineScreenAndSignupStatus(user)).toBe('HomeScreen');
  });
});

describe('landing decision', () => {
  it('lands on Landing without a reload when no valid session is held', async () => {
    const actions = recordingNavigator();
    mockCheckJwtValid.mockResolvedValue(false);
    await start(createAppStore());
    expect(mockGetUser).not.toHaveBeenCalled();
    expect(actions).toEqual([
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Landing' } }),
    ]);
    // For `Landing` the decision leaves the splash up, as the screen itself hides it on showing,
    // and no real screen is mounted here.
    expect(splashFake.hidden).toBe(false);
  });

  // Columns: case, saved user, whether the reload succeeds, expected screen, whether the splash
  // fades here. The two rows without a username differ only in the reload: true goes through
  // `landingRoute` to the claim, false asks only whether sign-up is unfinished, which ignores the
  // username, and gives Home.
  it.each([
    ['a complete profile', COMPLETE, true, 'HomeScreen', true],
    ['an empty date of birth', { ...COMPLETE, dateOfBirth: '' }, true, 'SignupScreen', false],
    // The same decision as at log-in.
    ['no username', { ...COMPLETE, username: null }, true, 'ClaimUsername', true],
    // A saved record without a username, the reload failing: Home, which offers to try again.
    ['no username and a failed reload', { ...COMPLETE, username: null }, false, 'HomeScreen', true],
    [
      'an empty gender and a failed reload',
      { ...COMPLETE, gender: '' },
      false,
      'SignupScreen',
      false,
    ],
  ])(
    'with a valid session and %s, reloads and lands on %s',
    async (_n, user, reloaded, route, fades) => {
      const actions = recordingNavigator();
      mockCheckJwtValid.mockResolvedValue(true);
      // Answers one call only, so a failed reload does not carry over into later tests.
      mockGetUser.mockResolvedValueOnce(reloaded);
      await start(createAppStore({ preloadedState: { user } }));
      expect(mockGetUser).toHaveBeenCalledTimes(1);
      expect(actions[0]).toMatchObject({ type: 'PUSH', payload: { name: route } });
      expect(splashFake.hides).toEqual(fades ? [{ fadeDuration: 500 }] : []);
    },
  );

  it('leaves a screen that replaced the stack meanwhile (maintenance, sign-out) in place', async () => {
    const actions = recordingNavigator();
    mockCheckJwtValid.mockResolvedValue(true);
    mockGetUser.mockImplementationOnce(async () => {
      // Flipped during the reload, the last wait before the push, so `pushOverSplash` finds
      // `MaintenanceScreen` on top and dispatches nothing.
      splashOnTop = false;
      return true;
    });
    await start(createAppStore({ preloadedState: { user: COMPLETE } }));
    expect(actions.filter((a) => a.type === 'PUSH')).toEqual([]);
  });

  it('waits for the saved state before deciding', async () => {
    const actions = recordingNavigator();
    mockCheckJwtValid.mockResolvedValue(true);
    let restore: () => void = () => undefined;
    // The promise runs its callback at once, so `restore` already holds the resolver when `start`
    // mounts the hook.
    const restored = new Promise<void>((r) => (restore = r));
    await start(createAppStore({ preloadedState: { user: COMPLETE } }), () => restored);
    expect(mockCheckJwtValid).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    await act(async () => restore());
    await settle();
    expect(actions[0]).toMatchObject({ payload: { name: 'HomeScreen' } });
  });

  // The rejection passes straight out of `checkUser`, whose own catch covers only the choice of
  // route. The hook's catch then pushes Landing, fades the splash and returns before the opening
  // message is read or the link listener added.
  it('reports a failed decision, shows Landing, hides the splash and follows no link', async () => {
    const actions = recordingNavigator();
    mockCheckJwtValid.mockRejectedValue(new Error('exp unreadable'));
    pushFake.setInitialNotification({ data: { type: 'brief_status' } });
    await start(createAppStore());
    expect(crashReportingFake.notified).toEqual([expect.objectContaining({ tab: 'LOAD_USER' })]);
    expect(actions[0]).toMatchObject({ type: 'PUSH', payload: { name: 'Landing' } });
    expect(splashFake.hidden).toBe(true);
    expect(mockHandleNotification).not.toHaveBeenCalled();
    // Nothing is listening by now, so even a link that matches a rule causes no RESET.
    await act(async () => linksFake.open('mivo://brief?briefId=9'));
    expect(actions.filter((a) => a.type === 'RESET')).toEqual([]);
  });
});

describe('after the decision', () => {
  // Links are followed without a session too: the check answers false, yet Home is put under the
  // linked screen.
  it('hands on the opening push, then the opening link, above Home', async () => {
    const actions = recordingNavigator();
    mockCheckJwtValid.mockResolvedValue(false);
    const message = { data: { channel_id: 'c1' } };
    pushFake.setInitialNotification(message);
    linksFake.setInitialURL('mivo://brief?briefId=42');
    await start(createAppStore());
    // The opening link arrives through a further promise after the decision, so one more round
    // makes sure it has been handled.
    await settle();
    expect(mockHandleNotification).toHaveBeenCalledWith(message, true);
    // The first action is the push of Landing, so the link's RESET is looked for at the end. Index
    // 1 puts `Apply` in front, with Home to go back to.
    expect(actions.at(-1)).toMatchObject({
      type: 'RESET',
      payload: {
        index: 1,
        routes: [{ name: 'HomeScreen' }, { name: 'Apply', params: { briefId: '42' } }],
      },
    });
  });

  it('verifies an e-mail from its link and ignores links that match nothing', async () => {
    const actions = recordingNavigator();
    mockCheckJwtValid.mockResolvedValue(false);
    await start(createAppStore());
    // Counts the landing push already recorded; neither link may add to it.
    const before = actions.length;
    await act(async () => linksFake.open('mivo://verify_email?token=abc'));
    await act(async () => linksFake.open('mivo://settings?x=1'));
    expect(mockVerify).toHaveBeenCalledWith('abc');
    expect(actions).toHaveLength(before);
  });

  // Four returns in turn: no attempt pending, a wrong state, the right state, then the same link
  // again. Only the third navigates. The wrong state must not use up the attempt, or the third
  // would fail as well.
  it('acts on a TikTok return once, for the pending attempt, with its state when one is given', async () => {
    const actions = recordingNavigator();
    mockCheckJwtValid.mockResolvedValue(true);
    const store = createAppStore({ preloadedState: { user: COMPLETE } });
    await start(store);
    const before = actions.length;
    await act(async () => linksFake.open('mivo://connect_tiktok?token=t1'));
    expect(actions).toHaveLength(before);
    store.dispatch(startConnectionAttempt('tiktok', 's1'));
    await act(async () => linksFake.open('mivo://connect_tiktok?state=wrong&token=t1'));
    expect(actions).toHaveLength(before);
    // `token` stands last because `handleDeepLinking` takes the text after the final "=" as the
    // value, here `t1`.
    await act(async () => linksFake.open('mivo://connect_tiktok?state=s1&token=t1'));
    expect(actions.at(-1)).toMatchObject({
      type: 'RESET',
      payload: {
        routes: [
          { name: 'HomeScreen' },
          { name: 'RedirectTikTokConnect', params: { token: 't1' } },
        ],
      },
    });
    // Used once: the same link again changes nothing.
    const after = actions.length;
    await act(async () => linksFake.open('mivo://connect_tiktok?state=s1&token=t1'));
    expect(actions).toHaveLength(after);
  });

  // Signing out drops the pending attempt, and signing in again with the same token does not bring
  // it back. A new attempt then accepts a link that carries no state.
  it('takes a TikTok return without a state, and none after sign-out', async () => {
    const actions = recordingNavigator();
    mockCheckJwtValid.mockResolvedValue(true);
    const store = createAppStore({ preloadedState: { user: COMPLETE } });
    await start(store);
    store.dispatch(startConnectionAttempt('tiktok', 's1'));
    store.dispatch(setUserUnauthenticated());
    store.dispatch(setUserAuthenticated(TOKEN));
    const before = actions.length;
    await act(async () => linksFake.open('mivo://connect_tiktok?token=t1'));
    expect(actions).toHaveLength(before);
    store.dispatch(startConnectionAttempt('tiktok', 's2'));
    await act(async () => linksFake.open('mivo://connect_tiktok?token=t2'));
    expect(actions.at(-1)).toMatchObject({ type: 'RESET' });
  });

  it('removes the link listener when the root component closes', async () => {
    const actions = recordingNavigator();
    mockCheckJwtValid.mockResolvedValue(false);
    const view = await start(createAppStore());
    await view.unmount();
    // Taken after unmounting, so a listener left behind would show as an extra action.
    const before = actions.length;
    linksFake.open('mivo://brief?briefId=1');
    expect(actions).toHaveLength(before);
  });
});
