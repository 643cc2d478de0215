import { createElement, useCallback } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, WebViewService } from './types';

export * from './types';

// react-native-webview draws only a "not supported" notice in a browser, so pages open in an
// iframe. A browser lets the app script an iframe only when the page shares the app's origin: the
// injected script runs there and is skipped (quietly) for pages of other origins. Links followed
// inside the frame stay in the frame; the address check applies to the page the screen opens.

function WebView({ url, injectedScript, style, testID }: AppWebViewProps) {
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      if (!injectedScript) return;
      try {
        const frameWindow = event.currentTarget.contentWindow as
          (Window & { eval(code: string): unknown }) | null;
        frameWindow?.eval(injectedScript);
      } catch {
        // another origin: the browser does not let the app script the page
      }
    },
    [injectedScript],
  );
  return createElement(
    View,
    { style: [{ flex: 1, alignSelf: 'stretch' }, style], testID },
    createElement('iframe', {
      src: url,
      title: url,
      onLoad,
      sandbox:
        'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
      referrerPolicy: 'no-referrer',
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
}

export const webView: WebViewService = {
  WebView,
  async openExternal(url) {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies WebViewService;
