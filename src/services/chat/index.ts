export { ChatClient, ConnectionEmitter } from './ChatClient';
export type {
  ChatConnectionEvent,
  GetTwilioJwt,
  TwilioJwtResult,
  UnreadCounts,
} from './ChatClient';
export { shutdownChatClient, startChatSession } from './chatSession';
export type { ChatSessionDeps } from './chatSession';
export { chatPushType, useTwilio } from './useTwilio';
export { useTwilioNotificationBindings } from './useTwilioNotificationBindings';
export type { InitialiseTwilioBindings } from './useTwilioNotificationBindings';
export { TWILIO_NOTIFICATION_SETUP } from './notificationBindings';
export { messageTime, parseAttributes } from './conversationMessage';
export type { ConversationMessage, MessageAttributes } from './conversationMessage';
export { getRelativeTime, getTimeRange, showsTimestamp } from './timeRules';
export type { TimeFormatter } from './timeRules';
export {
  botDate,
  briefBotValues,
  daysLeft,
  deliverableBotValues,
  deliverableTypeLabel,
  groupRejectedReasonsByCode,
  hasMessage,
  linkTextFor,
  primitiveAttributes,
  reminderValues,
  uploadHandleFor,
  userHandleFor,
} from './botValues';
export type {
  BotFormatter,
  BotPrimitive,
  BriefBotInputs,
  DeliverableBotInputs,
  GroupedReasons,
  SocialAccountLike,
} from './botValues';
export { openMessageLink } from './safeLink';
export { posterUri, removeWatermark, streamUri, withExtension } from './mediaUrls';
