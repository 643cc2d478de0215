import type { ImageSourcePropType } from 'react-native';

import { CLEANUP_ZENDESK, HELP_ZENDESK, SCREENS } from '@/config/constants';
import { ICONS, IMAGES } from '@/ui/images';

/** One row of a settings list: its label, icon, and the route it opens with its parameters. */
export interface SettingRow {
  /** A catalog id (a plain label on developer rows). */
  messageId: string;
  icon: ImageSourcePropType;
  /** The route to open (or an action key on the More page). */
  screen: string;
  screenProps?: Record<string, unknown>;
  /** The row exists only outside production builds. */
  staging?: boolean;
}

/** The hub's rows: 8, or 9 with a verified e-mail; a managed creator's invoices row is renamed. */
export function settingConfig({
  isEmailVerified,
  isManaged,
}: {
  isEmailVerified: boolean;
  isManaged: boolean;
}): SettingRow[] {
  const rows: Array<SettingRow | false> = [
    {
      messageId: 'settings.heading.personal',
      icon: ICONS.personal,
      screen: SCREENS.SettingsPersonalInfo,
    },
    {
      messageId: 'settings.heading.shipping',
      icon: ICONS.shipping,
      screen: SCREENS.SettingsShipping,
    },
    {
      messageId: 'settings.heading.payment',
      icon: ICONS.payment,
      screen: SCREENS.PaymentsPayTo,
      screenProps: { title: 'settings.heading.payment' },
    },
    {
      messageId: 'settings.heading.tax-details',
      icon: ICONS.tax,
      screen: SCREENS.SettingsTaxDetails,
    },
    {
      messageId: isManaged ? 'settings.invoices' : 'settings.heading.payment.history',
      icon: ICONS.invoice,
      screen: SCREENS.SettingsPaymentHistory,
    },
    isEmailVerified && {
      messageId: 'settings.heading.social_accounts',
      icon: ICONS.link,
      screen: SCREENS.SettingsSocialAccounts,
    },
    {
      messageId: 'settings.heading.notifications',
      icon: ICONS.notifications,
      screen: SCREENS.SettingsNotifications,
    },
    {
      messageId: 'settings.help',
      icon: IMAGES.HELP_WHITE_ICON,
      screen: SCREENS.Web,
      screenProps: { url: HELP_ZENDESK, injectJS: CLEANUP_ZENDESK },
    },
    { messageId: 'settings.heading.more', icon: ICONS.more, screen: SCREENS.SettingsMore },
  ];
  return rows.filter((row): row is SettingRow => row !== false);
}

/** The rows whose label is none of `messageIds`, in their order. */
export function removeSettingByMessageId(
  rows: readonly SettingRow[],
  messageIds: readonly string[],
): SettingRow[] {
  return rows.filter((row) => !messageIds.includes(row.messageId));
}
