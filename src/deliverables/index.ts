// Deliverables: the deliverable screen and its live links.
export type { DeliverablesRoutes, SocialLinkMediaParam } from './routes';
