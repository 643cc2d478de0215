import type { Subscription } from '../common/types';

/**
 * Answers whether it dealt with the press. Handlers are asked newest first; the first that answers
 * true ends the press, and when none does the platform's own back action runs.
 */
export type BackPressHandler = () => boolean | null | undefined;

/** The app's navigator, as the back button sees it. */
export interface NavigatorBack {
  /** Whether going back leads to a screen of the app (the navigator has one to go back to). */
  canGoBack(): boolean;
  goBack(): void;
}

/** The hardware back button (Android) or, in a browser, the browser's back. */
export interface BackButton {
  addEventListener(type: 'hardwareBackPress', handler: BackPressHandler): Subscription;
  /**
   * The navigator whose back runs when no handler deals with a press. A phone's navigator answers
   * the hardware button on its own; in a browser the press reaches it only through this.
   */
  setNavigator(navigator: NavigatorBack | null): void;
  /** Tells the button that the navigator's screens changed (so whether it can go back may have). */
  navigatorChanged(): void;
}
