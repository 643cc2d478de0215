/*
 * Mounts the real root navigator in a container and steers it through the container's ref, then
 * compares the resulting navigation state. Screens are replaced by placeholders that print their
 * parameters, so routing is tested without running the screens' own logic. Each test renders a
 * navigator of its own and so starts again from the splash.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { REGISTERED_SCREENS, UNREGISTERED_SCREEN_KEYS, SCREENS } from '@/config/constants';

import { AppNavigator } from './AppNavigator';
import type { RootStackParamList } from './routes';

// The table is under test, not the screens: every route shows a placeholder here.
jest.mock('./screenComponents', () => {
  // The factory runs before the file's imports are ready, so it loads the real table itself and
  // takes the route names from its keys.
  const actual = jest.requireActual('./screenComponents');
  const { placeholderScreen } = jest.requireActual('./PlaceholderScreen');
  return {
    ...actual,
    screenComponents: Object.fromEntries(
      Object.keys(actual.screenComponents).map((name) => [
        name,
        name === 'SplashScreen' ? actual.screenComponents.SplashScreen : placeholderScreen(name),
      ]),
    ),
  };
});

async function renderNavigator() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  await render(
    <NavigationContainer ref={ref}>
      <AppNavigator />
    </NavigationContainer>,
  );
  return ref;
}

type Ref = Awaited<ReturnType<typeof renderNavigator>>;

function rootState(ref: Ref): NavigationState {
  // The root state is undefined until a navigator has mounted; throwing here gives a clear failure
  // and narrows the type for callers.
  const state = ref.getRootState();
  if (!state) throw new Error('navigator not ready');
  return state;
}

describe('route table', () => {
  it('starts at the splash and registers every route name but the nested one', async () => {
    const ref = await renderNavigator();
    const state = rootState(ref);
    expect(state.routes.map((r) => r.name)).toEqual(['SplashScreen']);
    const expected = Object.values(REGISTERED_SCREENS).filter((n) => n !== 'ApplyScreen');
    expect([...state.routeNames].sort()).toEqual([...expected].sort());
    // The comparison above follows the constants, so this fixed count is what notices a route
    // added or dropped there. Both checks hold only while the kit demo and bench list routes are
    // switched off.
    expect(state.routeNames).toHaveLength(58);
    for (const key of UNREGISTERED_SCREEN_KEYS) {
      expect(state.routeNames).not.toContain(SCREENS[key]);
    }
    expect(screen.getByTestId('screen-SplashScreen')).toBeTruthy();
  });

  it('opens ApplyScreen first inside "Apply" with the given parameters, and the wizard above it', async () => {
    const ref = await renderNavigator();
    await act(() => ref.navigate('HomeScreen'));
    await act(() => ref.navigate('Apply', { briefId: '42', hideApply: true }));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ApplyScreen',
      params: { briefId: '42', hideApply: true },
    });
    // "Application" is registered in both stacks. The focused nested stack gets the action first,
    // so the wizard opens above "ApplyScreen" and the root's top route stays "Apply".
    await act(() => ref.navigate('Application', { briefId: '42' }));
    const apply = rootState(ref).routes.at(-1);
    expect(apply?.name).toBe('Apply');
    expect(apply?.state?.routes.map((r) => r.name)).toEqual(['ApplyScreen', 'Application']);
    await act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('ApplyScreen');
  });

  it('hands new parameters to ApplyScreen when "Apply" is opened again while on show', async () => {
    const ref = await renderNavigator();
    await act(() => ref.navigate('HomeScreen'));
    await act(() => ref.navigate('Apply', { briefId: '5', id: '5' }));
    // A tapped push for another brief navigates to "Apply" again: the root only updates its params.
    await act(() => ref.navigate('Apply', { briefId: '9', id: '9' }));
    // Initial parameters count only when the nested screen is created, so the new brief can arrive
    // only through the navigator's effect that hands them on.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ApplyScreen',
      params: { briefId: '9', id: '9' },
    });
    expect(screen.getByTestId('screen-params')).toHaveTextContent(/"briefId": "9"/);
  });

  it('opens the top-level wizard from a root screen', async () => {
    const ref = await renderNavigator();
    await act(() => ref.navigate('BriefHomeScreen', { id: '7' }));
    await act(() => ref.navigate('Application', { briefId: '7' }));
    // With no "Apply" stack in focus, the same route name now resolves to the root's own entry.
    expect(rootState(ref).routes.map((r) => r.name)).toEqual([
      'SplashScreen',
      'BriefHomeScreen',
      'Application',
    ]);
  });

  it('refuses to go back onto the splash but lets a reset replace it', async () => {
    const ref = await renderNavigator();
    // "Landing" is at index 1, right above the splash, so going back is refused. "LogIn" comes in
    // at index 2 and may be left normally.
    await act(() => ref.navigate('Landing'));
    await act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Landing');
    await act(() => ref.navigate('LogIn'));
    await act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Landing');
    // A reset is not among the back actions the guard blocks, so it may remove "Landing" and the
    // splash together.
    await act(() => ref.reset({ index: 0, routes: [{ name: 'MaintenanceScreen' }] }));
    expect(rootState(ref).routes.map((r) => r.name)).toEqual(['MaintenanceScreen']);
  });
});
