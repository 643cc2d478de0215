/*
 * Passes clipboard calls to expo-clipboard; a failed write resolves false, while a failed read
 * rejects to the caller.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export * from './types';

export const clipboard: Clipboard = {
  setString: (text) => ExpoClipboard.setStringAsync(text).catch(() => false),
  getString: () => ExpoClipboard.getStringAsync(),
} satisfies Clipboard;
