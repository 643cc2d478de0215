import { CommonActions } from '@react-navigation/native';

import { buildSettings } from '@/config/buildSettings';
import { navigationRef } from '@/services/navigation';

/** Route of the widget-kit showcase; registered only in the browser-journey build. */
export const KIT_DEMO_ROUTE = 'KitDemoScreen' as const;

export const journeyRoutesEnabled = buildSettings.testBridgeEnabled;

/** Route of a plain list of given rows, the benchmark's yardstick; registered only in its build. */
export const BENCH_LIST_ROUTE = 'BenchListScreen' as const;

/** The rows the benchmark's plain list draws, one text each. */
export interface BenchListParams {
  rows: readonly { author: string; body: string }[];
}

// A literal access, so that the bundler writes the build's value in and drops the route elsewhere.
export const benchRoutesEnabled = process.env.EXPO_PUBLIC_BENCH_ROUTES === '1';

/**
 * In the browser-journey build only, lets a journey open a route directly
 * (`window.__mivoNavigate(name, params)`) and read the route on top with its parameters
 * (`window.__mivoCurrentRoute()`); every other build installs nothing.
 */
export function installJourneyNavigation(): void {
  if (!journeyRoutesEnabled || typeof window === 'undefined') return;
  (window as unknown as { __mivoNavigate?: unknown }).__mivoNavigate = (
    name: string,
    params?: object,
  ) => {
    // A journey names any route as text: the action goes unchecked, as a link's would.
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  };
  (window as unknown as { __mivoCurrentRoute?: unknown }).__mivoCurrentRoute = () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route ? { name: route.name, params: route.params ?? null } : null;
  };
}
