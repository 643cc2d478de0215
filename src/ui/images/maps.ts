/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs a literal require per picture */
import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from './images';

/** Settings and status icons by short key. */
export const ICONS = {
  personal: IMAGES.ACCOUNT_ICON,
  shipping: IMAGES.LOCATION_ICON,
  payment: IMAGES.PAYMENT_ICON,
  invoice: IMAGES.INVOICES_ICON,
  themes: IMAGES.THEMES_ICON,
  format: IMAGES.FORMAT_ICON,
  social: IMAGES.SOCIAL_ICON,
  more: IMAGES.MORE_ICON,
  notifications: IMAGES.NOTIFICATIONS_ICON,
  link: IMAGES.LINK_ICON,
  edit: IMAGES.EDIT_ICON,
  editSecondary: IMAGES.EDIT_ICON_SECONDARY,
  warning: IMAGES.WARNING_ICON,
  success: IMAGES.SUCCESS_ICON,
  tax: IMAGES.TAX_ICON,
  warningPurple: IMAGES.WARNING_PURPLE_ICON,
} as const satisfies Record<string, ImageSourcePropType>;

/** Social-platform logos by platform code. */
export const LOGOS = {
  facebook: IMAGES.FACEBOOK_LOGO,
  instagram: IMAGES.INSTAGRAM_LOGO_DARK,
  blog: IMAGES.BLOG_LOGO,
  pinterest: IMAGES.PINTEREST_LOGO,
  snapchat: IMAGES.SNAPCHAT_LOGO,
  twitter: IMAGES.TWITTER_LOGO,
  vine: IMAGES.VINE_LOGO,
  youtube: IMAGES.YOUTUBE_LOGO,
  tiktok: IMAGES.TIKTOK_LOGO,
} as const satisfies Record<string, ImageSourcePropType>;

/** The green check mark of the payment screens, which has no table key. */
export const CHECK_MARK_GREEN: ImageSourcePropType = require('../../../assets/images/check-mark-green.png');

export type ImageKey = keyof typeof IMAGES;

/** The picture of a key, or nothing for a key the table does not hold (such as "SPLASH_IMAGE"). */
export function imageFor(key: string | undefined | null): ImageSourcePropType | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(IMAGES, key)) return undefined;
  return IMAGES[key as ImageKey];
}
