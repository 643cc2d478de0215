import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import type { StackRoute, TopLevelNavigator } from './NavigationService';

/** What a test navigator holds: the stack as route names and params, and every action it got. */
export interface TestNavigator extends TopLevelNavigator {
  readonly actions: NavigationAction[];
  /** The routes of the stack now. */
  readonly routes: StackRoute[];
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * A stand-in for the navigation container's reference in tests: it applies reset, navigate and
 * go-back actions to a plain stack, so tests can read what the creator would see.
 */
export function createTestNavigator(
  initial: StackRoute[] = [{ name: 'SplashScreen' }],
): TestNavigator {
  let routes: StackRoute[] = [...initial];
  const actions: NavigationAction[] = [];
  const state = (): NavigationState => ({
    key: 'root',
    index: routes.length - 1,
    routeNames: routes.map((r) => r.name),
    routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, name: r.name, params: r.params })),
    stale: false,
    type: 'stack',
  });

  return {
    actions,
    get routes() {
      return routes;
    },
    isReady: () => true,
    getRootState: state,
    dispatch(action) {
      const resolved = typeof action === 'function' ? action(state()) : action;
      actions.push(resolved);
      const payload = (resolved as { payload?: unknown }).payload as
        (AnyState & { name?: string; params?: object }) | undefined;
      switch (resolved.type) {
        case 'RESET':
          routes = ((payload?.routes ?? []) as StackRoute[]).map(({ name, params }) => ({
            name,
            ...(params === undefined ? {} : { params }),
          }));
          break;
        case 'NAVIGATE':
          if (payload?.name) routes = [...routes, { name: payload.name, params: payload.params }];
          break;
        case 'GO_BACK':
          if (routes.length > 1) routes = routes.slice(0, -1);
          break;
      }
    },
  };
}
