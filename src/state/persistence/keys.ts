import { HAND_OVER_FIELDS } from '../slices/upload';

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
  'featureFlag',
  'socialConnectionStatus',
] as const;

/**
 * Fields of a saved key that live only while the app runs: they are left out of the saved record
 * (the key's reducer keeps them as they are on the restore).
 */
export const UNSAVED_FIELDS = { uploadStore: HAND_OVER_FIELDS } as const;
