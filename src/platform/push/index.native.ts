/*
 * Serves the push contract on phones: the token is read straight from the notification module,
 * while messages and taps pass through the shared notification bridge, which starts its platform
 * listeners on first use.
 */
import * as Notifications from 'expo-notifications';

import { crashReporter } from '../crashReporting';
import type { Unsubscribe } from '../common/types';
import { notificationBridge } from './expoNotificationBridge';
import type { Push, PushMessageHandler } from './types';

export * from './types';

let backgroundHandler: PushMessageHandler | null = null;
let removeBackground: Unsubscribe | null = null;

export const push: Push = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // The token's data is not a text on every platform, so anything but a non-empty text rejects.
    if (typeof token.data !== 'string' || !token.data) throw new Error('No push token');
    return token.data;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    // Subscribes once only. The callback reads backgroundHandler at delivery, so a later call
    // swaps the handler without a second subscription that would run it twice per message.
    removeBackground ??= notificationBridge.onBackground((message) => {
      void Promise.resolve(backgroundHandler?.(message)).catch((error: unknown) =>
        crashReporter.notify(error, 'backgroundPush'),
      );
    });
  },
  getInitialNotification: () => notificationBridge.takeInitialResponse(),
  onMessage: (listener) => notificationBridge.onForeground(listener),
  onNotificationOpenedApp: (listener) => notificationBridge.onOpened(listener),
} satisfies Push;
