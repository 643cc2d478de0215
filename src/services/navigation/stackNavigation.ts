import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { NavigateArgs, RootRouteName } from './routeTypes';

/** What these helpers need of a screen's navigation object. */
export interface StackNavigator {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
  getState(): Pick<NavigationState, 'index' | 'routes'> | undefined;
  goBack(): void;
}

/**
 * Navigates by route name: a screen already in the stack is returned to (the screens above it
 * close) and gets the new parameters merged over its own; otherwise the route is pushed.
 */
export function navigateTo<R extends RootRouteName>(
  navigation: StackNavigator,
  ...[name, params]: NavigateArgs<R>
): void {
  navigation.dispatch(
    CommonActions.navigate(name, params as object | undefined, { pop: true, merge: true }),
  );
}

/**
 * Dismisses the screens above `anchor`: returns to it when it lies below, keeps the screen when
 * it is the anchor itself, and goes back one screen when the anchor is not in the stack.
 */
export function dismissTo(navigation: StackNavigator, anchor: RootRouteName): void {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const current = routes[state?.index ?? routes.length - 1];
  if (current?.name === anchor) return;
  if (routes.some((route) => route.name === anchor)) {
    navigation.dispatch(CommonActions.navigate(anchor, undefined, { pop: true, merge: true }));
  } else {
    navigation.goBack();
  }
}
