// Briefs: the brief home and the older brief chat.
export type { BriefRoutes } from './routes';
export { BriefInfo, type BriefInfoProps } from './info/BriefInfo';
export { BriefHomeScreen, BriefHeader } from './home/BriefHomeScreen';
export type { BriefChatSlotProps, BriefHomeSlots } from './home/BriefHomeScreen';
export { ReconnectSocialDialog } from './home/ReconnectSocialDialog';
export { useReconnectSocialDialog } from './home/useReconnectSocialDialog';
export { BriefScreen } from './chat/screen/BriefScreen';
export { ChatComponent, type ChatComponentProps } from './chat/ChatComponent';
