import { AppConstants } from '@/config/constants';

import { actionTime, LegacyAction, merge } from './types';

/** A deliverable of the self-brief draft: `id` when the server knows it, else a device `uniqueId`. */
export interface SelfBriefDraftDeliverable {
  id?: string | number;
  /** "tempId:" followed by a random number. */
  uniqueId?: string;
  /** Format id. */
  format?: number | string;
  /** Deliverable type id. */
  type?: number | string;
  rewardValue?: number;
  version?: number;
}

export interface SelfBriefRecord {
  deliverables: SelfBriefDraftDeliverable[];
  name: string;
  email: string;
  status: string;
  briefId?: string | number;
  /** The server's version of that self brief, sent back with every change of it. */
  version?: number;
  /** True once this quote went to the client: it is never sent a second time. */
  sent?: boolean;
  /** Milliseconds since the epoch of the last change. */
  lastUpdated?: number;
}

export const selfBriefInitialState: SelfBriefRecord = {
  deliverables: [],
  name: '',
  email: '',
  status: AppConstants.SELF_BRIEF_STATUS.PENDING,
};

function matches(element: SelfBriefDraftDeliverable, given: SelfBriefDraftDeliverable): boolean {
  if (given.id !== undefined && given.id !== null && element.id === given.id) return true;
  return (
    given.uniqueId !== undefined && given.uniqueId !== null && element.uniqueId === given.uniqueId
  );
}

function updateDeliverables(
  list: SelfBriefDraftDeliverable[],
  given: SelfBriefDraftDeliverable,
): SelfBriefDraftDeliverable[] {
  if (!list.some((element) => matches(element, given))) return [...list, given];
  return list.map((element) => (matches(element, given) ? given : element));
}

export function selfBriefStore(
  state: SelfBriefRecord = selfBriefInitialState,
  action: LegacyAction,
): SelfBriefRecord {
  const deliverable = action.deliverable as SelfBriefDraftDeliverable;
  switch (action.type) {
    case AppConstants.MODIFY_SELF_BRIEF: {
      const merged = merge(state, action.data);
      // The draft's list stays a list whatever the change carried.
      const deliverables = Array.isArray(merged.deliverables)
        ? merged.deliverables
        : state.deliverables;
      return { ...merged, deliverables, lastUpdated: actionTime(action) };
    }
    case AppConstants.ADD_DELIVERABLE_SELF_BRIEF:
      return {
        ...state,
        deliverables: [...state.deliverables, deliverable],
        lastUpdated: actionTime(action),
      };
    case AppConstants.UPDATE_DELIVERABLE_SELF_BRIEF:
      return {
        ...state,
        deliverables: deliverable
          ? updateDeliverables(state.deliverables, deliverable)
          : state.deliverables,
        lastUpdated: actionTime(action),
      };
    case AppConstants.REMOVE_DELIVERABLE_SELF_BRIEF:
      // Callers pass an element taken from the list: it is removed by identity.
      return {
        ...state,
        deliverables: state.deliverables.filter((element) => element !== deliverable),
        lastUpdated: actionTime(action),
      };
    case AppConstants.REFERSH_SELF_BRIEF:
      return { ...state, lastUpdated: actionTime(action) };
    case AppConstants.CLEAR_SELF_BRIEF:
      return { ...selfBriefInitialState, deliverables: [] };
    default:
      return state;
  }
}

export const modifySelfBrief = (data: Partial<SelfBriefRecord>) => ({
  type: AppConstants.MODIFY_SELF_BRIEF,
  data,
  at: Date.now(),
});
export const addDeliverableSelfBrief = (deliverable: SelfBriefDraftDeliverable) => ({
  type: AppConstants.ADD_DELIVERABLE_SELF_BRIEF,
  deliverable,
  at: Date.now(),
});
export const updateDeliverableSelfBrief = (deliverable: SelfBriefDraftDeliverable) => ({
  type: AppConstants.UPDATE_DELIVERABLE_SELF_BRIEF,
  deliverable,
  at: Date.now(),
});
export const removeDeliverableSelfBrief = (deliverable: SelfBriefDraftDeliverable) => ({
  type: AppConstants.REMOVE_DELIVERABLE_SELF_BRIEF,
  deliverable,
  at: Date.now(),
});
/** Stamps the draft; the id is carried along but not used. */
export const refreshSelfBrief = (id?: string | number) => ({
  type: AppConstants.REFERSH_SELF_BRIEF,
  id,
  at: Date.now(),
});
export const clearSelfBrief = () => ({ type: AppConstants.CLEAR_SELF_BRIEF });
