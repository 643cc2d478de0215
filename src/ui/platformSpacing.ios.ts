import { deviceInfo } from '@/platform/device';

import type { PlatformSpacing } from './platformSpacing.types';

// The notched iPhones' status bar is taller than the 20 points of the older ones.
const NOTCHLESS_STATUS_BAR = 20;

export const platformSpacing: PlatformSpacing = {
  backBarTop: 0,
  statusBarTop: () => 0,
  webViewHeaderBottom: 0,
  webViewTop: 20,
  keyboardAvoidance: { page: 'padding', wizard: 'padding' },
  floatingBackTop: 18,
  chatLogoResize: 'contain',
  quoteListReserve: () => (deviceInfo.iosStatusBarHeight > NOTCHLESS_STATUS_BAR ? 300 : 260),
  swipeSurface: {},
  chatComposer: { sendButton: false, blurOnSubmit: false },
};
