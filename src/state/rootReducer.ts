import { combineReducers } from '@reduxjs/toolkit';

import { AppState } from './legacy/appState';
import { auth } from './legacy/auth';
import { blogStore } from './legacy/blogStore';
import { campaignStore } from './legacy/campaignStore';
import { device } from './legacy/device';
import { galleryStore } from './legacy/galleryStore';
import { messages } from './legacy/messages';
import { notificationStore } from './legacy/notificationStore';
import { selfBriefStore } from './legacy/selfBrief';
import { uploadStore } from './legacy/uploadStore';
import { userState } from './legacy/userState';
import { sliceApplication } from './slices/application';
import { sliceAppStatus } from './slices/appStatus';
import { sliceUpload } from './slices/assetUpload';
import { sliceFeatureFlag } from './slices/featureFlags';
import { sliceLanguage } from './slices/language';
import { slicePayments } from './slices/payments';
import { sliceSocialConnectionStatus } from './slices/socialConnectionStatus';
import { sliceUser } from './slices/user';

/** The store's keys, in the order in which they are combined (and reducers run). */
export const reducers = {
  auth,
  userState,
  appState: AppState,
  notificationStore,
  blogStore,
  uploadStore,
  device,
  messages,
  selfBrief: selfBriefStore,
  galleryStore,
  campaignStore,
  payments: slicePayments.reducer,
  language: sliceLanguage.reducer,
  user: sliceUser.reducer,
  application: sliceApplication.reducer,
  assetUpload: sliceUpload.reducer,
  featureFlag: sliceFeatureFlag.reducer,
  socialConnectionStatus: sliceSocialConnectionStatus.reducer,
  appStatus: sliceAppStatus.reducer,
};

export const rootReducer = combineReducers(reducers);

/** The whole state without the persistence bookkeeping. */
export type StoreState = ReturnType<typeof rootReducer>;
export type StoreKey = keyof StoreState;

/** The initial state of every key. */
export function initialStoreState(): StoreState {
  return rootReducer(undefined, { type: '@@mivo/INIT' });
}
