export { CampaignCard, type CampaignCardProps, type CardBrief } from './CampaignCard';
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
