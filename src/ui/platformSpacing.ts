import type { ViewStyle } from 'react-native';

import type { PlatformSpacing } from './platformSpacing.types';

/**
 * Vertical pans stay the browser's; sideways ones reach the view's own handlers and never chain to
 * the page, whose overscroll would go back in the history. React Native's style types lack both
 * properties, which react-native-web writes out as CSS.
 */
const swipeSurface = { touchAction: 'pan-y', overscrollBehaviorX: 'contain' } as ViewStyle;

// Browsers (and any platform without a file of its own).
export const platformSpacing: PlatformSpacing = {
  backBarTop: 0,
  statusBarTop: () => 0,
  webViewHeaderBottom: 0,
  webViewTop: 0,
  keyboardAvoidance: { wizard: 'height' },
  floatingBackTop: 0,
  chatLogoResize: 'contain',
  quoteListReserve: () => 300,
  swipeSurface,
  chatComposer: { sendButton: false, blurOnSubmit: true },
};
