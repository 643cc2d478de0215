// Briefs: the brief home and the older brief chat.
export type { BriefRoutes } from './routes';
