import { configureStore, Reducer } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { persistReducer, persistStore } from 'redux-persist';

import { AppConstants } from '@/config/constants';
import { credentialStore } from '@/platform/credentialStore';
import { crashReporter } from '@/platform/crashReporting';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { createPersistConfig } from './persistence/persistConfig';
import { restoreSafely } from './persistence/restoreSafely';
import { CredentialStore, ErrorReporter, KeyValueStore } from './persistence/types';
import { initialStoreState, reducers, rootReducer, StoreState } from './rootReducer';

export interface AppStoreDeps {
  /** Key-value storage of the saved record (default: the device's). */
  storage?: KeyValueStore;
  /** Protected storage of the tokens (default: the device's). */
  credentials?: CredentialStore;
  /** Where persistence failures go (default: crash reporting). */
  reporter?: ErrorReporter;
  /** Values laid over the initial state, for tests. The app itself starts from none. */
  preloadedState?: Partial<StoreState>;
}

function reportRestoreFault(reporter: ErrorReporter, error: unknown): void {
  try {
    reporter.notify(error, AppConstants.ERROR_CATEGORIES.MISC, { persistence: 'restore' });
  } catch {
    // A failing reporter must not keep the store from starting.
  }
}

function buildStore(deps: AppStoreDeps = {}) {
  const reporter = deps.reporter ?? crashReporter;
  const config = createPersistConfig<StoreState>(
    {
      storage: deps.storage ?? keyValueStorage,
      credentials: deps.credentials ?? credentialStore,
      reporter,
    },
    () => ({ ...initialStoreState() }),
    Object.keys(reducers),
  );
  const reducer: Reducer<StoreState & PersistPartial> = restoreSafely(
    persistReducer(config, rootReducer),
    rootReducer,
    (error) => reportRestoreFault(reporter, error),
  );
  const store = configureStore({
    reducer,
    // The thunk middleware is the store's one middleware: no dev-only checks beside it
    // (notices carry their tap handler, the persistence actions carry functions).
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
    // The state holds the session token: no devtools hook in release builds.
    devTools: process.env.NODE_ENV !== 'production',
    preloadedState: deps.preloadedState as (StoreState & PersistPartial) | undefined,
  });
  let restored: () => void = () => undefined;
  const restoredSignal = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const persistor = persistStore(store, null, () => restored());
  return Object.assign(store, {
    persistor,
    /** Resolves once the saved record has been merged (also when none could be read). */
    whenRestored: () => restoredSignal,
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Makes a store with its persistence started. The app makes one (`store`); tests make a fresh
 * one each, with their own storage where they need it.
 */
export function createAppStore(deps?: AppStoreDeps): AppStore {
  return buildStore(deps);
}
