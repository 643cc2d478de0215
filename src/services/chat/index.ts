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
