export { AppUpdate } from './AppUpdate';
export { UPDATE_SYNC_OPTIONS, useAppUpdate } from './useAppUpdate';
export type { AppUpdateState } from './useAppUpdate';
export { progressBarTarget } from './progressBar';
