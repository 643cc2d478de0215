/*
 * Translates at both ends of a batch: the host's brief and deliverable become the transfer options
 * before it, and each media host reply becomes a GraphQL input after it. Both directions ask the
 * same product-type question, which turns HD validation off in the first and selects the PRODUCT
 * media type in the second.
 */
import type { MediaInput } from '@/api/generated';
import { DELIVERABLE_TYPES } from '@/config/constants';

import type { UploadBrief, UploadDeliverable } from '../types';
import type { AssetUploadOptions, MediaHostReply } from './transfer';

const PRODUCT_TYPES: readonly string[] = [
  DELIVERABLE_TYPES.PRODUCT_PURCHASE,
  DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION,
];

export const isProductType = (code: string | null | undefined): boolean =>
  !!code && PRODUCT_TYPES.includes(code);

/**
 * Only null and undefined become empty text; an id of 0 is kept as "0".
 */
const idText = (id: string | number | null | undefined): string =>
  id === null || id === undefined ? '' : String(id);

/** The options of a batch, from the host's brief and deliverable. */
export function assetOptionsOf(
  brief: UploadBrief,
  deliverable: UploadDeliverable | null | undefined,
  handle: string,
  isDeliverableContent: boolean,
): AssetUploadOptions {
  const folder = `campaign_media/${idText(brief.campaign?.id)}`;
  // Without a context, uploadAsset sends no context field, and without the HD flag it skips the
  // resolution check.
  if (!isDeliverableContent) return { folder };
  const code = deliverable?.type?.code ?? '';
  return {
    folder,
    isHdValidationRequired:
      brief.briefFlag?.isHdValidationRequired === true && !isProductType(code),
    deliverableTypeCode: code,
    context: {
      briefId: idText(brief.id),
      brandName: brief.campaign?.brandName ?? '',
      deliverableId: idText(deliverable?.id),
      handle,
    },
  };
}

/** One registered medium of a batch. */
export function mediaInputOf(
  reply: MediaHostReply,
  brief: UploadBrief,
  deliverable: UploadDeliverable | null | undefined,
  usage: 'media' | 'deliverable',
  position: number,
): MediaInput {
  const input: MediaInput = {
    briefId: idText(brief.id),
    externalId: reply.public_id,
    format: reply.format,
    type: reply.resource_type,
    width: Math.round(reply.width),
    height: Math.round(reply.height),
    highResolutionUrl: reply.secure_url,
    asyncUpload: true,
    mediaType:
      usage === 'media' ? 'OTHER' : isProductType(deliverable?.type?.code) ? 'PRODUCT' : 'CONTENT',
  };
  // Tested against null and undefined, not for truth, so a numeric id of 0 is still sent.
  if (deliverable?.id !== null && deliverable?.id !== undefined)
    input.deliverableId = String(deliverable.id);
  // Media saved one by one have no order to keep, so they go without a position.
  if (usage === 'deliverable') input.position = position;
  return input;
}
