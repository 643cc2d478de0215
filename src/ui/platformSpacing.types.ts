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
}
