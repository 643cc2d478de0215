import { deviceInfo } from '@/platform/device';

/** iOS devices whose status bar is taller than 20 (or unknown, 0) get extra room at the top. */
function tallStatusBar(): boolean {
  const h = deviceInfo.iosStatusBarHeight;
  return deviceInfo.isIOS && (h > 20 || h === 0);
}

export const INFO_BASE_HEIGHT = deviceInfo.isIOS ? 50 : 60;
export const ALERT_BASE_HEIGHT = 40;

export function infoBannerHeight(
  base: number,
  hasTitle: boolean,
  lineLimit: number | undefined,
): number {
  return base + (hasTitle ? 20 : 0) + (tallStatusBar() ? 20 : 0) + (lineLimit ? 10 * lineLimit : 0);
}

export function alertBannerHeight(base: number, hasTitle: boolean): number {
  return base + (hasTitle ? 20 : 0) + (tallStatusBar() ? 10 : 0);
}
