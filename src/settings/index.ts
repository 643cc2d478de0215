// Settings: the creator's account screens and the dialogs the shell mounts.
export { DivorceDialog } from './DivorceDialog';
export { SettingsScreen } from './hub/SettingsScreen';
export { SettingsList, type SettingsListProps } from './hub/SettingsList';
export { removeSettingByMessageId, settingConfig, type SettingRow } from './hub/settingConfig';
export type { SettingsRoutes } from './routes';
