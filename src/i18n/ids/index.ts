export {
  platformNameIdOfDeliverableType,
  platformOfDeliverableType,
  socialPlatformNameId,
} from './platformWords';
export {
  REMINDER_OPTIONS,
  deliverableDescriptionId,
  deliverableReasonHeadingId,
  deliverableScreenHeadingId,
  deliverableSummaryId,
  deliverableTypeNameId,
  invoiceLineLabelId,
  reminderOptionId,
  selfBriefItemSummaryId,
  uploadReadErrorId,
} from './deliverableIds';
export type { ReminderOption } from './deliverableIds';
export { deliverableStatusPillId } from './statusIds';
export type { DeliverablePillInput } from './statusIds';
export {
  EGoldilocksEvaluations,
  UNLIMITED_QUANTITY,
  customRateEvaluationId,
  evaluateCustomRate,
  productInfoIds,
  quantityHeadingId,
  quantityOptionLabel,
  rateHeadingIds,
} from './applyIds';
export type { RateBounds } from './applyIds';
export {
  BOT_FOOTER_DEFAULT,
  BOT_FOOTER_ID,
  BOT_LINK_TEXT_DEFAULT,
  DAILY_REMINDER_HEADING_ID,
  botLinkTextId,
} from './botIds';
export {
  PASSWORD_RULES,
  appStoreNameId,
  camelCaseFieldName,
  carouselCaptionIds,
  fieldLabelId,
  fieldPlaceholderId,
  loginErrorHeadingId,
  passwordRuleId,
  selectAccountIds,
} from './formIds';
