export { BriefDate, type BriefDateBrief } from './BriefDate';
export { CampaignHeroImage } from './CampaignHeroImage';
