import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import { SCREENS } from '@/config/constants';

import type { NavigateArgs, RootParams, RootRouteName, RouteId, RouteTarget } from './routeTypes';

type ContainerRef = NavigationContainerRef<RootParams>;

/** The top-level navigator as the service needs it: the navigation container's reference. */
export type TopLevelNavigator = Pick<ContainerRef, 'dispatch' | 'getRootState' | 'isReady'> &
  Partial<Pick<ContainerRef, 'navigate' | 'goBack' | 'canGoBack'>>;

/** One route of a stack as a test reads it back: its name and params. */
export interface StackRoute {
  name: string;
  params?: object;
}

let navigator: TopLevelNavigator | null = null;

function resetTo(routes: RouteTarget[]): void {
  if (!navigator) return;
  navigator.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/**
 * Navigation from code that is not a screen. Every operation but `setNavigation`, `getNavigation`
 * and `back` replaces the whole root stack; the last route of the new stack is the one shown.
 * Before the root component has set the navigator, the operations do nothing. Route names and
 * their params are checked against the root stack's route list.
 */
export const NavigationService = {
  setNavigation(next: TopLevelNavigator | null): void {
    navigator = next;
  },
  getNavigation(): TopLevelNavigator | null {
    return navigator;
  },
  back(): void {
    navigator?.dispatch(CommonActions.goBack());
  },
  /** Replaces the whole stack with the given routes. */
  resetStack(routes: RouteTarget[]): void {
    resetTo(routes);
  },
  resetHome(giveMeBriefs = false): void {
    resetTo([{ name: SCREENS.Home, params: { giveMeBriefs } }]);
  },
  gotoBrief(id: RouteId): void {
    resetTo([{ name: SCREENS.Home }, { name: SCREENS.Brief, params: { id } }]);
  },
  gotoApply(briefId: RouteId, hideApply = false): void {
    resetTo([{ name: SCREENS.Home }, { name: SCREENS.Apply, params: { briefId, hideApply } }]);
  },
  hardNavigate<R extends RootRouteName>(...[name, params]: NavigateArgs<R>): void {
    resetTo([{ name, params } as RouteTarget]);
  },
  gotoDeliverable(id: RouteId): void {
    resetTo([{ name: SCREENS.Home }, { name: SCREENS.DeliverableScreen, params: { id } }]);
  },
};

export type NavigationServiceType = typeof NavigationService;
