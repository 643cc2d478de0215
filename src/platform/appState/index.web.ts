/*
 * Derives the app's state in a browser from whether the page is visible. Both the visibility event
 * and the exported controls go through `set`, which keeps `current` and the listeners in step.
 */
import { createListeners } from '../common/listeners';
import type { AppStateService, AppStateStatus } from './types';

export * from './types';

/**
 * Where there is no document the state starts as 'active' and no event is hooked up.
 */
const hasDocument =
  typeof document !== 'undefined' && typeof document.addEventListener === 'function';
const fromVisibility = (): AppStateStatus =>
  !hasDocument || document.visibilityState !== 'hidden' ? 'active' : 'background';

let current: AppStateStatus = fromVisibility();
const changes = createListeners<AppStateStatus>();

function set(next: AppStateStatus): void {
  if (next === current) return;
  // Stored before the listeners run, so one that reads `currentState` sees the new value.
  current = next;
  changes.emit(next);
}

if (hasDocument) {
  document.addEventListener('visibilitychange', () => set(fromVisibility()));
}

export const appState: AppStateService = {
  get currentState() {
    return current;
  },
  addEventListener(_type, listener) {
    return { remove: changes.add(listener) };
  },
} satisfies AppStateService;

/** Test-build controls (used by the test bridge). */
export const appStateWebControls = { set };
