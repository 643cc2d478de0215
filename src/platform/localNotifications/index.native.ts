/*
 * Maps expo-notifications onto the LocalNotifications contract. Permission answers are translated
 * into the shared status codes, and badge counts are kept to zero or above before they are
 * written. Notification taps come through the push bridge: one that launched the app is taken by
 * getInitialNotification, while background taps go to the registered handler.
 */
import * as Notifications from 'expo-notifications';

import { crashReporter } from '../crashReporting';
import { notificationBridge } from '../push/expoNotificationBridge';
import type { Unsubscribe } from '../common/types';
import {
  AuthorizationStatus,
  NotificationEventType,
  type LocalNotifications,
  type NotificationEventHandler,
} from './types';

export * from './types';

function fromPermission(answer: Notifications.NotificationPermissionsStatus): AuthorizationStatus {
  const ios = answer.ios?.status;
  // When the iOS status is present it decides alone, because the plain `granted` flag cannot tell
  // provisional permission from full permission.
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return AuthorizationStatus.Authorized;
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return AuthorizationStatus.Provisional;
      case Notifications.IosAuthorizationStatus.DENIED:
        return AuthorizationStatus.Denied;
      default:
        return AuthorizationStatus.NotDetermined;
    }
  }
  if (answer.granted) return AuthorizationStatus.Authorized;
  return answer.status === 'denied'
    ? AuthorizationStatus.Denied
    : AuthorizationStatus.NotDetermined;
}

let eventHandler: NotificationEventHandler | null = null;
let removeEvents: Unsubscribe | null = null;

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    try {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return { authorizationStatus: fromPermission(answer) };
    } catch {
      return { authorizationStatus: AuthorizationStatus.NotDetermined };
    }
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    // Forces a whole, non-negative number: 2.7 becomes 2 and -1 becomes 0.
    await Notifications.setBadgeCountAsync(Math.max(0, Math.floor(count)));
  },
  async incrementBadgeCount(by = 1) {
    const now = await Notifications.getBadgeCountAsync();
    // A negative `by` lowers the count but stops at zero: 3 with -5 gives 0.
    await Notifications.setBadgeCountAsync(Math.max(0, now + by));
  },
  async getInitialNotification() {
    const message = await notificationBridge.takeInitialResponse();
    return message ? { notification: message } : null;
  },
  // Deliveries in the background belong to push's background handler; the events here are the
  // taps on notifications that reach the app before it is back in the foreground.
  onBackgroundEvent(handler) {
    eventHandler = handler;
    // Subscribes to the bridge on the first call only. The callback looks up `eventHandler` at the
    // time of the tap, so a later registration replaces the handler without a second subscription.
    removeEvents ??= notificationBridge.onBackgroundTap((notification) => {
      // The handler may return nothing or a promise; wrapping the result lets a rejection from
      // either form be reported instead of going unhandled.
      void Promise.resolve(
        eventHandler?.({ type: NotificationEventType.Press, detail: { notification } }),
      ).catch((error: unknown) => crashReporter.notify(error, 'notificationTap'));
    });
  },
} satisfies LocalNotifications;
