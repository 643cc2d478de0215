// Settings: the creator's account screens and the dialogs the shell mounts.
export { DivorceDialog } from './DivorceDialog';
export type { SettingsRoutes } from './routes';
