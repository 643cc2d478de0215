/*
 * Passes React Native's app state through, reading a missing current state as 'unknown' and
 * handing listeners the state alone.
 */
import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

export * from './types';

export const appState: AppStateService = {
  get currentState(): AppStateStatus {
    return AppState.currentState ?? 'unknown';
  },
  addEventListener: (type, listener) => AppState.addEventListener(type, (state) => listener(state)),
} satisfies AppStateService;
