export { BriefDate, type BriefDateBrief } from './BriefDate';
