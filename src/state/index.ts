// The store, its persistence, and every action creator and selector of its keys.
export { store, persistor, whenRestored, installFeatureReducers } from './store';
export type { FeatureReducers, FeatureStates } from './featureStates';
export { createAppStore } from './createAppStore';
export type { AppStore, AppStoreDeps, AppDispatch, RootState } from './createAppStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { selectCreatorId, selectSessionValid, selectUser } from './selectors';
export { PERSIST_STORAGE_KEY } from './persistence/persistConfig';
export { writeSavedRecord } from './persistence/writeSavedRecord';
export { ROOT_PERSIST_KEY, UNSAVED_KEYS } from './persistence/keys';
export type { SharedState, StoreState, StoreKey } from './rootReducer';

// Older reducers.
export {
  appStateInitialState,
  appStoreUpdate,
  triggerRefetch,
  updateAppConnectivity,
  updateAppOsState,
  updateAppState,
  updateDeliverableChatUnreadCounts,
} from './legacy/appState';
export type { AppStateRecord } from './legacy/appState';
export { notificationStoreInitialState } from './legacy/notificationStore';
export type { InAppNotification, NotificationStoreRecord } from './legacy/notificationStore';
export { BLOG_CACHE_MS, blogStoreInitialState, loadBlogPosts } from './legacy/blogStore';
export type { BlogArticle, BlogStoreRecord } from './legacy/blogStore';
export { deviceInitialState, updateDeviceDetails } from './legacy/device';
export type { DeviceRecord } from './legacy/device';
export {
  CLEAR_MESSAGES,
  clearMessages,
  LOG_MESSAGE,
  logMessage,
  MAX_LOG_MESSAGES,
  messagesInitialState,
} from './legacy/messages';
export type { MessagesRecord } from './legacy/messages';
export {
  addDeliverableSelfBrief,
  clearSelfBrief,
  modifySelfBrief,
  refreshSelfBrief,
  removeDeliverableSelfBrief,
  selfBriefInitialState,
  updateDeliverableSelfBrief,
} from './legacy/selfBrief';
export type { SelfBriefDraftDeliverable, SelfBriefRecord } from './legacy/selfBrief';
export {
  clearGalleryMedia,
  galleryStoreInitialState,
  selectGalleryMedia,
  setUploadDeliverable,
  setUploadLimit,
  setUploadType,
} from './legacy/galleryStore';
export type {
  GalleryAsset,
  GalleryStoreRecord,
  UploadDeliverableRecord,
} from './legacy/galleryStore';
export {
  campaignStoreInitialState,
  MAX_LOCAL_BRIEFS,
  storeInvites,
  storeProjects,
} from './legacy/campaignStore';
export type {
  CampaignStoreRecord,
  LocalBrief,
  LocalInvitation,
  LocalProject,
} from './legacy/campaignStore';

// Slices.
export {
  authLogout,
  clearUserState,
  jwtInvalidate,
  resetUser,
  setUserAuthenticated,
  setUserInit,
  setUserSocialAccounts,
  setUserUnauthenticated,
  sliceUser,
  updateLoggedInUser,
  updateSocialAccount,
  updateUser,
  userInitialState,
} from './slices/user';
export type {
  CodeRecord,
  SessionRecord,
  SocialAccount,
  UserRecord,
  UserUpdate,
} from './slices/user';
export {
  featureFlagsInitialState,
  setFeatureFlag,
  setFeatureFlags,
  sliceFeatureFlag,
} from './slices/featureFlags';
export type { FeatureFlagsRecord } from './slices/featureFlags';
export { languageInitialState, setLanguage, sliceLanguage } from './slices/language';
export type { LanguageRecord } from './slices/language';
export {
  endConnectionAttempt,
  endTikTokConnection,
  ESocialAccountStatus,
  selectPendingConnection,
  selectPendingTikTokConnection,
  selectTikTokStatus,
  setTikTokStatus,
  sliceSocialConnectionStatus,
  socialConnectionStatusInitialState,
  startConnectionAttempt,
  startTikTokConnection,
} from './slices/socialConnectionStatus';
export type {
  PendingConnection,
  ReturnLinkPlatform,
  SocialConnectionStatusRecord,
} from './slices/socialConnectionStatus';
export {
  CHUNK_UPLOAD_ENTRY,
  chunkUploadEntry,
  chunkUploadProgress,
  deriveUploadStatus,
  resetImages,
  resetUploadState,
  setImages,
  setIsUploading,
  setUploadMisc,
  sliceUpload,
  updateUploadPercentage,
  uploadHandOverInitialState,
  uploadImage,
  uploadsUnder,
  uploadStoreInitialState,
} from './slices/upload';
export type {
  AssetUploadUsage,
  UploadEntry,
  UploadHandOver,
  UploadProgressRecord,
  UploadRecord,
} from './slices/upload';
export { appStatusInitialState, setAppStatus, sliceAppStatus } from './slices/appStatus';
export type { AppStatusRecord } from './slices/appStatus';
