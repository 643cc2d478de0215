import { SELF_BRIEF_STATUS } from '@/config/constants';
import type { GqlBrief } from '@/api/types';
import type { CurrencyBrief } from '@/ui';

/** The parts of the card a client change can mark. */
export type CardSection =
  'rewardValue' | 'deliverables' | 'does' | 'donts' | 'timeline' | 'description' | 'tags';

const SECTION_OF_CHANGE: Readonly<Record<string, CardSection>> = Object.freeze({
  changed_reward_value: 'rewardValue',
  created_deliverable: 'deliverables',
  changed_do_rules: 'does',
  changed_dont_rules: 'donts',
  changed_start_date: 'timeline',
  changed_end_date: 'timeline',
  changed_caption: 'description',
  changed_hashtags: 'tags',
  changed_mentions: 'tags',
});

/** The sections the client's changes mark; an unknown action marks nothing. */
export function changedSections(
  changes: readonly ({ action?: string | null } | null | undefined)[] | null | undefined,
): ReadonlySet<CardSection> {
  const sections = new Set<CardSection>();
  for (const change of changes ?? []) {
    const action = change?.action;
    const section =
      action && Object.prototype.hasOwnProperty.call(SECTION_OF_CHANGE, action)
        ? SECTION_OF_CHANGE[action]
        : undefined;
    if (section) sections.add(section);
  }
  return sections;
}

/**
 * Rows of a rules text: runs of three newlines, then of two, collapse to one, and every piece
 * between newlines (empty ones too) is a row. Anything but text gives no rows.
 */
export function parseRules(rules: unknown): string[] {
  if (typeof rules !== 'string') return [];
  return rules.split('\n\n\n').join('\n').split('\n\n').join('\n').split('\n');
}

/** What the card reads of a self-brief record; a brief without one reads as pending. */
export interface SelfBriefState {
  status?: string | null;
  clientEmail?: string | null;
  clientAccepted?: boolean | null;
  influencerAccepted?: boolean | null;
  version?: number | null;
}

export const PENDING_SELF_BRIEF: SelfBriefState = Object.freeze({
  status: SELF_BRIEF_STATUS.PENDING,
});

export function selfBriefOf(brief: Pick<GqlBrief, 'selfBrief'> | null | undefined): SelfBriefState {
  return brief?.selfBrief ?? PENDING_SELF_BRIEF;
}

/** The brief as the card, the footer and the review's actions see it. */
export function withSelfBrief<B extends Pick<GqlBrief, 'selfBrief'>>(brief: B): B {
  return brief.selfBrief ? brief : { ...brief, selfBrief: { ...PENDING_SELF_BRIEF } };
}

export type StatusBox = 'pending' | 'negotiating' | null;

/** The status box that tells where the negotiation stands, if any. */
export function statusBox(self: SelfBriefState): StatusBox {
  if (self.status === SELF_BRIEF_STATUS.PENDING) return 'pending';
  if (self.status === SELF_BRIEF_STATUS.NEGOTIATING) {
    // The client accepted and waits for the creator: the Accept button says it all.
    return self.clientAccepted && !self.influencerAccepted ? null : 'negotiating';
  }
  return null;
}

export type CardButton = 'accept' | 'edit' | 'reject';

/** The creator's answers, top first. */
export function cardButtons(self: SelfBriefState): CardButton[] {
  if (self.status === SELF_BRIEF_STATUS.PENDING) return ['edit', 'reject'];
  if (self.status === SELF_BRIEF_STATUS.NEGOTIATING) {
    return self.clientAccepted && !self.influencerAccepted
      ? ['accept', 'edit', 'reject']
      : ['edit', 'reject'];
  }
  return [];
}

/** Whether the footer announces an accepted brief. */
export function isAccepted(self: SelfBriefState): boolean {
  return self.status === SELF_BRIEF_STATUS.PAYING || self.status === SELF_BRIEF_STATUS.AGREED;
}

/** The brief as the currency widgets read it: its items without gaps, a self brief throughout. */
export function currencyBriefOf(brief: GqlBrief, quoted = false): CurrencyBrief {
  const deliverables = (brief.deliverables ?? []).flatMap((d) =>
    d ? [{ rewardValue: d.rewardValue, type: { code: d.type?.code } }] : [],
  );
  return {
    rewardValue: brief.rewardValue,
    campaign: { currency: brief.campaign?.currency },
    deliverables,
    // The footer's quoted value counts every item, product distribution included.
    selfBrief: quoted ? { deliverables } : {},
  };
}
