import { BRIEF_STATUS, CAMPAIGN_VERSIONS, SCREENS } from '@/config/constants';
import type { RouteId } from '@/services/navigation';

import type { InvitationLike, ProjectKind, ProjectLike } from './types';

/** A route and its parameters, ready for `navigate`. */
export type HomeTarget =
  | { name: typeof SCREENS.ReviewSelfBrief; params: { briefId: RouteId; campaignId: RouteId } }
  | { name: typeof SCREENS.Apply; params: { briefId: RouteId; id: RouteId; hideApply?: boolean } }
  | { name: typeof SCREENS.Brief; params: { id: RouteId } }
  | { name: typeof SCREENS.BriefHomeScreen; params: { id: RouteId } };

type Opportunity = InvitationLike;

const isV4 = (version: number | null | undefined) =>
  typeof version === 'number' && version >= CAMPAIGN_VERSIONS.V4;

/** Where a tapped invitation leads: the first rule that holds. */
export function opportunityTarget(brief: Opportunity): HomeTarget {
  const briefId = brief.id ?? '';
  const campaignId = brief.campaign?.id ?? '';
  const invited = brief.briefStatus?.code === BRIEF_STATUS.INVITED;
  if (brief.selfBrief) {
    return { name: SCREENS.ReviewSelfBrief, params: { briefId, campaignId } };
  }
  if (isV4(brief.campaign?.version)) {
    return { name: SCREENS.Apply, params: { briefId, id: campaignId, hideApply: !invited } };
  }
  if (invited) return { name: SCREENS.Apply, params: { briefId, id: campaignId } };
  return { name: SCREENS.Brief, params: { id: briefId } };
}

/** The kind a project card reports: campaigns of version 4 or more work per deliverable. */
export const projectKind = (brief: Pick<ProjectLike, 'campaign'>): ProjectKind =>
  isV4(brief.campaign?.version) ? 'briefV4' : 'brief';

/** Where a tapped project card leads, with the brief id as a number. */
export function projectTarget(brief: Pick<ProjectLike, 'id'>, kind: string = 'brief'): HomeTarget {
  const id = Number(brief.id);
  return kind === 'brief'
    ? { name: SCREENS.Brief, params: { id } }
    : { name: SCREENS.BriefHomeScreen, params: { id } };
}
