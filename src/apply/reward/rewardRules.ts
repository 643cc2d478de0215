import {
  BRIEF_STATUS,
  CAMPAIGN_TYPES,
  CAMPAIGN_VERSIONS,
  DELIVERABLE_TYPES,
  ESocialPlatforms,
} from '@/config/constants';
import { isBriefActive } from '@/services/utils';

export type RewardForm =
  'rewardWithoutDeliverables' | 'rewardWithDeliverables' | 'rewardWithRequirements';

export interface RewardRuleBrief {
  selfBrief?: object | null;
  totalPhotosRequired?: number | null;
  deliverables?: readonly unknown[] | null;
  briefStatus?: { code?: string | null } | null;
  campaign?: { version?: number | null } | null;
}

/** Which of the three forms the reward section takes, or none without a brief or campaign. */
export function rewardForm(brief: RewardRuleBrief | null | undefined): RewardForm | null {
  if (!brief?.campaign) return null;
  if (brief.selfBrief) return 'rewardWithoutDeliverables';
  const version = brief.campaign.version;
  if (version === CAMPAIGN_VERSIONS.V1) return 'rewardWithoutDeliverables';
  if (version === CAMPAIGN_VERSIONS.V2) return 'rewardWithDeliverables';
  if (version === CAMPAIGN_VERSIONS.V3 && isBriefActive(brief.briefStatus))
    return 'rewardWithDeliverables';
  return 'rewardWithRequirements';
}

/** How many pieces of content the total pays for. */
export function contentCount(brief: RewardRuleBrief): number {
  if (brief.selfBrief && Array.isArray(brief.deliverables)) return brief.deliverables.length;
  return brief.totalPhotosRequired || 1;
}

export interface PricedRequirement {
  customPrice?: number | null;
  recommendedPrice?: number | null;
  maxPrice?: number | null;
}

/** A requirement's current price: the first present of its custom, recommended and maximum price. */
export function requirementPrice(r: PricedRequirement): number | null {
  return r.customPrice ?? r.recommendedPrice ?? r.maxPrice ?? null;
}

export interface RateRow {
  platform: ESocialPlatforms | null;
  code: string;
}

/** The rows of the rate list, in order, with each row's deliverable type code. */
export function rateRows(campaignType: string | null | undefined): RateRow[] {
  if (campaignType === CAMPAIGN_TYPES.CONTENT) {
    return [
      { platform: null, code: DELIVERABLE_TYPES.IMAGE },
      { platform: null, code: DELIVERABLE_TYPES.VIDEO },
    ];
  }
  return [
    { platform: ESocialPlatforms.Instagram, code: DELIVERABLE_TYPES.POST },
    { platform: ESocialPlatforms.Tiktok, code: DELIVERABLE_TYPES.TIKTOK_POST },
    { platform: ESocialPlatforms.Youtube, code: DELIVERABLE_TYPES.DEDICATED_VIDEO },
  ];
}

export type RateRowKind = 'none' | 'connect' | 'rate';

/** What a platform row shows: nothing, a connect control, or the rate (maybe still loading). */
export function platformRowKind(
  hasRequirement: boolean,
  briefStatus: string | null | undefined,
  connected: boolean,
): RateRowKind {
  if (!hasRequirement && briefStatus !== BRIEF_STATUS.INVITED) return 'none';
  return connected ? 'rate' : 'connect';
}
