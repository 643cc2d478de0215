import type { SharedState as StoreState } from '../rootReducer';
import type { UNSAVED_FIELDS, UNSAVED_KEYS } from './keys';
import { FieldKinds, fieldKinds, ListEntryKinds } from './fieldKinds';

/** The store keys that the saved record holds. */
export type SavedKey = Exclude<keyof StoreState, (typeof UNSAVED_KEYS)[number]>;

/** The fields of a saved key that are saved: all but its `UNSAVED_FIELDS`. */
export type SavedPart<K extends SavedKey> = K extends keyof typeof UNSAVED_FIELDS
  ? Omit<StoreState[K], (typeof UNSAVED_FIELDS)[K][number]>
  : StoreState[K];

/** Field kinds of every saved key, as the store's record types declare them. */
export type SavedShape = { readonly [K in SavedKey]: FieldKinds<SavedPart<K>> };

/** Entry kinds of every list field of every saved key, as the store's record types declare them. */
export type SavedEntryShape = { readonly [K in SavedKey]: ListEntryKinds<SavedPart<K>> };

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

const TEXT = ['string'] as const;
const TEXT_OR_NONE = ['string', 'null'] as const;
const NUMBER = ['number'] as const;
const RECORDS = ['object'] as const;

/**
 * What the entries of each saved list must be. A null or a value of another kind is dropped from
 * its list at the restore; the blog's and the gallery's entries are drawn field by field, so an
 * entry missing one of their fields is dropped too.
 */
export const SAVED_LIST_ENTRIES: SavedEntryShape = {
  appStatus: {},
  blogStore: {
    articles: {
      record: {
        id: NUMBER,
        date: TEXT,
        excerpt: TEXT,
        readDurationMinute: NUMBER,
        link: TEXT,
        title: TEXT,
        cappedTitle: TEXT,
        thumbnailUrl: TEXT,
        bgImageUrl: TEXT,
        thumbnailUrlMedium: TEXT,
      },
    },
  },
  campaignStore: { localProjects: RECORDS, localInvites: RECORDS },
  device: {},
  galleryStore: {
    selectedMedia: {
      record: {
        type: TEXT,
        uri: TEXT,
        lowQualityUri: TEXT,
        id: TEXT,
        filename: ['null'],
        width: NUMBER,
        height: NUMBER,
        creationDate: NUMBER,
        duration: NUMBER,
        mimeType: TEXT,
      },
    },
  },
  messages: { messages: 'any' },
  selfBrief: {
    deliverables: {
      record: {
        id: ID_OR_NULL,
        uniqueId: TEXT_OR_NONE,
        format: ['number', 'string', 'null'],
        type: ['number', 'string', 'null'],
        rewardValue: ['number', 'null'],
        version: ['number', 'null'],
      },
    },
  },
  uploadStore: {},
  user: { socialAccounts: RECORDS, mediaFormats: RECORDS, categories: RECORDS },
};
