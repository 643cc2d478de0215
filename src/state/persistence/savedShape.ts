import type { SharedState as StoreState } from '../rootReducer';
import type { UNSAVED_FIELDS, UNSAVED_KEYS } from './keys';
import { FieldKinds, fieldKinds } from './fieldKinds';

/** The store keys that the saved record holds. */
export type SavedKey = Exclude<keyof StoreState, (typeof UNSAVED_KEYS)[number]>;

/** The fields of a saved key that are saved: all but its `UNSAVED_FIELDS`. */
export type SavedPart<K extends SavedKey> = K extends keyof typeof UNSAVED_FIELDS
  ? Omit<StoreState[K], (typeof UNSAVED_FIELDS)[K][number]>
  : StoreState[K];

/** Field kinds of every saved key, as the store's record types declare them. */
export type SavedShape = { readonly [K in SavedKey]: FieldKinds<SavedPart<K>> };

const ID = ['string', 'number'] as const;
const ID_OR_NULL = ['string', 'number', 'null'] as const;

/**
 * What the restore checks a saved record against. A field outside these lists (the further
 * fields of the server's records) is kept as it was saved.
 */
export const SAVED_SHAPE: SavedShape = {
  appStatus: fieldKinds<StoreState['appStatus']>()({ isAppDeprecated: ['boolean'] }),
  blogStore: fieldKinds<StoreState['blogStore']>()({ articles: ['array'], expire: ['number'] }),
  campaignStore: fieldKinds<StoreState['campaignStore']>()({
    localProjects: ['array'],
    localInvites: ['array'],
  }),
  device: fieldKinds<StoreState['device']>()({
    version: ['string'],
    token: ['string'],
    nativeAppVersion: ['string'],
    manufacturer: ['string'],
    platform: ['string'],
    locale: ['string'],
  }),
  galleryStore: fieldKinds<StoreState['galleryStore']>()({
    selectedMedia: ['array'],
    deliverable: ['object'],
    uploadType: ['string'],
    limit: ['number'],
  }),
  messages: fieldKinds<StoreState['messages']>()({ messages: ['array'] }),
  selfBrief: fieldKinds<StoreState['selfBrief']>()({
    deliverables: ['array'],
    name: ['string'],
    email: ['string'],
    status: ['string'],
    briefId: ID,
    version: ['number'],
    sent: ['boolean'],
    lastUpdated: ['number'],
  }),
  uploadStore: fieldKinds<SavedPart<'uploadStore'>>()({
    progress: ['number'],
    status: ['string'],
    message: ['string'],
    errorData: ['object'],
    uploads: ['object'],
  }),
  user: fieldKinds<StoreState['user']>()({
    id: ID_OR_NULL,
    agency: ['object', 'null'],
    isEmailVerified: ['boolean'],
    socialAccounts: ['array'],
    country: ['object', 'null'],
    username: ['string', 'null'],
    fullName: ['string', 'null'],
    email: ['string', 'null'],
    mobilePhone: ['string', 'null'],
    gender: ['string', 'null'],
    dateOfBirth: ['string', 'null'],
    tAndCAgreement: ['boolean'],
    notes: 'any',
    hasUpgraded: ['boolean'],
    influencerStatus: ['object', 'null'],
    authentication: ['object', 'null'],
    influencerStatusCode: ['string'],
    rating: ['number', 'null'],
    mediaFormats: ['array', 'null'],
    categories: ['array', 'null'],
  }),
};
