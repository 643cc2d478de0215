/** The app's own code groups. */

/** Kind of an upload: content for review, product proof, or anything else (chat attachments). */
export const DELIVERABLE_UPLOAD_TYPES = Object.freeze({
  CONTENT: 'CONTENT',
  OTHER: 'OTHER',
  PRODUCT: 'PRODUCT',
} as const);

export const MEDIA_TYPES = Object.freeze({ VIDEO: 'video', IMAGE: 'image' } as const);

/** `projectFilterType` of the projects query. */
export const PROJECT_FILTER_TYPE = Object.freeze({
  ACTIVE: 'ACTIVE',
  COMPLETE: 'COMPLETE',
} as const);

/** The platform word of a deliverable title. */
export const PLATFORMS = Object.freeze({
  FACEBOOK: 'FACEBOOK',
  INSTAGRAM: 'INSTAGRAM',
  TIKTOK: 'TIKTOK',
  YOUTUBE: 'YOUTUBE',
} as const);

/** `platform` argument of the social-account mutations ("FACEBOOK" for Instagram through Facebook). */
export const LOGIN_TYPE = Object.freeze({
  FACEBOOK: 'FACEBOOK',
  INSTAGRAM: 'INSTAGRAM',
  TIKTOK: 'TIKTOK',
} as const);

/** `errorType` route parameter of the login error screen. */
export const LOGIN_ERROR_TYPE = Object.freeze({
  PERMISSION_REQUIRED: 'permission_required',
  NO_BUSINESS_ACCOUNT: 'no_business_account',
} as const);

/** State of an upload bubble in the older brief chat. */
export const UPLOAD_STATUS = Object.freeze({
  PROCESSING: 'processing',
  UPLOADING: 'uploading',
  SUCCESS: 'success',
  FAIL: 'fail',
} as const);

/** Metadata tab names for `errorReport`. */
export const ERROR_CATEGORIES = Object.freeze({
  CLOUDINARY: 'CLOUDINARY',
  GRAPH_QL: 'GRAPH_QL',
  S3: 'S3',
  MISC: 'MISC',
  LOAD_USER: 'LOAD_USER',
  INSTAGRAM_LOGIN: 'INSTAGRAM_LOGIN',
  FACEBOOK_LOGIN: 'FACEBOOK_LOGIN',
  YOUTUBE_LOGIN: 'YOUTUBE_LOGIN',
} as const);

/** Prefixes at the start of a brief-chat message body. */
export const CHAT_COMMANDS = Object.freeze({
  MIVO: 'mivo:',
  INFLUENCER: 'influencer:',
  IMAGE: 'image:',
  VIDEO: 'video:',
} as const);

/** `type` and `senderType` of a brief-chat message; the bot's code alone is upper case. */
export const CHAT_TYPES = Object.freeze({
  MIVO: 'mivo',
  INFLUENCER: 'influencer',
  IMAGE: 'image',
  VIDEO: 'video',
  IMAGE_UPLOAD: 'image_upload',
  VIDEO_UPLOAD: 'video_upload',
  TIBO: 'TIBO',
} as const);

/** `code` of the maker's own brand team. */
export const MIVO_TEAM_CODE = 'mivo';

/** Network-status numbers the GraphQL client reports for a query (5 has no entry). */
export const APOLLO_NETWORK_STATUSES = Object.freeze({
  INITIAL_LOAD: 1,
  SET_VARIABLES: 2,
  IS_FETCHING_MORE: 3,
  IS_REFETCHING: 4,
  IS_POLLING: 6,
  READY: 7,
  ERROR: 8,
} as const);

export type DeliverableUploadType =
  (typeof DELIVERABLE_UPLOAD_TYPES)[keyof typeof DELIVERABLE_UPLOAD_TYPES];
export type ErrorCategory = (typeof ERROR_CATEGORIES)[keyof typeof ERROR_CATEGORIES];
