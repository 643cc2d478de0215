import { getSocialPlatformCodeByDeliverableType } from './deliverableRules';

/** A campaign's hashtags and mentions for one platform, or campaign-wide without `socialPlatform`. */
export interface HashtagsMentions {
  socialPlatform?: string;
  hashtags?: string | null;
  mentions?: string | null;
}

export interface CampaignPlatformEntry {
  hashtags?: string | null;
  mentions?: string | null;
  socialPlatform?: { code?: string | null } | null;
}

export interface CampaignHashtagsMentions {
  hashtags?: string | null;
  mentions?: string | null;
  campaignSocialPlatforms?: ReadonlyArray<CampaignPlatformEntry | null> | null;
}

interface TypedDeliverable {
  type?: { code?: string | null } | null;
}

/** The platform entry of a type's platform, when it gives both hashtags and mentions. */
export function getHashtagsMentionsByDeliverableCode(
  typeCode: string | null | undefined,
  entries: CampaignHashtagsMentions['campaignSocialPlatforms'],
): HashtagsMentions | undefined {
  const platform = getSocialPlatformCodeByDeliverableType(typeCode);
  if (!platform || !entries) return undefined;
  const entry = entries.find((e) => e?.socialPlatform?.code === platform);
  if (!entry?.hashtags || !entry.mentions) return undefined;
  return { socialPlatform: platform, hashtags: entry.hashtags, mentions: entry.mentions };
}

/** The platform's pair for the type; else, with `fallback`, the campaign's own; else empty. */
export function getHashtagsMentions(
  campaign: CampaignHashtagsMentions | null | undefined,
  typeCode: string | null | undefined,
  fallback = false,
): HashtagsMentions {
  const entry = getHashtagsMentionsByDeliverableCode(typeCode, campaign?.campaignSocialPlatforms);
  if (entry) return entry;
  if (fallback) return { hashtags: campaign?.hashtags, mentions: campaign?.mentions };
  return {};
}

/** The distinct type codes, in the order each first appears. */
export function getUniqueDeliverableTypeCodes(
  deliverables: ReadonlyArray<TypedDeliverable | null> | null | undefined,
): string[] {
  const codes: string[] = [];
  for (const d of deliverables ?? []) {
    const code = d?.type?.code;
    if (code && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

/** Each platform of the deliverables with a complete entry, in the order of its first deliverable. */
export function mapHashtagsMentionsBySocialPlatform(
  campaign: CampaignHashtagsMentions | null | undefined,
  deliverables: ReadonlyArray<TypedDeliverable | null> | null | undefined,
): Map<string, HashtagsMentions> {
  const map = new Map<string, HashtagsMentions>();
  for (const code of getUniqueDeliverableTypeCodes(deliverables)) {
    const found = getHashtagsMentions(campaign, code);
    if (found.socialPlatform) map.set(found.socialPlatform, found);
  }
  return map;
}
