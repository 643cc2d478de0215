/** Type codes as the server sends them; compared exactly as they stand. */

export const CAMPAIGN_TYPES = Object.freeze({
  EVENT: 'event',
  SOCIAL: 'social',
  CONTENT: 'content',
} as const);

/** Compared as numbers: from 3 deliverables group by type alone, from 4 campaigns work per deliverable. */
export const CAMPAIGN_VERSIONS = Object.freeze({ V1: 1, V2: 2, V3: 3, V4: 4 } as const);

/** Note "content" here where `EDeliverableTypes` has "brand_content". */
export const DELIVERABLE_TYPES = Object.freeze({
  POST: 'post',
  STORY: 'story',
  CONTENT: 'content',
  IMAGE: 'image',
  VIDEO: 'video',
  SOCIAL_VIDEO: 'social_video',
  PRODUCT_PURCHASE: 'product_purchase',
  PRODUCT_DISTRIBUTION: 'product_distribution',
  TIKTOK_POST: 'tiktok_post',
  INTEGRATED_VIDEO: 'integrated_video',
  DEDICATED_VIDEO: 'dedicated_video',
} as const);

/** Numeric deliverable-type id to code; ids 1 to 8 only. */
export const DELIVERABLE_TYPES_ID: Readonly<Record<number, string | undefined>> = Object.freeze({
  1: DELIVERABLE_TYPES.POST,
  2: DELIVERABLE_TYPES.STORY,
  3: DELIVERABLE_TYPES.CONTENT,
  4: DELIVERABLE_TYPES.IMAGE,
  5: DELIVERABLE_TYPES.VIDEO,
  6: DELIVERABLE_TYPES.SOCIAL_VIDEO,
  7: DELIVERABLE_TYPES.PRODUCT_PURCHASE,
  8: DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION,
});

export const DELIVERABLE_FORMATS = Object.freeze({ IMAGE: 'image', VIDEO: 'video' } as const);

/** Numeric media-format id to code; ids 1 and 2 only. */
export const DELIVERABLE_FORMATS_ID: Readonly<Record<number, string | undefined>> = Object.freeze({
  1: DELIVERABLE_FORMATS.VIDEO,
  2: DELIVERABLE_FORMATS.IMAGE,
});

export const PRODUCT_DISTRIBUTION_TYPES = Object.freeze({
  REIMBURSEMENT: 'reimbursement',
  SHIPPING: 'shipping',
  NONE: 'none',
} as const);

export const QUESTION_TYPES = Object.freeze({
  FREE_TEXT: 'free_text',
  MULTIPLE: 'multiple',
} as const);

/** A campaign's `postingDateType`. */
export const POST_TIME_TYPE = Object.freeze({
  ON: 'on',
  BEFORE: 'before',
  AFTER: 'after',
} as const);

export type CampaignType = (typeof CAMPAIGN_TYPES)[keyof typeof CAMPAIGN_TYPES];
export type DeliverableType = (typeof DELIVERABLE_TYPES)[keyof typeof DELIVERABLE_TYPES];
export type DeliverableFormat = (typeof DELIVERABLE_FORMATS)[keyof typeof DELIVERABLE_FORMATS];
export type ProductDistributionType =
  (typeof PRODUCT_DISTRIBUTION_TYPES)[keyof typeof PRODUCT_DISTRIBUTION_TYPES];
