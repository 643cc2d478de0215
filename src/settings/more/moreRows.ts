/*
 * Builds the rows of a settings page as plain data, without hooks or state, so the same two flags
 * give the same rows. The whole list is written out in display order, and two filters then drop
 * rows without disturbing that order. A row's screen value is either a route name or one of the
 * action keys, so the code handling taps must test for the action keys before it navigates.
 */
import {
  LOGIN_ERROR_TYPE,
  PRIVACY_POLICY,
  SCREENS,
  TERMS_AND_CONDITIONS,
} from '@/config/constants';
import { IMAGES } from '@/ui/images';

import type { SettingRow } from '../hub/settingConfig';

/** Action keys of developer rows that open no page. */
export const MORE_ACTIONS = {
  generateTestCrash: 'generateTestCrash',
  appUpgradeTakeover: 'appUpgradeTakeover',
} as const;

/**
 * Used both by the row and by the filter below; if the two ids differed, the row would stay
 * visible without a token.
 */
const SWITCH_ACCOUNTS = 'settings.more.switch-accounts';

/**
 * Marks the row with staging, the flag the production filter looks for. When no props are given,
 * the screenProps key is left out altogether rather than set to undefined.
 */
const dev = (messageId: string, screen: string, screenProps?: Record<string, unknown>) => ({
  messageId,
  icon: IMAGES.TEST_ICON,
  screen,
  ...(screenProps ? { screenProps } : {}),
  staging: true,
});

/**
 * The More page's rows: legal pages, app information, developer rows outside production,
 * switching accounts while a Facebook token is held, log-out and account deletion.
 */
export function moreRows({
  isProduction,
  facebookBusinessUser,
}: {
  isProduction: boolean;
  facebookBusinessUser: boolean;
}): SettingRow[] {
  const rows: SettingRow[] = [
    {
      messageId: 'settings.more.tc',
      icon: IMAGES.BLOG_LINK_ICON,
      screen: SCREENS.Web,
      screenProps: { url: TERMS_AND_CONDITIONS },
    },
    {
      messageId: 'settings.more.privacy',
      icon: IMAGES.BLOG_LINK_ICON,
      screen: SCREENS.Web,
      screenProps: { url: PRIVACY_POLICY },
    },
    {
      messageId: 'settings.more.information',
      icon: IMAGES.BLOG_LINK_ICON,
      screen: SCREENS.AppInfo,
    },
    dev('Toggle Feature Flags', SCREENS.SettingsFeatureFlag),
    dev('settings.more.signup', SCREENS.SignupScreen),
    dev('Applied Splash Screen', SCREENS.AppliedSplash),
    dev('Rejected Splash Screen', SCREENS.Rejected),
    dev('Approved Splash Screen', SCREENS.Approved),
    dev('Translation tests', SCREENS.InternationalisationTestScreen),
    dev('Login error permission required', SCREENS.LoginError, {
      errorType: LOGIN_ERROR_TYPE.PERMISSION_REQUIRED,
    }),
    dev('login - No business account', SCREENS.LoginError, {
      errorType: LOGIN_ERROR_TYPE.NO_BUSINESS_ACCOUNT,
    }),
    dev('Generate Test Crash', MORE_ACTIONS.generateTestCrash),
    dev('Render App Upgrade Takeover', MORE_ACTIONS.appUpgradeTakeover),
    {
      messageId: SWITCH_ACCOUNTS,
      icon: IMAGES.BLOG_LINK_ICON,
      screen: SCREENS.SelectAccount,
      screenProps: { backButton: true },
    },
    { messageId: 'settings.more.logout', icon: IMAGES.BLOG_LINK_ICON, screen: SCREENS.Landing },
    {
      messageId: 'settings.delete-account',
      icon: IMAGES.BLOG_LINK_ICON,
      screen: SCREENS.SettingsDeleteAccount,
    },
  ];
  // The filters are independent. Of the 16 rows, 10 are staging and one switches accounts:
  // production without a token leaves 5, production with a token 6, and a non-production build
  // without a token 15.
  return rows
    .filter((row) => !isProduction || !row.staging)
    .filter((row) => facebookBusinessUser || row.messageId !== SWITCH_ACCOUNTS);
}
