import { StatusBar } from 'react-native';

import type { PlatformSpacing } from './platformSpacing.types';

export const platformSpacing: PlatformSpacing = {
  backBarTop: 10,
  statusBarTop: () => StatusBar.currentHeight ?? 0,
  webViewHeaderBottom: 10,
  webViewTop: 0,
  // The window is resized for the keyboard; the sign-up wizard still shrinks its page itself.
  keyboardAvoidance: { wizard: 'height' },
  floatingBackTop: 0,
  chatLogoResize: 'cover',
  quoteListReserve: () => 300,
  swipeSurface: {},
  chatComposer: { sendButton: true, blurOnSubmit: false },
};
