import { CommonActions, NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { SCREENS } from '@/config/constants';

/** The top-level navigator as the service needs it: the navigation container's reference. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getRootState' | 'isReady'
> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack'>>;

/** One route of a new stack. */
export interface StackRoute {
  name: string;
  params?: object;
}

let navigator: TopLevelNavigator | null = null;

function resetTo(routes: StackRoute[]): void {
  if (!navigator) return;
  navigator.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/**
 * Navigation from code that is not a screen. Every operation but `setNavigation`, `getNavigation`
 * and `back` replaces the whole root stack; the last route of the new stack is the one shown.
 * Before the root component has set the navigator, the operations do nothing.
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
  resetStack(routes: StackRoute[]): void {
    resetTo(routes);
  },
  resetHome(giveMeBriefs = false): void {
    resetTo([{ name: SCREENS.Home, params: { giveMeBriefs } }]);
  },
  gotoBrief(id: string | number): void {
    resetTo([{ name: SCREENS.Home }, { name: SCREENS.Brief, params: { id } }]);
  },
  gotoApply(briefId: string | number, hideApply = false): void {
    resetTo([{ name: SCREENS.Home }, { name: SCREENS.Apply, params: { briefId, hideApply } }]);
  },
  hardNavigate(name: string, params?: object): void {
    resetTo([{ name, params }]);
  },
  gotoDeliverable(id: string | number): void {
    resetTo([{ name: SCREENS.Home }, { name: SCREENS.DeliverableScreen, params: { id } }]);
  },
};

export type NavigationServiceType = typeof NavigationService;
