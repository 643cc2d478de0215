// Imported only by the native variants of push and localNotifications.
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { createListeners } from '../common/listeners';
import { platformLog } from '../common/log';
import type { PushMessage } from './types';

/** The app's shape of a notification delivered through the platform's notification module. */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const content = request.content;
  const data: Record<string, string> = {};
  const add = (source: Record<string, unknown> | undefined | null) => {
    if (!source) return;
    for (const [key, value] of Object.entries(source)) {
      if (value === undefined || value === null) continue;
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  };
  add(content.data as Record<string, unknown> | null);
  const trigger = request.trigger as { remoteMessage?: { data?: Record<string, string> } } | null;
  add(trigger?.remoteMessage?.data);
  const message: PushMessage = { messageId: request.identifier, data };
  if (content.title || content.body) {
    message.notification = {
      ...(content.title ? { title: content.title } : {}),
      ...(content.body ? { body: content.body } : {}),
    };
  }
  return message;
}

const foreground = createListeners<PushMessage>();
const background = createListeners<PushMessage>();
const opened = createListeners<PushMessage>();
const handled = new Set<string>();
let started = false;

function start(): void {
  if (started) return;
  started = true;
  Notifications.addNotificationReceivedListener((notification) => {
    const message = toPushMessage(notification);
    if (AppState.currentState === 'active') foreground.emit(message);
    else background.emit(message);
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    handled.add(response.notification.request.identifier);
    opened.emit(toPushMessage(response.notification));
  });
  platformLog('push', 'notification listeners started');
}

export const notificationBridge = {
  onForeground(listener: (m: PushMessage) => void) {
    start();
    return foreground.add(listener);
  },
  /**
   * Messages that arrive while the app runs in the background. A background task runner is not
   * part of this build, so messages that arrive while the app is not running reach no handler.
   */
  onBackground(listener: (m: PushMessage) => void) {
    start();
    return background.add(listener);
  },
  onOpened(listener: (m: PushMessage) => void) {
    start();
    return opened.add(listener);
  },
  /** The tap that opened the app, handed out once per run and never one already reported as opened. */
  async takeInitialResponse(): Promise<PushMessage | null> {
    start();
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    const id = response.notification.request.identifier;
    if (handled.has(id)) return null;
    handled.add(id);
    return toPushMessage(response.notification);
  },
};
