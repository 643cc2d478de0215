// Brief application: the apply screen, its "Apply" stack and the application wizard.
export type { ApplyRoutes, ApplyStackRoutes, ApplyScreenParams, ApplicationParams } from './routes';
export { ApplyScreen } from './screen/ApplyScreen';
export {
  CampaignCard,
  ConfirmationModal,
  type CampaignCardProps,
  type CardBrief,
  type ConfirmationModalProps,
} from './campaign';
export { Reward } from './reward/Reward';
export { RewardList } from './reward/RewardList';
export { useRewardList } from './reward/useRewardList';
export { getSocialPlatformCodeByDeliverableType } from '@/services/utils';
export { Application } from './wizard/Application';
export { useApplication } from './wizard/useApplication';
export { useSubmissionFlow } from './wizard/useSubmissionFlow';
export { Shipping } from './steps/shipping/Shipping';
export { applicationReducer } from './state/applicationSlice';
