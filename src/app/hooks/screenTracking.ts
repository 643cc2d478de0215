import { getActiveRouteName } from './getActiveRouteName';

type NavState = Parameters<typeof getActiveRouteName>[0];

/**
 * Follows the leaf route of the navigation state and reports each change of its name once;
 * re-opening the same screen type on top of itself reports nothing.
 */
export function createScreenTracker(report: (screen: string) => void) {
  let last: string | undefined;
  return {
    start(state: NavState): void {
      last = getActiveRouteName(state);
    },
    change(state: NavState): void {
      const next = getActiveRouteName(state);
      if (next && next !== last) report(next);
      last = next;
    },
  };
}
