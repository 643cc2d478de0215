/*
 * Forwards the Links contract to expo-linking; openURL awaits the library call and discards its
 * result, so callers get no value.
 */
import * as Linking from 'expo-linking';

import type { Links } from './types';

export * from './types';

export const links: Links = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, listener) => Linking.addEventListener(type, listener),
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
} satisfies Links;
