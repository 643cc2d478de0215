/*
 * Draws the page in the native web view and sends outside addresses to the system through Linking.
 */
import { createElement } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { AppWebViewProps, WebViewService } from './types';

export * from './types';

function WebView({
  url,
  injectedScript,
  isAllowedUrl,
  onBlockedUrl,
  style,
  testID,
}: AppWebViewProps) {
  return createElement(NativeWebView, {
    source: { uri: url },
    style,
    testID,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    originWhitelist: ['https://*'],
    injectedJavaScript: injectedScript,
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => {
      // Frames inside the page pass unchecked; a request that doesn't say which frame it is for is
      // checked like a top one. Returning false cancels the load.
      if (request.isTopFrame === false || !isAllowedUrl || isAllowedUrl(request.url)) return true;
      onBlockedUrl?.(request.url);
      return false;
    },
  });
}

export const webView: WebViewService = {
  WebView,
  async openExternal(url) {
    await Linking.openURL(url);
  },
} satisfies WebViewService;
