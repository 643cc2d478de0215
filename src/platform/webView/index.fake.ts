import { createElement, useEffect } from 'react';
import { Text, View } from 'react-native';

import type { AppWebViewProps, WebViewService } from './types';

export * from './types';

export interface FakeLoad {
  url: string;
  injectedScript?: string;
}

let loads: FakeLoad[] = [];
let opened: string[] = [];
let lastProps: AppWebViewProps | undefined;

function WebView(props: AppWebViewProps) {
  const { url, injectedScript, style, testID } = props;
  lastProps = props;
  useEffect(() => {
    loads.push({ url, injectedScript });
  }, [url, injectedScript]);
  return createElement(
    View,
    { style, testID: testID ?? 'web-view' },
    createElement(Text, null, url),
  );
}

export const webView: WebViewService = {
  WebView,
  async openExternal(url) {
    opened.push(url);
  },
} satisfies WebViewService;

export const webViewFake = {
  /** Pages the view loaded, in order, with the script run in each. */
  get loads(): readonly FakeLoad[] {
    return loads;
  },
  /** Addresses sent to the system browser. */
  get opened(): readonly string[] {
    return opened;
  },
  /** A link followed inside the shown page: true when the view would load it. */
  follow(url: string): boolean {
    if (!lastProps?.isAllowedUrl || lastProps.isAllowedUrl(url)) {
      loads.push({ url });
      return true;
    }
    lastProps.onBlockedUrl?.(url);
    return false;
  },
};

export function reset(): void {
  loads = [];
  opened = [];
  lastProps = undefined;
}
