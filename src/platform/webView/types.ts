import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** The page to load. */
  url: string;
  /** A script run in the page once it has loaded. */
  injectedScript?: string;
  /** Asked before the view follows a link; an address it refuses is handed to `onBlockedUrl`. */
  isAllowedUrl?: (url: string) => boolean;
  onBlockedUrl?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page inside the app (page scripts and DOM storage on), and the system browser. */
export interface WebViewService {
  WebView: ComponentType<AppWebViewProps>;
  /** Opens an address outside the app, in the system browser. */
  openExternal(url: string): Promise<void>;
}
