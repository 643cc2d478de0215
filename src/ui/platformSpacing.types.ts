/** The few sizes of the classic widgets that differ by platform. */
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
}

/** How a form page makes room for the keyboard: by padding, by shrinking, or not at all. */
export interface KeyboardAvoidance {
  /** Form pages in general (log in, passwords, username claim). */
  page?: 'padding' | 'height';
  /** The sign-up wizard, which shrinks its page where it does not pad. */
  wizard?: 'padding' | 'height';
}
