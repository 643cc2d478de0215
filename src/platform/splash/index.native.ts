/*
 * Drives the boot splash through expo-splash-screen and swallows its rejections, so awaiting
 * either call cannot fail the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export * from './types';

export const splash: Splash = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync().catch(() => false);
  },
  async hide(options) {
    const fade = options?.fadeDuration;
    // Set before hiding so that the fade applies to it; a zero or absent duration leaves the
    // module's options alone.
    if (fade !== undefined && fade > 0) SplashScreen.setOptions({ fade: true, duration: fade });
    // Refused only when the splash is already gone.
    await SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies Splash;
