export { SelfBriefCard, type SelfBriefCardProps } from './SelfBriefCard';
export { SelfBriefFooter } from './SelfBriefFooter';
export {
  cardButtons,
  changedSections,
  parseRules,
  statusBox,
  withSelfBrief,
  type CardButton,
  type CardSection,
} from './cardRules';
