/** The persistence key of the saved store record. */
export const ROOT_PERSIST_KEY = 'root';

/** Store keys that live only while the app runs; every other key is saved. */
export const UNSAVED_KEYS = [
  'appState',
  'notificationStore',
  'payments',
  'language',
  'application',
  'assetUpload',
  'featureFlag',
  'socialConnectionStatus',
] as const;
