/*
 * Drives the app-state hook with a real store and faked platform modules, while the session and
 * push hooks are mocked so their calls can be counted. The setup helper mounts the hook, collects
 * navigation actions in an array and returns a function that emits a state and waits for the
 * handler's steps. The last test holds one of those steps open to check overlapping changes.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appStateFake } from '@/platform/appState/index.fake';
import { localNotificationsFake } from '@/platform/localNotifications/index.fake';
import { NavigationService, type TopLevelNavigator } from '@/services/navigation';
import { createAppStore } from '@/state';

import { useHandleAppStateChange } from './useHandleAppStateChange';
import { COMPLETE_PROFILE } from '../testing/profiles';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outside variables
 * whose names start with "mock".
 */
const mockCheckJwtValid = jest.fn(async () => true);
const mockGetUser = jest.fn(async () => undefined);
const mockRefreshDevice = jest.fn();

jest.mock('@/services/session', () => ({
  ...jest.requireActual('@/services/session/landingRoute'),
  useCheckJwt: () => ({ checkJwtValid: mockCheckJwtValid }),
  useGetUser: () => ({ getUser: mockGetUser }),
}));
jest.mock('@/services/push', () => ({
  usePushNotification: () => async () => undefined,
  // Returns a thunk, as the hook dispatches the result; the call is therefore recorded only when
  // it is really dispatched.
  refreshDeviceDetails: (fields: object) => () => {
    mockRefreshDevice(fields);
    return Promise.resolve();
  },
}));

const COMPLETE = COMPLETE_PROFILE;

async function setup(user = COMPLETE) {
  const store = createAppStore({ preloadedState: { user } });
  const actions: NavigationAction[] = [];
  // Puts a bare dispatch in place of the navigator, so a stack reset shows up as a plain action in
  // the array.
  NavigationService.setNavigation({
    dispatch: (a: NavigationAction) => void actions.push(a),
  } as unknown as TopLevelNavigator);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await renderHook(() => useHandleAppStateChange(), { wrapper });
  const change = async (next: 'active' | 'background') => {
    // The zero timeout fires after the pending promise callbacks, so a chain of awaits on settled
    // mocks has run through before the test goes on.
    await act(async () => {
      appStateFake.change(next);
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { store, actions, change };
}

// Clearing forgets the calls but keeps the implementations, so the session check still answers
// true.
beforeEach(() => {
  mockCheckJwtValid.mockClear();
  mockGetUser.mockClear();
  mockRefreshDevice.mockClear();
});

describe('app-state handler', () => {
  it('leaving the foreground: badge 0, session checked, profile reloaded, refetch flipped, device sent', async () => {
    const { store, actions, change } = await setup();
    localNotificationsFake.setBadge(3);
    // The refetch flag is a toggle without a fixed meaning, so only a comparison with its earlier
    // value shows the signal.
    const refetchBefore = store.getState().appState.refetch;
    await change('background');
    expect(localNotificationsFake.badge).toBe(0);
    expect(mockCheckJwtValid).toHaveBeenCalledTimes(1);
    expect(mockGetUser).toHaveBeenCalledTimes(1);
    expect(store.getState().appState.refetch).toBe(!refetchBefore);
    expect(mockRefreshDevice).toHaveBeenCalledWith({});
    expect(store.getState().appState.appOsState).toBe('background');
    expect(actions).toEqual([]);
  });

  it('sends a creator with an empty gender back to sign-up alone', async () => {
    // The mocked profile reload changes nothing in the store, so the routing decision is made on
    // this preloaded gender.
    const { actions, change } = await setup({ ...COMPLETE, gender: '' });
    await change('background');
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'SignupScreen' }] },
      }),
    ]);
  });

  it('returning to active clears the badge and records the state, reloading nothing', async () => {
    const { store, change } = await setup();
    localNotificationsFake.setBadge(2);
    await change('active');
    expect(localNotificationsFake.badge).toBe(0);
    expect(store.getState().appState.appOsState).toBe('active');
    expect(mockGetUser).not.toHaveBeenCalled();
  });

  it('records the state before waiting on the server', async () => {
    let release: () => void = () => undefined;
    // Keeps the first session check pending until release is called, leaving the background run
    // stopped halfway.
    mockCheckJwtValid.mockImplementationOnce(
      () => new Promise<boolean>((r) => (release = () => r(true))),
    );
    const { store, change } = await setup();
    await change('background');
    expect(store.getState().appState.appOsState).toBe('background');
    await change('active');
    // The background run resumes only now, after "active" was recorded. Were the state stored
    // after the awaits, the late run would overwrite it with "background".
    await act(async () => release());
    expect(store.getState().appState.appOsState).toBe('active');
  });
});
