// The UI kit: tokens and theme, pictures, banners, classic widgets, currency, web view, form kit,
// the full-screen takeover page.
export * from './theme';
export * from './images';
export * from './banners';
export * from './classic';
export * from './currency';
export * from './fields';
export * from './navigation';
export * from './direction';
export * from './webView';
export * from './skeleton';
export * from './takeover';
export { KitInput, type KitInputProps, type KitStatus } from './kit/KitInput';
export { recorderClass } from './recorder';
export type { UiRoutes } from './routes';
export { CopyToClipboardButton, type CopyToClipboardButtonProps } from './clipboard';
export { RequirementsList, type RequirementsListProps } from './lists';
export {
  BriefDate,
  CampaignHeroImage,
  DeliverableIcon,
  Deliverables,
  type BriefDateBrief,
  type DeliverablesProps,
  type SummaryDeliverable,
} from './brief';
// The postal-address form is imported from '@/ui/address': through this index it would bring its
// validation and place suggestions into the first page.
export { UserRatings, type UserRatingsProps } from './ratings';
export { BOT_LIGHT_TINT, BotBand, MsgTibo, RowBoundary } from './chat';
export { LinkedText, type LinkedTextProps } from './text';
