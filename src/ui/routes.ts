import { SCREENS } from '@/config/constants';

import type { WebViewParams } from './webView';

/** The routes whose screens the UI kit owns. */
export type UiRoutes = {
  /** `url` the page, `injectJS` a script run in it after it loads. */
  [SCREENS.Web]: WebViewParams | undefined;
};
