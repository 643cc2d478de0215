import { BRIEF_STATUS, CAMPAIGN_VERSIONS } from '@/config/constants';

import type { ProjectLike as Project } from '../types';

export const isV4Project = (brief: Pick<Project, 'campaign'>) => {
  const version = brief.campaign?.version;
  return typeof version === 'number' && version >= CAMPAIGN_VERSIONS.V4;
};

const isOlderSelfBrief = (brief: Project) =>
  !isV4Project(brief) && Boolean(brief.selfBrief) && Array.isArray(brief.deliverables);

export type ProjectBadge = 'invoice' | 'unpaid' | 'paid';

/** The status badges of a card, in the order drawn; version 4 campaigns have none. */
export function projectBadges(brief: Project): ProjectBadge[] {
  if (isV4Project(brief)) return [];
  const badges: ProjectBadge[] = [];
  const invoiced = (brief.invoices ?? []).length > 0;
  if (brief.briefStatus?.code === BRIEF_STATUS.MEDIA_ACCEPTED && !invoiced) badges.push('invoice');
  if (isOlderSelfBrief(brief)) {
    if (invoiced && brief.paidAt == null) badges.push('unpaid');
    if (brief.paidAt != null) badges.push('paid');
  }
  return badges;
}

/** The count of a card: progress ("done/total") for version 4, else a photo count. */
export type ProjectCount =
  { kind: 'progress'; done: number; total: number } | { kind: 'photos'; count: number };

export function projectCount(brief: Project): ProjectCount {
  if (isV4Project(brief)) {
    const total = brief.deliverableInfo?.total ?? 0;
    return { kind: 'progress', done: total - (brief.deliverableInfo?.inProgress ?? 0), total };
  }
  if (isOlderSelfBrief(brief)) return { kind: 'photos', count: brief.deliverables?.length ?? 0 };
  return { kind: 'photos', count: brief.totalPhotosRequired ?? 0 };
}

/**
 * The reward of a card: an older self brief's deliverables summed (whatever their type), else
 * the brief's own reward.
 */
export function projectReward(brief: Project): number {
  if (isOlderSelfBrief(brief)) {
    return (brief.deliverables ?? []).reduce((sum, d) => sum + (d?.rewardValue ?? 0), 0);
  }
  return brief.rewardValue ?? 0;
}

export const projectCurrency = (brief: Project) => brief.campaign?.currency?.code || 'USD';

const start = (brief: Pick<Project, 'startDate'>) => {
  const value = brief.startDate ? new Date(brief.startDate).getTime() : Number.NaN;
  return Number.isNaN(value) ? -Infinity : value;
};

/** A copy ordered by `startDate`, the latest first. */
export function byLatestStart<T extends Pick<Project, 'startDate'>>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => start(b) - start(a));
}

/** The stagger number of a card's INVOICE pulse: one counter for all cards, wrapped to 0–11. */
const STAGGER_SLOTS = 12;
let pulseCounter = 0;
export function nextPulseStagger(): number {
  const k = pulseCounter % STAGGER_SLOTS;
  pulseCounter = (pulseCounter + 1) % STAGGER_SLOTS;
  return k;
}
export const PULSE_STEP_MS = 250;
export const PULSE_CYCLE_MS = 3000;
