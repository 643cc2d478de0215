import { createListeners } from '../common/listeners';
import type { AppStateService, AppStateStatus } from './types';

export * from './types';

let current: AppStateStatus = 'active';
const changes = createListeners<AppStateStatus>();

export const appState: AppStateService = {
  get currentState() {
    return current;
  },
  addEventListener(_type, listener) {
    return { remove: changes.add(listener) };
  },
} satisfies AppStateService;

export const appStateFake = {
  /** Moves the app to a state and tells the listeners (also when it does not change, as phones may). */
  change(state: AppStateStatus): void {
    current = state;
    changes.emit(state);
  },
  /** Sets the state without an event. */
  setCurrent(state: AppStateStatus): void {
    current = state;
  },
  get listenerCount(): number {
    return changes.size;
  },
};

export function reset(): void {
  current = 'active';
  changes.clear();
}
