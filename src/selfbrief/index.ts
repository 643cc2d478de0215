// Self briefs: draft, items, quote, sending, review and terms.
export type { SelfbriefRoutes } from './routes';
export { SelfBriefIntroScreen } from './intro/SelfBriefIntroScreen';
export { AddSelfBriefItemScreen } from './item/AddSelfBriefItemScreen';
export { SelfBriefQuoteScreen } from './quote/SelfBriefQuoteScreen';
export { SendSelfBriefScreen } from './send/SendSelfBriefScreen';
export { AcknowledgementScreen } from './send/AcknowledgementScreen';
export {
  clearSelfBrief,
  updateSelfBriefWithBrief,
  useSelfBriefDraft,
  type SelfBriefDraft,
  type SelfBriefDraftItem,
} from './draft';
export { ReviewSelfBrief } from './review/ReviewSelfBrief';
export { UpdateSelfBriefScreen } from './terms/UpdateSelfBriefScreen';
export { TermsAndConditionsSelfBriefScreen } from './terms/TermsAndConditionsSelfBriefScreen';
