import { combineReducers, Reducer } from '@reduxjs/toolkit';

import type { FeatureReducers, FeatureStates } from './featureStates';

import { AppState } from './legacy/appState';
import { blogStore } from './legacy/blogStore';
import { campaignStore } from './legacy/campaignStore';
import { device } from './legacy/device';
import { galleryStore } from './legacy/galleryStore';
import { messages } from './legacy/messages';
import { notificationStore } from './legacy/notificationStore';
import { selfBriefStore } from './legacy/selfBrief';
import { sliceAppStatus } from './slices/appStatus';
import { sliceUpload } from './slices/upload';
import { sliceFeatureFlag } from './slices/featureFlags';
import { sliceLanguage } from './slices/language';
import { sliceSocialConnectionStatus } from './slices/socialConnectionStatus';
import { sliceUser } from './slices/user';

/**
 * The shared keys (read or written by more than one feature, or below the features), in the order
 * in which they are combined (and reducers run). The features' own keys follow them.
 */
export const reducers = {
  appState: AppState,
  notificationStore,
  blogStore,
  uploadStore: sliceUpload.reducer,
  device,
  messages,
  selfBrief: selfBriefStore,
  galleryStore,
  campaignStore,
  language: sliceLanguage.reducer,
  user: sliceUser.reducer,
  featureFlag: sliceFeatureFlag.reducer,
  socialConnectionStatus: sliceSocialConnectionStatus.reducer,
  appStatus: sliceAppStatus.reducer,
};

const sharedReducer = combineReducers(reducers);

/** The shared keys' state. */
export type SharedState = ReturnType<typeof sharedReducer>;

/** The whole state without the persistence bookkeeping: the shared keys and the features' keys. */
export type StoreState = SharedState & FeatureStates;
export type StoreKey = keyof StoreState;

// The features' keys join when the shell installs their reducers (before anything reads them).
let combined = sharedReducer as unknown as Reducer<StoreState>;

/** Adds the features' keys to the store's reducer; the shell calls it once at start. */
export function setFeatureReducers(features: FeatureReducers): void {
  combined = combineReducers({ ...reducers, ...features });
}

export const rootReducer: Reducer<StoreState> = (state, action) => combined(state, action);

/** The initial state of every key. */
export function initialStoreState(): StoreState {
  return rootReducer(undefined, { type: '@@mivo/INIT' });
}
