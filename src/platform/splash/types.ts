export interface SplashHideOptions {
  /** Fade-out length in milliseconds; without it the splash goes at once. */
  fadeDuration?: number;
}

/** The boot splash. Neither call rejects. */
export interface Splash {
  preventAutoHide(): Promise<void>;
  hide(options?: SplashHideOptions): Promise<void>;
}
