// Briefs: the brief home and the older brief chat.
export type { BriefRoutes } from './routes';
export { BriefInfo, type BriefInfoProps } from './info/BriefInfo';
