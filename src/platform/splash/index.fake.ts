/*
 * Remembers whether auto-hide was prevented and the options of each hide call; being hidden is
 * derived from that list, not stored.
 */
import type { Splash, SplashHideOptions } from './types';

export * from './types';

const state: { held: boolean; hides: SplashHideOptions[] } = { held: false, hides: [] };

export const splash: Splash = {
  async preventAutoHide() {
    state.held = true;
  },
  async hide(options = {}) {
    // A hide without options is kept as an empty object, so it still counts.
    state.hides.push(options);
  },
} satisfies Splash;

export const splashFake = {
  get autoHidePrevented(): boolean {
    return state.held;
  },
  /** The options of every hide call, in order. */
  get hides(): SplashHideOptions[] {
    return state.hides;
  },
  get hidden(): boolean {
    return state.hides.length > 0;
  },
};

export function reset(): void {
  state.held = false;
  state.hides = [];
}
