// Settings: the creator's account screens and the dialogs the shell mounts.
export { DivorceDialog } from './divorce/DivorceDialog';
export { DivorceInformationDialog } from './divorce/DivorceInformationDialog';
export { SettingsScreen } from './hub/SettingsScreen';
export { SettingsList, type SettingsListProps } from './hub/SettingsList';
export { removeSettingByMessageId, settingConfig, type SettingRow } from './hub/settingConfig';
export { PersonalInfo } from './personalInfo/PersonalInfo';
export { ChangePassword } from './password/ChangePassword';
export { SettingsNotifications } from './notifications/SettingsNotifications';
export type { SettingsRoutes } from './routes';
export { SettingsPaymentHistoryScreen } from './paymentHistory/SettingsPaymentHistoryScreen';
export { buildInvoiceListItems, type InvoiceListItem } from './paymentHistory/invoiceListItems';
export { DeleteAccount } from './deleteAccount/DeleteAccount';
export { SettingsMoreScreen } from './more/SettingsMoreScreen';
export { AppInfoScreen } from './appInfo/AppInfoScreen';
export { UserStatsScreen } from './stats/UserStatsScreen';
export { FeatureFlags } from './developer/FeatureFlags';
export { InternationalisationTestScreen } from './developer/InternationalisationTestScreen';
