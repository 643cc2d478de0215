import { SCREENS } from '@/config/constants';
import type { BackActionParams, NoParams } from '@/services/navigation';

/** The settings routes and the parameters each reads. */
export type SettingsRoutes = {
  [SCREENS.Settings]: NoParams | undefined;
  /** `influencer` (empty when absent): the loaded profile query record, whose `influencer` holds it. */
  [SCREENS.UserStats]: { influencer?: Record<string, unknown> } | undefined;
  [SCREENS.SettingsPersonalInfo]: BackActionParams | undefined;
  [SCREENS.SettingsChangePassword]: BackActionParams | undefined;
  [SCREENS.SettingsPaymentHistory]: NoParams | undefined;
  [SCREENS.SettingsMore]: NoParams | undefined;
  [SCREENS.SettingsNotifications]: BackActionParams | undefined;
  [SCREENS.SettingsDeleteAccount]: BackActionParams | undefined;
  [SCREENS.AppInfo]: NoParams | undefined;
  [SCREENS.SettingsFeatureFlag]: NoParams | undefined;
  [SCREENS.InternationalisationTestScreen]: NoParams | undefined;
};
