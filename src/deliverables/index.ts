// Deliverables: the deliverable screen and its live links.
export type { DeliverablesRoutes, SocialLinkMediaParam } from './routes';
export { DeliverableList, type DeliverableListProps } from './list/DeliverableList';
export { DeliverableInfo } from './list/DeliverableInfo';
export { DeliverableStatus } from './status/DeliverableStatus';
export {
  DELIVERABLE_STATUS_DISPLAY,
  DISPUTE_DISPLAY,
  resolveStatusPill,
} from './status/statusDisplay';
export { useCalculateContentCreationWindow } from './status/contentWindow';
export type { BriefRecord, DeliverableRecord, LoadedDeliverable } from './types';
export { DeliverableScreen } from './screen/DeliverableScreen';
export type {
  DeliverableChatSlotProps,
  DeliverableScreenSlots,
  DeliverableUploaderSlotProps,
} from './screen/DeliverableScreen';
export { DeliverableTimeline } from './timeline/DeliverableTimeline';
export { ContentFooter } from './timeline/ContentFooter';
export { ImageWithLoader } from './timeline/ImageWithLoader';
export { PostLaterModal, REMINDER_OPTIONS } from './modals/PostLaterModal';
export { PostNowModal } from './modals/PostNowModal';
export { AddSocialLinkScreen } from './links/AddSocialLinkScreen';
export {
  Chat,
  ChatControl,
  DeliverableChat,
  type ChatBrief,
  type ChatDeliverable,
  type ChatProps,
  type ChatUploaderSlotProps,
  ComposerNotice,
  sendFailureOf,
  sendFailureText,
  type SendFailure,
} from './chat';
