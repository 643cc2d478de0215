// Home: invitations, projects, blog, banners and the status splashes.
export type { HomeRoutes } from './routes';
export { HomeScreen } from './HomeScreen';
export { AppliedSplash, ApprovedSplash, RejectedSplash } from './splashes/splashes';
