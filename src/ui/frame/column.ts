/** The widest column the app is drawn in within a browser: a large phone's width. */
export const PHONE_COLUMN_WIDTH = 430;
