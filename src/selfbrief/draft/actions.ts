import type { GqlBrief } from '@/api/types';
import { AppConstants } from '@/config/constants';
import {
  addDeliverableSelfBrief,
  clearSelfBrief,
  modifySelfBrief,
  refreshSelfBrief,
  removeDeliverableSelfBrief,
  updateDeliverableSelfBrief,
  type SelfBriefDraftDeliverable,
  type SelfBriefRecord,
} from '@/state';

/*
 * The seven ways the self-brief screens change the draft under the saved key `selfBrief`; the
 * store's reducer applies them (a new record each time, stamped with the action's time).
 */

/** The local quote: its items, the client's name and e-mail, and the server brief it changes. */
export type SelfBriefDraft = SelfBriefRecord;
/** One priced piece of content: `id` when it came from the server, else a device `uniqueId`. */
export type SelfBriefDraftItem = SelfBriefDraftDeliverable;

export { addDeliverableSelfBrief, clearSelfBrief, removeDeliverableSelfBrief };
export { updateDeliverableSelfBrief };

/** Merges the given fields into the draft. */
export const updateSelfBrief = modifySelfBrief;

/** Stamps the draft with the time and changes nothing else; the id is not read. */
export const refeshSelfBrief = refreshSelfBrief;

/** A new item's device id: "tempId:" and a random number from [0, 1). */
export function newUniqueId(): string {
  return `tempId:${Math.random()}`;
}

/**
 * The draft a server brief stands for: all six fields set (and the sent mark of a new quote
 * dropped), so an earlier draft is replaced whole.
 */
export function draftFromBrief(brief: GqlBrief): Omit<SelfBriefDraft, 'lastUpdated'> {
  const self = brief.selfBrief;
  return {
    email: self?.clientEmail ?? '',
    name: brief.campaign?.name ?? '',
    status: self?.status || AppConstants.SELF_BRIEF_STATUS.PENDING,
    briefId: brief.id ?? undefined,
    version: self?.version ?? undefined,
    // The server holds this brief: its counter-offers are to be sent.
    sent: undefined,
    deliverables: (brief.deliverables ?? []).flatMap((d) =>
      d
        ? [
            {
              format: d.format?.id ?? undefined,
              type: d.type?.id ?? undefined,
              rewardValue: d.rewardValue ?? undefined,
              id: d.id ?? undefined,
            },
          ]
        : [],
    ),
  };
}

/** Replaces the draft by one built from a server brief (before an edit or an acceptance). */
export function updateSelfBriefWithBrief(brief: GqlBrief) {
  return updateSelfBrief(draftFromBrief(brief));
}
