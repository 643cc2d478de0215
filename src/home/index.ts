// Home: invitations, projects, blog, banners and the status splashes.
export type { HomeRoutes } from './routes';
