export { AppUtils } from './AppUtils';
export { useIsFocused } from './useIsFocused';
export { useKeyboard } from './useKeyboard';
export { useIsMounted } from './useIsMounted';
export { toDate } from './dates';
export type { DateInput } from './dates';
export type { CaptionRule } from './caption';
export type { ChatMediaCommand } from './chat';
export type { DeliverableGroup, DeliverableIcon, DeliverableImageKey } from './deliverables';
export type { TaxBreakdown } from './tax';
export type { BriefLike, CodeRef, DeliverableLike } from './types';

// Each helper by itself, as in `AppUtils`.
export { isJWTValid, jwtExpiryInfo, shouldRefreshJWT } from './tokens';
export { calculateTax } from './tax';
export { calculateDeliverablesTotal, getReward } from './rewards';
export {
  getDeliverableIcon,
  getDeliverableImage,
  groupDeliverables,
  isBriefActive,
  isBriefUnderWay,
  isDeliverableInvoicing,
  isDeliverablePosting,
  isVideo,
} from './deliverables';
export { canUserChat, parseChatCommand } from './chat';
export { getUnreadMessageCount } from './unreadCount';
export type { UnreadBrief } from './unreadCount';
export { isCaptionValid } from './caption';
export {
  convertToEmojiCode,
  getFirstInitial,
  getMessageFromError,
  messageField,
  splitRules,
  validateEmail,
} from './text';
export { isContactNumberValid } from './phone';
export { isDecimalNumber, readNumberText } from './numberText';
export { centsToAmount, sumCents, toCents, type Cents } from './money';
export {
  getInstagramSocialAccount,
  getMessageIdBySocialAccountStatus,
  getSocialAccount,
  getSocialAccountStatus,
  getTiktokSocialAccount,
  getYoutubeSocialAccount,
} from './socialAccounts';
export { addMilliSeconds, formatDate, formatDateRange } from './dates';
export { asyncSleep } from './sleep';
export { friendlyFileSize } from './fileSize';
export {
  PAYMENT_DATE_OFFSET_DAYS,
  calculateRewardValuesWithoutInfluencerTax,
  calculateTaxableAmount,
  calculateUntaxableAmount,
  getPaymentDate,
  getSocialPlatformCodeByDeliverableType,
  isDeliverableFulfilled,
  isDeliverableLocked,
  isProductDeliverable,
} from './deliverableRules';
export {
  getHashtagsMentions,
  getHashtagsMentionsByDeliverableCode,
  getUniqueDeliverableTypeCodes,
  mapHashtagsMentionsBySocialPlatform,
} from './hashtags';
export type { CampaignHashtagsMentions, CampaignPlatformEntry, HashtagsMentions } from './hashtags';
export { requestMediaAccess } from './mediaAccess';
export { openLink } from './openLink';
