import { Persistor } from 'redux-persist';

import { AppStore, createAppStore } from './createAppStore';
import type { FeatureReducers } from './featureStates';
import { setFeatureReducers } from './rootReducer';

/** The app's one store, made when the app loads; its restore starts at once. */
export const store: AppStore = createAppStore();
export const persistor: Persistor = store.persistor;

/** Resolves once the app store's saved record has been merged, also after a failed read. */
export function whenRestored(): Promise<void> {
  return store.whenRestored();
}

/**
 * Joins the features' keys to every store: the app's one (which starts them at their initial
 * state at once) and those made afterwards (tests).
 */
export function installFeatureReducers(features: FeatureReducers): void {
  setFeatureReducers(features);
  store.dispatch({ type: '@@mivo/FEATURES_INSTALLED' });
}
