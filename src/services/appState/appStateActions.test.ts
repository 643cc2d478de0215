/*
 * Runs the thunks through a store from `createAppStore` and compares the plain action creators
 * with their expected objects. Store notifications serve as the measure of whether a thunk really
 * dispatched.
 */
import { createAppStore } from '@/state';

import {
  triggerRefetchDelay,
  updateActiveBrief,
  updateActiveChannel,
  updateConnectivity,
  updateVersionOutadedFlag,
} from './appStateActions';

describe('app-state action creators', () => {
  it('dispatch the active brief and channel only when they change', () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    // A thunk that dispatches nothing notifies nobody, so the length of `seen` counts the updates
    // that got through.
    store.subscribe(() => seen.push(store.getState().appState));

    expect(store.dispatch(updateActiveBrief('9'))).toBe(false);
    store.dispatch(updateActiveBrief('9'));
    expect(seen).toHaveLength(1);
    expect(store.getState().appState.activeBrief).toBe('9');

    store.dispatch(updateActiveChannel('CH1'));
    store.dispatch(updateActiveChannel('CH1'));
    store.dispatch(updateActiveChannel());
    // One update for the brief, one for setting "CH1" and one for clearing it; the repeated "CH1"
    // adds none.
    expect(seen).toHaveLength(3);
    expect(store.getState().appState.activeChannel).toBeUndefined();
  });

  it('flip the refetch flag after the delay', async () => {
    jest.useFakeTimers();
    try {
      const store = createAppStore();
      const before = store.getState().appState.refetch;
      const done = store.dispatch(triggerRefetchDelay(1000));
      jest.advanceTimersByTime(999);
      // Lets waiting promise callbacks run, so a flip made too early would already show in the
      // store.
      await Promise.resolve();
      expect(store.getState().appState.refetch).toBe(before);
      jest.advanceTimersByTime(1);
      await done;
      expect(store.getState().appState.refetch).toBe(!before);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('build the outdated and connectivity actions', () => {
    expect(updateVersionOutadedFlag(true)).toEqual({
      type: 'APP_STORE_UPDATE',
      data: { isAppOutdated: true },
    });
    expect(updateConnectivity(false)).toEqual({
      type: 'UPDATE_APP_CONNECTIVITY',
      data: { isOnline: false },
    });
  });
});
