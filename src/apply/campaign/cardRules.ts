/*
 * Decides what a campaign card shows for a brief: its banner, its buttons, its date line and
 * whether the deliverables appear. The functions are pure and independent of each other; each
 * reads the campaign's version and the brief's status through two small helpers that absorb
 * missing data. Callers get flags and tagged values back, never text, so wording and layout stay
 * with the components.
 */
import {
  BRIEF_STATUS,
  CAMPAIGN_STATUS,
  CAMPAIGN_TYPES,
  CAMPAIGN_VERSIONS,
  MAX_DELIVERABLE_QUANTITY,
} from '@/config/constants';
import { isBriefActive, isBriefUnderWay } from '@/services/utils';

/** What the card's rules read of a brief (any server brief record fits). */
export interface CardRuleBrief {
  canEditRates?: boolean | null;
  selfBrief?: object | null;
  startDate?: string | null;
  endDate?: string | null;
  briefStatus?: { code?: string | null } | null;
  briefRequirements?: ReadonlyArray<{ maxQuantity?: number | null } | null> | null;
  campaign?: {
    version?: number | null;
    type?: string | null;
    campaignStatus?: { code?: string | null } | null;
  } | null;
}

/**
 * A missing version counts as 0.
 */
const version = (b: CardRuleBrief) => b.campaign?.version ?? 0;
const status = (b: CardRuleBrief) => b.briefStatus?.code ?? null;

export type BannerKind = 'waitlist' | 'applied' | 'rejected';

/** The status banner of a version 4 (or later) campaign, or none (a divider stands there). */
export function bannerKind(brief: CardRuleBrief): BannerKind | null {
  if (version(brief) < CAMPAIGN_VERSIONS.V4) return null;
  const s = status(brief);
  if (s === BRIEF_STATUS.INVITATION_ACCEPTED) {
    // An accepted invitation means the waitlist once the campaign is active, and plain "applied"
    // in any other campaign state, including a missing one.
    return brief.campaign?.campaignStatus?.code === CAMPAIGN_STATUS.ACTIVE ? 'waitlist' : 'applied';
  }
  return s === BRIEF_STATUS.REJECTED ? 'rejected' : null;
}

export interface CardButtons {
  apply: boolean;
  /**
   * Matters only when apply is true: the button is then shown but can't be pressed.
   */
  applyDisabled: boolean;
  applied: boolean;
  edit: boolean;
  remove: boolean;
}

/** The four buttons, each decided on its own. */
export function cardButtons(brief: CardRuleBrief, showApply: boolean): CardButtons {
  const s = status(brief);
  const v3 = version(brief) >= CAMPAIGN_VERSIONS.V3;
  // Null entries don't count, so a list of only nulls disables Apply just as an empty one does.
  const requirements = (brief.briefRequirements ?? []).filter((r) => r !== null);
  const applied = v3 && (s === BRIEF_STATUS.SHORTLISTED || s === BRIEF_STATUS.INVITATION_ACCEPTED);
  // Editing needs an applied brief, plus either the right to edit rates or at least one
  // requirement whose quantity differs from the maximum. Quantities of 99 and 2 therefore allow
  // it, since one differing entry is enough.
  return {
    apply: showApply && s !== BRIEF_STATUS.REJECTED,
    applyDisabled: requirements.length === 0,
    applied,
    edit:
      applied &&
      (brief.canEditRates === true ||
        requirements.some((r) => r?.maxQuantity !== MAX_DELIVERABLE_QUANTITY)),
    remove:
      v3 &&
      brief.campaign?.campaignStatus?.code === CAMPAIGN_STATUS.ACTIVE &&
      s === BRIEF_STATUS.INVITATION_ACCEPTED,
  };
}

/** The deliverables summary shows for version 2, and from version 3 while the brief is active. */
export function showsDeliverables(brief: CardRuleBrief): boolean {
  const v = version(brief);
  if (v === CAMPAIGN_VERSIONS.V2) return true;
  return v >= CAMPAIGN_VERSIONS.V3 && isBriefActive(brief.briefStatus);
}

/**
 * Dates stay null when the brief lacks them, leaving the fallback text to the caller.
 */
export type DateLine =
  | { kind: 'dueBy'; date: string | null }
  | { kind: 'range'; start: string | null; end: string | null }
  | { kind: 'starts'; date: string | null };

/** Which date text the card's date row shows. */
export function dateLine(brief: CardRuleBrief): DateLine {
  // Tested first, so a content campaign from version 3 on shows its due date even while the brief
  // is under way.
  if (version(brief) >= CAMPAIGN_VERSIONS.V3 && brief.campaign?.type === CAMPAIGN_TYPES.CONTENT) {
    return { kind: 'dueBy', date: brief.endDate ?? null };
  }
  if (isBriefUnderWay(brief.briefStatus)) {
    return { kind: 'range', start: brief.startDate ?? null, end: brief.endDate ?? null };
  }
  return { kind: 'starts', date: brief.startDate ?? null };
}
