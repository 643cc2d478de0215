import type { ViewStyle } from 'react-native';

/** The few sizes and looks of the widgets that differ by platform. */
export interface PlatformSpacing {
  /** Top padding of `BackNavigation` and `BackNavigationDark` rows. */
  backBarTop: number;
  /** Top padding of `BackNavigationDarkTitle` and `ModalCloseNavigaiton` rows (the status bar). */
  statusBarTop(): number;
  /** Bottom padding of the web view screen's header box. */
  webViewHeaderBottom: number;
  /** Top margin of the web view screen's page. */
  webViewTop: number;
  /**
   * How a form page keeps its fields above the on-screen keyboard: "padding" adds the keyboard's
   * height below the content (iOS), "height" shrinks the page; none where the system itself
   * resizes the window for the keyboard.
   */
  keyboardAvoidance: KeyboardAvoidance;
  /** Top offset of a back control floating over a page's top picture. */
  floatingBackTop: number;
  /** How the team's logo beside a chat message fills its round slot. */
  chatLogoResize: 'cover' | 'contain';
  /** Points of the window left beside the self-brief quote's list (read once, at load). */
  quoteListReserve(): number;
  /**
   * A view that answers sideways swipes itself (the landing carousel): in a browser the swipe
   * would otherwise also pan the page or go back in the history.
   */
  swipeSurface: ViewStyle;
  chatComposer: {
    /** A send button beside the field (where the keyboard's Return key does not send). */
    sendButton: boolean;
    /** The multi-line field blurs on Return, which a browser needs to submit it. */
    blurOnSubmit: boolean;
  };
}

/** How a form page makes room for the keyboard: by padding, by shrinking, or not at all. */
export interface KeyboardAvoidance {
  /** Form pages in general (log in, passwords, username claim). */
  page?: 'padding' | 'height';
  /** The sign-up wizard, which shrinks its page where it does not pad. */
  wizard?: 'padding' | 'height';
}
