import type { Unsubscribe } from '../common/types';

/** A push message as the push service delivers it. */
export interface PushMessage {
  messageId?: string;
  /** Texts only, as the push service carries them. */
  data?: Record<string, string>;
  /** Present when the message carries a visible notification. */
  notification?: { title?: string; body?: string };
}

export type PushMessageHandler = (message: PushMessage) => Promise<void> | void;

/** Push messaging. Permission is asked through localNotifications.requestPermission. */
export interface Push {
  /** The device's push token; rejects when the platform cannot give one. */
  getToken(): Promise<string>;
  /**
   * Called for every message that arrives while the app is in the background or not running.
   * Register it at entry load; a later call replaces the handler.
   */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** The message whose notification opened the app from a cold start, or null (asked once per run). */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification tapped while the app was in the background: it brings the app to the foreground. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}
