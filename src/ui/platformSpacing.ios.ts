import type { PlatformSpacing } from './platformSpacing.types';

export const platformSpacing: PlatformSpacing = {
  backBarTop: 0,
  statusBarTop: () => 0,
  webViewHeaderBottom: 0,
  webViewTop: 20,
  keyboardAvoidance: { page: 'padding', wizard: 'padding' },
  floatingBackTop: 18,
  chatLogoResize: 'contain',
  swipeSurface: {},
  chatComposer: { sendButton: false, blurOnSubmit: false },
};
