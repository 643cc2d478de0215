/** Shared timings (ms unless stated) and limits. */

/** A session token that expires sooner than this from now is refreshed (29 days). */
export const JWT_EXPIRY_THRESHOLD = 29 * 24 * 60 * 60 * 1000;
export const NOTIFICATION_AUTOHIDE_TIME_SHORT = 750;
export const NOTIFICATION_AUTOHIDE_TIME_MED = 2000;
export const NOTIFICATION_AUTOHIDE_TIME_LONG = 4000;
export const NOTIFICATION_AUTOHIDE_TIME_EXTRA_LONG = 8000;
export const UPLOAD_SHOW_DURATION = 500;
/** Most characters the custom text input accepts. */
export const MAX_STRING_LENGTH = 255;
/** The quantity that stands for "unlimited". */
export const MAX_DELIVERABLE_QUANTITY = 99;
export const TWILIO_CHAT_PAGING_LIMIT = 30;
/** Days before a deliverable's start date that its content-creation window opens. */
export const CONTENT_CREATION_WINDOW = 5;
