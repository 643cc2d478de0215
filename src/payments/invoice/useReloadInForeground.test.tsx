/*
 * Drives the hook through a real store: the app state goes from active to background and back, and
 * the calls of the reload mock are counted after each change.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { APP_OS_STATES } from '@/config/constants';
import { createAppStore, updateAppOsState } from '@/state';

import { useReloadInForeground } from './useReloadInForeground';

describe('useReloadInForeground', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('brief missing %p: a return from the background reloads %p time(s)', async (missing, n) => {
    const store = createAppStore();
    store.dispatch(updateAppOsState(APP_OS_STATES.ACTIVE));
    const reload = jest.fn(() => Promise.resolve());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    await renderHook(() => useReloadInForeground(missing, reload), { wrapper });
    expect(reload).not.toHaveBeenCalled();
    // The background state needs a render of its own, because the hook compares each new state
    // with the one it stored last. Dispatching active over active would never meet its condition.
    await act(async () => store.dispatch(updateAppOsState(APP_OS_STATES.BACKGROUND)));
    expect(reload).not.toHaveBeenCalled();
    await act(async () => store.dispatch(updateAppOsState(APP_OS_STATES.ACTIVE)));
    expect(reload).toHaveBeenCalledTimes(n);
  });
});
