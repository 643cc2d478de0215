import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { deliverableScreenHeadingId, deliverableTypeNameId } from '@/i18n';
import { CAMPAIGN_TYPES, DELIVERABLE_STATUS, DELIVERABLE_TYPES, SCREENS } from '@/config/constants';
import { readMediaValidationValues } from '@/services/featureFlags';
import { isProductDeliverable, toDate } from '@/services/utils';

import type { LoadedDeliverable, MediaRecord } from '../types';

/** The media list in carousel order: by `position`, equal positions in the server's order. */
export function orderedMedia(media: unknown): MediaRecord[] {
  if (!Array.isArray(media)) return [];
  return media
    .map((item: MediaRecord, index) => ({ item, index }))
    .sort(
      (a, b) =>
        (a.item?.position ?? Number.MAX_SAFE_INTEGER) -
          (b.item?.position ?? Number.MAX_SAFE_INTEGER) || a.index - b.index,
    )
    .map(({ item }) => item);
}

/** A story needs one link per medium; every other type one. */
export function getLinksQuantity(type: string, media: readonly MediaRecord[]): number {
  return type === DELIVERABLE_TYPES.STORY ? media.length : 1;
}

export function headerMessageId(type: string, campaignType?: string | null): string {
  return campaignType === CAMPAIGN_TYPES.CONTENT || isProductDeliverable(type)
    ? deliverableTypeNameId(type)
    : deliverableScreenHeadingId(type);
}

/** The floating "confirming the match" label while the server checks a social post. */
export function showsConfirmingLabel(
  status: string,
  type: string,
  campaignType: string | null | undefined,
  autoInvoiceEnabled: boolean | null | undefined,
): boolean {
  return (
    autoInvoiceEnabled !== true &&
    campaignType !== CAMPAIGN_TYPES.CONTENT &&
    type !== DELIVERABLE_TYPES.SOCIAL_VIDEO &&
    type !== DELIVERABLE_TYPES.TIKTOK_POST &&
    (status === DELIVERABLE_STATUS.CHECKING_SOCIAL || status === DELIVERABLE_STATUS.MEDIA_MATCHED)
  );
}

export interface Footer {
  heading: string;
  description?: string;
  brand?: string;
}

/** The footers under the media, in drawing order. */
export function contentFooters(
  status: string,
  isDisputed: boolean,
  isExternal: boolean,
  brandName: string | null | undefined,
): Footer[] {
  const footers: Footer[] = [];
  if (status === DELIVERABLE_STATUS.CHECKING_SOCIAL) {
    footers.push({
      heading: 'deliverable.add-live-link.heading',
      description: 'deliverable.add-live-link.description',
    });
  }
  if (
    (status === DELIVERABLE_STATUS.MEDIA_MATCHED || status === DELIVERABLE_STATUS.FULFILLED) &&
    !isDisputed
  ) {
    footers.push({
      heading: 'general.great-work',
      description: isExternal ? undefined : 'deliverable.edit-live-link.description',
    });
  }
  if (isDisputed) {
    footers.push({
      heading: 'general.get-in-touch',
      description: 'deliverable.disputed.description',
      brand: brandName ?? '',
    });
  }
  return footers;
}

export interface HdNote {
  image_x: number;
  image_y: number;
  video_x: number;
  video_y: number;
}

/** The minimum resolutions to name on the upload card, when the brief asks for HD media. */
export function hdNote(
  required: boolean | null | undefined,
  type: string,
  flags: Record<string, unknown> | null | undefined,
): HdNote | null {
  if (!required || isProductDeliverable(type)) return null;
  const entry = readMediaValidationValues(flags)[type];
  const image = entry?.image?.minResolution;
  const video = entry?.video?.minResolution;
  if (!image || !video) return null;
  if (!image.some((n) => n !== 0) || !video.some((n) => n !== 0)) return null;
  return { image_x: image[0], image_y: image[1], video_x: video[0], video_y: video[1] };
}

export const TIKTOK_CODE_DAYS = 60;

/** The TikTok campaign code's expiry text and whether it has passed (never without a date). */
export function tiktokCodeExpiry(insertedAt: string | null | undefined, now: Date) {
  const inserted = insertedAt ? toDate(insertedAt) : null;
  if (!inserted || !isValid(inserted)) return { expired: false, expiryDate: '' };
  const expiry = addDays(inserted, TIKTOK_CODE_DAYS);
  return { expired: expiry.getTime() < now.getTime(), expiryDate: format(expiry, 'dd MMM yyyy') };
}

export type InvoiceRoute =
  | typeof SCREENS.PaymentsInvoice
  | typeof SCREENS.InvoiceSent
  | typeof SCREENS.Ratings
  | typeof SCREENS.Invoice;

/** Where the invoice action goes: the raised invoice, the rating first, or a new invoice. */
export function invoiceRoute(deliverable: LoadedDeliverable): InvoiceRoute {
  const automatic = deliverable.brief?.campaign?.automaticPayment === true;
  if (deliverable.invoice) return automatic ? SCREENS.PaymentsInvoice : SCREENS.InvoiceSent;
  if (!deliverable.teamRating) return SCREENS.Ratings;
  return automatic ? SCREENS.PaymentsInvoice : SCREENS.Invoice;
}
