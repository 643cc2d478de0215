import { Persistor } from 'redux-persist';

import { AppStore, createAppStore } from './createAppStore';

/** The app's one store, made when the app loads; its restore starts at once. */
export const store: AppStore = createAppStore();
export const persistor: Persistor = store.persistor;

/** Resolves once the app store's saved record has been merged, also after a failed read. */
export function whenRestored(): Promise<void> {
  return store.whenRestored();
}
