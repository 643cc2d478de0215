import { buildSettings } from '@/config/buildSettings';
import { endpoints } from '@/config/environment';

/** Code-bundle version given to crash reporting at start. */
export const BUGSNAG_APP_BUNDLE_VERSION = '20230526035405';
export const GOOGLE_PLACES_API_KEY = buildSettings.googlePlacesApiKey;
/** The version check; callers add the query parameter `app_version`. */
export const APP_VERSION_CHECK_URL = `${endpoints.restURL}/api/v1/mobile_app_version_check`;

/** Keys in the device's key-value storage. */
export const ASYNC = Object.freeze({
  SKIP_REJECTION_MESSAGE: 'skipRejectionMessage',
  /** "true" once the creator chose not to see the self-brief intro again (Home reads it too). */
  SKIP_CREATE_BRIEF: 'skipCreateSelfBrief',
} as const);

/** Values of `appOsState`. */
export const APP_OS_STATES = Object.freeze({ BACKGROUND: 'background', ACTIVE: 'active' } as const);

/** Kinds of in-app notice. */
export const NOTIFICATIONS = Object.freeze({
  ALERT: 'ALERT',
  INFO: 'INFO',
  DEBUG: 'DEBUG',
} as const);

export const PUSH_NOTIFICATION_TYPES = Object.freeze({ APNS: 'APNS', FCM: 'FCM' } as const);
