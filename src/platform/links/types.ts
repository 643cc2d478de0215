import type { Subscription } from '../common/types';

export interface LinkEvent {
  url: string;
}

/** Links into the app, and opening addresses and other apps. */
export interface Links {
  /**
   * The link that opened the app, or null. In a browser it is answered once and then dropped from
   * the address bar, so that it is handled once.
   */
  getInitialURL(): Promise<string | null>;
  /** Every later link; remove the handle to stop listening. */
  addEventListener(type: 'url', listener: (event: LinkEvent) => void): Subscription;
  /** Opens an address in the browser or the app that handles it; rejects when nothing can. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
