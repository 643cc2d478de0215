import {
  BRIEF_STATUS,
  CAMPAIGN_VERSIONS,
  DELIVERABLE_STATUS,
  DELIVERABLE_TYPES,
  MEDIA_TYPES,
} from '@/config/constants';

import { CodeRef, DeliverableLike } from './types';

/** A group of deliverables: the first member's fields, with `count` and the summed reward. */
export type DeliverableGroup<D extends DeliverableLike> = D & { count: number };

/**
 * Groups deliverables in list order: by type alone from campaign version 3 on, by type and
 * format before that (or without a version). Neither the list nor its records change.
 */
export function groupDeliverables<D extends DeliverableLike>(
  deliverables: ReadonlyArray<D> | null | undefined,
  version?: number | null,
): DeliverableGroup<D>[] {
  const byTypeOnly = typeof version === 'number' && version >= CAMPAIGN_VERSIONS.V3;
  const groups: DeliverableGroup<D>[] = [];
  for (const deliverable of deliverables ?? []) {
    const group = groups.find(
      (held) =>
        held.type?.id === deliverable.type?.id &&
        (byTypeOnly || held.format?.id === deliverable.format?.id),
    );
    if (group) {
      group.count += 1;
      group.rewardValue = (group.rewardValue ?? 0) + (deliverable.rewardValue ?? 0);
    } else {
      groups.push({ ...deliverable, count: 1 });
    }
  }
  return groups;
}

/** Keys of the image table that deliverable icons use. */
export type DeliverableImageKey =
  | 'DELIVERABLE_BRAND_CONTENT'
  | 'INSTAGRAM_LOGO_COLOUR'
  | 'INSTAGRAM_LOGO_DARK'
  | 'TIKTOK_LOGO_COLOUR'
  | 'TIKTOK_LOGO'
  | 'YOUTUBE_LOGO_COLOUR'
  | 'YOUTUBE_LOGO';

/**
 * A deliverable's icon: a picture of the UI kit's image table (look it up by `image`) or the
 * name of an icon of the UI kit's icon set. Callers draw each kind in its own way.
 */
export type DeliverableIcon =
  { kind: 'image'; image: DeliverableImageKey } | { kind: 'icon'; name: string };

const image = (key: DeliverableImageKey): DeliverableIcon => ({ kind: 'image', image: key });
const icon = (name: string): DeliverableIcon => ({ kind: 'icon', name });

export function getDeliverableIcon(
  code: string | null | undefined,
  coloured = false,
): DeliverableIcon {
  switch (code) {
    case DELIVERABLE_TYPES.POST:
    case DELIVERABLE_TYPES.STORY:
    case DELIVERABLE_TYPES.SOCIAL_VIDEO:
      return image(coloured ? 'INSTAGRAM_LOGO_COLOUR' : 'INSTAGRAM_LOGO_DARK');
    case DELIVERABLE_TYPES.TIKTOK_POST:
      return image(coloured ? 'TIKTOK_LOGO_COLOUR' : 'TIKTOK_LOGO');
    case DELIVERABLE_TYPES.DEDICATED_VIDEO:
    case DELIVERABLE_TYPES.INTEGRATED_VIDEO:
      return image(coloured ? 'YOUTUBE_LOGO_COLOUR' : 'YOUTUBE_LOGO');
    case DELIVERABLE_TYPES.IMAGE:
      return icon('image-outline');
    case DELIVERABLE_TYPES.VIDEO:
      return icon('film-outline');
    case DELIVERABLE_TYPES.PRODUCT_PURCHASE:
      return icon('file-text-outline');
    case DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION:
      return icon('car-outline');
    default:
      // "content" and every code outside the table.
      return image('DELIVERABLE_BRAND_CONTENT');
  }
}

/** A video URL ending in ".mp4" gives its still picture (".jpg"); any other URL is unchanged. */
export function getDeliverableImage(url: string): string {
  return typeof url === 'string' && url.endsWith('.mp4') ? `${url.slice(0, -4)}.jpg` : url;
}

export function isVideo(type: string | null | undefined): boolean {
  return type === MEDIA_TYPES.VIDEO;
}

const ACTIVE_BRIEF_CODES: readonly string[] = [
  BRIEF_STATUS.APPROVED,
  BRIEF_STATUS.FULFILLED,
  BRIEF_STATUS.MEDIA_UPLOADED,
  BRIEF_STATUS.MEDIA_ACCEPTED,
  BRIEF_STATUS.MODERATED,
  BRIEF_STATUS.COMPLETED,
];
const INVOICING_CODES: readonly string[] = [
  DELIVERABLE_STATUS.READY_FOR_INVOICE,
  DELIVERABLE_STATUS.PROCESSING_PAYMENT,
  DELIVERABLE_STATUS.PAID,
];
const POSTING_CODES: readonly string[] = [
  DELIVERABLE_STATUS.POSTING,
  DELIVERABLE_STATUS.CHECKING_SOCIAL,
  DELIVERABLE_STATUS.MEDIA_MATCHED,
];

export function isBriefActive(status: CodeRef | null | undefined): boolean {
  return typeof status?.code === 'string' && ACTIVE_BRIEF_CODES.includes(status.code);
}

/**
 * Whether a brief's work has begun: approved or any later stage, payment included. Its dates are
 * then its window ("22 Dec - 26 Jan"), not a start still ahead ("Starts 22 Dec").
 */
export function isBriefUnderWay(status: CodeRef | null | undefined): boolean {
  return isBriefActive(status) || status?.code === BRIEF_STATUS.PROCESSING_PAYMENT;
}

export function isDeliverableInvoicing(code: string | null | undefined): boolean {
  return typeof code === 'string' && INVOICING_CODES.includes(code);
}

export function isDeliverablePosting(code: string | null | undefined): boolean {
  return typeof code === 'string' && POSTING_CODES.includes(code);
}
