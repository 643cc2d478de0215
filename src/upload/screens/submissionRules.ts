/*
 * Holds the decisions behind the two submission screens as functions of the deliverable record,
 * without state or side effects. Nearly every field may be missing, so each rule settles on its
 * own default. The caption check builds on the external-campaign test and the platform limit,
 * which the caption screen also uses directly.
 */
import { deliverableTypeNameId } from '@/i18n';
import { CAMPAIGN_TYPES, DELIVERABLE_TYPES } from '@/config/constants';
import {
  getHashtagsMentions,
  getSocialPlatformCodeByDeliverableType,
  isCaptionValid,
} from '@/services/utils';
import type { CampaignHashtagsMentions } from '@/services/utils';

import { isProductType } from '../asset/mediaInput';

/** Most files of one pick. */
export const MAX_FILE_UPLOAD = 24;

/** Most caption characters by social platform. */
export const CAPTION_LIMITS: Readonly<Record<string, number>> = Object.freeze({
  instagram: 2200,
  tiktok: 300,
  youtube: 1000,
});

/** The deliverable record the submission screens read. */
export interface SubmissionDeliverable {
  id?: string | number | null;
  caption?: string | null;
  type?: { code?: string | null } | null;
  brief?: {
    campaign?:
      | (CampaignHashtagsMentions & {
          type?: string | null;
          contentApprovalRequired?: boolean | null;
          campaignFlag?: { isExternal?: boolean | null } | null;
        })
      | null;
  } | null;
}

const typeCode = (d: SubmissionDeliverable) => d.type?.code ?? '';

export const isSingleFileType = (code: string): boolean =>
  code === DELIVERABLE_TYPES.IMAGE || code === DELIVERABLE_TYPES.VIDEO;

/** Content campaigns and product deliverables submit straight from the selection screen. */
export function submitsDirectly(d: SubmissionDeliverable): boolean {
  // A missing or empty campaign type counts as social, which leads to the caption screen unless
  // the type is a product one.
  const campaignType = d.brief?.campaign?.type || CAMPAIGN_TYPES.SOCIAL;
  return campaignType === CAMPAIGN_TYPES.CONTENT || isProductType(typeCode(d));
}

export function captionLimitOf(d: SubmissionDeliverable): number | null {
  const platform = getSocialPlatformCodeByDeliverableType(typeCode(d));
  // `null` means no limit, both for a type without a platform and for a platform absent from the
  // table. A type on "tiktok" gives 300.
  return platform ? (CAPTION_LIMITS[platform] ?? null) : null;
}

/**
 * Needs an explicit `true`; a missing flag leaves the caption checks on.
 */
export const isExternalCampaign = (d: SubmissionDeliverable): boolean =>
  d.brief?.campaign?.campaignFlag?.isExternal === true;

/** Whether the caption screen may submit. */
export function canSubmitCaption(d: SubmissionDeliverable, caption: string): boolean {
  // An external campaign skips the hashtag, mention and length checks altogether, so even an empty
  // caption passes.
  if (isExternalCampaign(d)) return true;
  const { hashtags, mentions } = getHashtagsMentions(d.brief?.campaign, typeCode(d), true);
  return isCaptionValid({ caption, hashtags, mentions, maxLength: captionLimitOf(d) });
}

/** The header's title id. */
export function selectionTitleId(d: SubmissionDeliverable, count: number): string {
  // A post with two files is titled as an album; with one or none it keeps its ordinary type name.
  const code = typeCode(d);
  return code === DELIVERABLE_TYPES.POST && count > 1
    ? 'deliverable.post.album'
    : deliverableTypeNameId(code);
}

/**
 * The default is the reverse of the external flag's: a missing value shows the note, and just an
 * explicit `false` hides it.
 */
export const needsReviewNote = (d: SubmissionDeliverable): boolean =>
  d.brief?.campaign?.contentApprovalRequired !== false;
