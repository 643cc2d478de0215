/*
 * Renders three hooks one at a time and drives them with hand-made event sources in place of a
 * real navigator or keyboard. Each test walks from the first value through the events to
 * unmounting, and its last expectation comes after that, when listeners must be gone or the flag
 * must have dropped. Events are fired inside act, so the state they change is rendered before
 * result.current is read again.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { present } from '@/testing/entries';

import { useIsFocused } from './useIsFocused';
import { useIsMounted } from './useIsMounted';
import { useKeyboard } from './useKeyboard';

type Listener = () => void;

/** The part of a screen's navigation object that the focus hook uses. */
function fakeNavigation(focused: boolean) {
  const listeners = new Map<string, Set<Listener>>();
  return {
    // This answer is fixed at creation and emit does not change it, so after a focus event the
    // hook can only show true by taking it from the event itself.
    isFocused: () => focused,
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      // Unsubscribing takes the listener out of its set, which lets count fall back to 0 once the
      // hook has cleaned up.
      return () => set.delete(listener);
    },
    emit(event: string) {
      listeners.get(event)?.forEach((listener) => listener());
    },
    count: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

describe('useIsFocused', () => {
  it('starts from the screen state and follows focus and blur', async () => {
    const navigation = fakeNavigation(false);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      // The hook reads only isFocused and addListener of the navigation object.
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    const { result, unmount } = await renderHook(() => useIsFocused(), { wrapper });
    expect(result.current).toBe(false);
    await act(async () => navigation.emit('focus'));
    expect(result.current).toBe(true);
    await act(async () => navigation.emit('blur'));
    expect(result.current).toBe(false);
    await unmount();
    expect([navigation.count('focus'), navigation.count('blur')]).toEqual([0, 0]);
  });
});

describe('useKeyboard', () => {
  it('is closed at first and follows the keyboard notices', async () => {
    const listeners: Record<string, Listener> = {};
    const removed: string[] = [];
    // Keeps the latest callback under its event name so the test can fire it by hand, and notes
    // each removal.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
      listeners[event] = listener;
      return { remove: () => removed.push(event) };
    }) as never);
    const { result, unmount } = await renderHook(() => useKeyboard());
    expect(result.current.isKeyboardOpen).toBe(false);
    await act(async () => present(listeners.keyboardDidShow, 'a keyboard listener')());
    expect(result.current.isKeyboardOpen).toBe(true);
    await act(async () => present(listeners.keyboardDidHide, 'a keyboard listener')());
    expect(result.current.isKeyboardOpen).toBe(false);
    await unmount();
    // Sorting makes the check independent of the order in which the hook removes its listeners.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    jest.restoreAllMocks();
  });
});

describe('useIsMounted', () => {
  it('is false while rendering first, true once mounted and false after removal', async () => {
    // Readings are taken during render, because the ref already holds true by the time renderHook
    // has resolved.
    const seen: boolean[] = [];
    const { result, unmount } = await renderHook(() => {
      const mounted = useIsMounted();
      seen.push(mounted.current);
      return mounted;
    });
    expect(seen[0]).toBe(false);
    expect(result.current.current).toBe(true);
    // The ref object is kept so that its value can be read after unmounting.
    const ref = result.current;
    await unmount();
    expect(ref.current).toBe(false);
  });
});
