export { BriefDate, type BriefDateBrief } from './BriefDate';
export { CampaignHeroImage } from './CampaignHeroImage';
export { DeliverableIcon } from './DeliverableIcon';
export { Deliverables, type DeliverablesProps, type SummaryDeliverable } from './Deliverables';
