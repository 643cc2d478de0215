/** The persistence key of the saved store record. */
export const ROOT_PERSIST_KEY = 'root';

/**
 * Shared store keys that live only while the app runs; every other shared key is saved. The
 * features' own keys are never saved.
 */
export const UNSAVED_KEYS = [
  'appState',
  'notificationStore',
  'language',
  'assetUpload',
  'featureFlag',
  'socialConnectionStatus',
] as const;
