// Self briefs: draft, items, quote, sending, review and terms.
export type { SelfbriefRoutes } from './routes';
