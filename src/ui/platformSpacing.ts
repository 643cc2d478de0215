import type { PlatformSpacing } from './platformSpacing.types';

// Browsers (and any platform without a file of its own).
export const platformSpacing: PlatformSpacing = {
  backBarTop: 0,
  statusBarTop: () => 0,
  webViewHeaderBottom: 0,
  webViewTop: 0,
  keyboardAvoidance: { wizard: 'height' },
  floatingBackTop: 0,
  chatLogoResize: 'contain',
  chatComposer: { sendButton: false, blurOnSubmit: true },
};
