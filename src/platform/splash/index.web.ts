import type { Splash } from './types';

export * from './types';

// A browser shows no boot splash of the app's own: the page renders as soon as it loads.
export const splash: Splash = {
  async preventAutoHide() {},
  async hide() {},
} satisfies Splash;
