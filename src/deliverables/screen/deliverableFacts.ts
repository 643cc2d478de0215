/*
 * Flattens a loaded deliverable and a slice of the store into one plain object for the screen. It
 * settles missing values first, then derives the media order, upload state and link count, and
 * feeds these into the action and note rules. The function only reads its arguments, so calling it
 * again with the same input gives equal facts.
 */
import {
  CHUNK_UPLOADER_STATUS_UPLOADING,
  DELIVERABLE_TYPES,
  ESocialPlatforms,
} from '@/config/constants';
import { getPaymentDate, getSocialPlatformCodeByDeliverableType } from '@/services/utils';
import type { RootState, UploadHandOver } from '@/state';

import type { LoadedDeliverable } from '../types';
import { deliverableAction } from './actionRules';
import { getLinksQuantity, hdNote, headerMessageId, orderedMedia } from './screenRules';

/** What the screen reads of the store beside the deliverable. */
export interface DeliverableStoreView {
  socialAccounts: RootState['user']['socialAccounts'];
  uploadStatus: RootState['uploadStore']['status'];
  assetUpload: UploadHandOver;
  unreadMap: RootState['appState']['channelsWithUnreadMessages'];
  flags: RootState['featureFlag'];
}

/** Everything the deliverable screen shows and decides, read from the loaded deliverable. */
export function deliverableFacts(deliverable: LoadedDeliverable, store: DeliverableStoreView) {
  const brief = deliverable.brief;
  const campaign = brief?.campaign;
  // Missing codes become empty strings, so the rules below can take plain strings; an empty status
  // yields no action.
  const status = deliverable.deliverableStatus?.code ?? '';
  const type = deliverable.type?.code ?? '';
  const campaignType = campaign?.type;
  const flag = campaign?.campaignFlag;
  const autoInvoiceEnabled = flag?.autoInvoiceEnabled;
  const isDisputed = deliverable.isDisputed === true;
  // Only an explicit false disables; a missing or null value counts as enabled. `isDisputed` works
  // the other way round and needs an explicit true.
  const isEnabled = deliverable.isEnabled !== false;
  const platform = getSocialPlatformCodeByDeliverableType(type);
  const media = orderedMedia(deliverable.media);
  const accounts = store.socialAccounts ?? [];
  const { assetUpload } = store;
  // Either upload path counts. A handed-over upload counts only while it holds at least one image,
  // so `isUploading` with an empty list does not block the button.
  const isUploadingContent =
    store.uploadStatus === CHUNK_UPLOADER_STATUS_UPLOADING ||
    (assetUpload.isUploading && assetUpload.images.length > 0);
  const canUploadContent = !isUploadingContent && isEnabled;
  // Counted on the ordered list, which is empty when the record has no media: a story then needs 0
  // links, any other type still 1.
  const linkQuantity = getLinksQuantity(type, media);
  // Null is turned into undefined; without an id, or without an entry in the unread map, the count
  // below falls back to 0.
  const chatChannelId = deliverable.chatChannelId ?? undefined;
  return {
    brief,
    campaign,
    status,
    type,
    campaignType,
    flag,
    autoInvoiceEnabled,
    isExternal: flag?.isExternal === true,
    isDisputed,
    platform,
    media,
    handle: accounts.find((a) => a?.socialPlatform?.code === platform)?.handle ?? '',
    isUploadingContent,
    canUploadContent,
    linkQuantity,
    header: headerMessageId(type, campaignType),
    unread: (chatChannelId && store.unreadMap?.[chatChannelId]) || 0,
    paymentDate: brief?.influencerPayment
      ? getPaymentDate(brief.influencerPayment.insertedAt)
      : undefined,
    action: deliverableAction({
      status,
      canUploadContent,
      isEnabled,
      campaignType,
      linkQuantity,
      type,
      autoInvoiceEnabled,
      isDisputed,
    }),
    hd: hdNote(brief?.briefFlag?.isHdValidationRequired, type, store.flags),
    externalCode: campaign?.externalCampaign?.externalCode,
    showDescription:
      platform === ESocialPlatforms.Youtube ||
      type === DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION ||
      type === DELIVERABLE_TYPES.PRODUCT_PURCHASE,
  };
}

/**
 * Derived from the return value, so a field added above reaches users of this type without a
 * second declaration.
 */
export type DeliverableFacts = ReturnType<typeof deliverableFacts>;
