import {
  BRIEF_STATUS,
  CAMPAIGN_STATUS,
  CAMPAIGN_VERSIONS,
  MIVO_TEAM_CODE,
} from '@/config/constants';

import type { InvitationLike as Invitation } from '../types';

const status = (brief: Invitation) => brief.briefStatus?.code ?? null;
const campaignStatus = (brief: Invitation) => brief.campaign?.campaignStatus?.code ?? null;

/** Whether an invitation is still in play for the creator. */
export function isListedInvitation(brief: Invitation): boolean {
  if (campaignStatus(brief) === CAMPAIGN_STATUS.FULFILLED) return false;
  switch (status(brief)) {
    case BRIEF_STATUS.INVITED:
    case BRIEF_STATUS.INVITATION_ACCEPTED:
    case BRIEF_STATUS.SHORTLISTED:
    case BRIEF_STATUS.REJECTED:
      return true;
    case BRIEF_STATUS.APPROVED:
      return campaignStatus(brief) !== CAMPAIGN_STATUS.ACTIVE;
    default:
      return false;
  }
}

const time = (text: string | null | undefined) => {
  const value = text ? new Date(text).getTime() : Number.NaN;
  return Number.isNaN(value) ? -Infinity : value;
};

/** A copy ordered by `updatedAt`, the latest first. */
export function sortChronologically<T extends Pick<Invitation, 'updatedAt'>>(
  list: readonly T[],
): T[] {
  return [...list].sort((a, b) => time(b.updatedAt) - time(a.updatedAt));
}

/** The invitations the strip lists from a loaded list. */
export const listedInvitations = <T extends Invitation>(list: readonly T[]): T[] =>
  sortChronologically(list.filter(isListedInvitation));

export const isSelfBrief = (brief: Invitation) => Boolean(brief.selfBrief);

/** Applied: waiting for or past the brand's decision. */
export function isApplied(brief: Invitation): boolean {
  const code = status(brief);
  return (
    code === BRIEF_STATUS.INVITATION_ACCEPTED ||
    code === BRIEF_STATUS.SHORTLISTED ||
    code === BRIEF_STATUS.APPROVED
  );
}

export type InvitationBadge = 'fingersCrossed' | 'rejected' | null;

/** The badge at a tile's top right. */
export function invitationBadge(brief: Invitation): InvitationBadge {
  const code = status(brief);
  const campaign = campaignStatus(brief);
  if (code === BRIEF_STATUS.REJECTED) {
    if (campaign === CAMPAIGN_STATUS.PAID || campaign === CAMPAIGN_STATUS.APPROVED)
      return 'fingersCrossed';
    if (
      campaign === CAMPAIGN_STATUS.ACTIVE ||
      campaign === CAMPAIGN_STATUS.FULFILLED ||
      campaign === CAMPAIGN_STATUS.REJECTED
    )
      return 'rejected';
    return null;
  }
  if (isApplied(brief) || (isSelfBrief(brief) && code === BRIEF_STATUS.INVITED))
    return 'fingersCrossed';
  return null;
}

/** The turning ring: an invitation not yet applied to, and not a self brief. */
export const hasRing = (brief: Invitation) => !isApplied(brief) && !isSelfBrief(brief);

/** The reward chip: only campaigns without a version (or one below the first). */
export function hasRewardChip(brief: Invitation): boolean {
  const version = brief.campaign?.version;
  return typeof version !== 'number' || version < CAMPAIGN_VERSIONS.V1;
}

/** The maker's team badge: no team, or the maker's own team on a brief that is not a self brief. */
export function hasTeamBadge(brief: Invitation): boolean {
  const team = brief.campaign?.team;
  if (!team) return true;
  return team.code === MIVO_TEAM_CODE && !brief.selfBrief;
}
