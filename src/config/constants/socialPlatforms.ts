import { DELIVERABLE_TYPES } from './typeCodes';

/** `code` of a social account's `socialPlatform`. */
export const ESocialPlatforms = Object.freeze({
  Instagram: 'instagram',
  Youtube: 'youtube',
  Tiktok: 'tiktok',
} as const);
export type ESocialPlatforms = (typeof ESocialPlatforms)[keyof typeof ESocialPlatforms];

/**
 * Deliverable types posted on each platform. Order matters: the platform of a type is the first
 * entry whose list holds it. "content", "image", "video" and the product types belong to none.
 */
export const DELIVERABLES_BY_SOCIAL_PLATFORM: Readonly<
  Record<ESocialPlatforms, readonly string[]>
> = Object.freeze({
  [ESocialPlatforms.Instagram]: Object.freeze([
    DELIVERABLE_TYPES.POST,
    DELIVERABLE_TYPES.STORY,
    DELIVERABLE_TYPES.SOCIAL_VIDEO,
  ]),
  [ESocialPlatforms.Tiktok]: Object.freeze([DELIVERABLE_TYPES.TIKTOK_POST]),
  [ESocialPlatforms.Youtube]: Object.freeze([
    DELIVERABLE_TYPES.INTEGRATED_VIDEO,
    DELIVERABLE_TYPES.DEDICATED_VIDEO,
  ]),
});
