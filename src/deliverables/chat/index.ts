export { Chat, type ChatProps, type ChatUploaderSlotProps } from './Chat';
export { ChatControl, type ChatControlProps } from './ChatControl';
export { DeliverableChat, type DeliverableChatProps } from './DeliverableChat';
export { default as DeliverableChatMessage } from './DeliverableChatMessage';
export { DeliverableMsgTibo, DeliverableMsgTibo as MsgTibo } from './DeliverableMsgTibo';
export type { ChatBrief, ChatDeliverable } from './chatTypes';
export { ComposerNotice, sendFailureOf, sendFailureText, type SendFailure } from './sendFailure';
