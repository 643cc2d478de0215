export {
  addDeliverableSelfBrief,
  clearSelfBrief,
  draftFromBrief,
  newUniqueId,
  refeshSelfBrief,
  removeDeliverableSelfBrief,
  updateDeliverableSelfBrief,
  updateSelfBrief,
  updateSelfBriefWithBrief,
  type SelfBriefDraft,
  type SelfBriefDraftItem,
} from './actions';
export { useSelfBriefDraft } from './useSelfBriefDraft';
export { toDeliverableInput } from './deliverableInput';
