import type { PushMessage } from '../push/types';

/** Authorisation codes of the notification permission (1 is authorised). */
export const AuthorizationStatus = {
  NotDetermined: -1,
  Denied: 0,
  Authorized: 1,
  Provisional: 2,
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

/** A shown notification; its fields are those of the push message that carried it. */
export type DisplayedNotification = PushMessage & { id?: string };

export interface InitialNotification {
  notification: DisplayedNotification;
}

export const NotificationEventType = {
  Unknown: -1,
  Dismissed: 0,
  Press: 1,
  Delivered: 3,
} as const;
export type NotificationEventType =
  (typeof NotificationEventType)[keyof typeof NotificationEventType];

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: DisplayedNotification };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

/** Local notifications and the app icon's badge. */
export interface LocalNotifications {
  /** Asks for permission to show notifications; never rejects (a failure answers NotDetermined). */
  requestPermission(): Promise<NotificationSettings>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Adds `by` (default 1) to the badge count. */
  incrementBadgeCount(by?: number): Promise<void>;
  /** The notification whose tap opened or brought forward the app, or null. */
  getInitialNotification(): Promise<InitialNotification | null>;
  /** Called for every notification event while the app is in the background; a later call replaces it. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
}
