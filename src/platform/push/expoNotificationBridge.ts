// Imported only by the native variants of push and localNotifications.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { createListeners } from '../common/listeners';
import { platformLog } from '../common/log';
import type { PushMessage } from './types';

/** The task the platform runs for a notification while the app is in the background or not running. */
export const BACKGROUND_NOTIFICATION_TASK = 'mivo-background-notification';

/** The fields of a data record as texts, as the push service carries them; empty ones left out. */
const textsOf = (source: Record<string, unknown>): Record<string, string> => {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
};

/** The app's shape of a notification delivered through the platform's notification module. */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const content = request.content;
  const trigger = request.trigger as { remoteMessage?: { data?: Record<string, string> } } | null;
  const data = textsOf({
    ...((content.data as Record<string, unknown> | null) ?? {}),
    ...(trigger?.remoteMessage?.data ?? {}),
  });
  const message: PushMessage = { messageId: request.identifier, data };
  if (content.title || content.body) {
    message.notification = {
      ...(content.title ? { title: content.title } : {}),
      ...(content.body ? { body: content.body } : {}),
    };
  }
  return message;
}

/**
 * A delivery handed to the background task: a tap on a notification (a response, Android
 * only), or a message received while the app was not in the foreground. The data comes as
 * the message's own fields or as one JSON text (`dataString`).
 */
export function fromTaskPayload(
  payload: Notifications.NotificationTaskPayload | undefined,
):
  | { kind: 'response'; id: string; message: PushMessage }
  | { kind: 'received'; message: PushMessage }
  | null {
  if (!payload || typeof payload !== 'object') return null;
  if ('actionIdentifier' in payload) {
    return {
      kind: 'response',
      id: payload.notification.request.identifier,
      message: toPushMessage(payload.notification),
    };
  }
  const { dataString, ...fields } = payload.data ?? {};
  let parsed: Record<string, unknown> = {};
  if (typeof dataString === 'string') {
    try {
      const value: unknown = JSON.parse(dataString);
      if (value && typeof value === 'object' && !Array.isArray(value))
        parsed = value as Record<string, unknown>;
    } catch {
      // A data text that is not JSON carries no fields the app reads.
    }
  }
  const message: PushMessage = { data: textsOf({ ...fields, ...parsed }) };
  const shown = payload.notification;
  const title = typeof shown?.title === 'string' ? shown.title : undefined;
  const body = typeof shown?.body === 'string' ? shown.body : undefined;
  if (title || body)
    message.notification = { ...(title ? { title } : {}), ...(body ? { body } : {}) };
  return { kind: 'received', message };
}

const foreground = createListeners<PushMessage>();
const background = createListeners<PushMessage>();
const opened = createListeners<PushMessage>();
const backgroundTaps = createListeners<PushMessage>();
const handled = new Set<string>();
const tapsCounted = new Set<string>();
let started = false;

/** A tap that reached the app before it was in the foreground, counted once whichever way it came. */
function backgroundTap(id: string, message: PushMessage): void {
  if (AppState.currentState === 'active' || tapsCounted.has(id)) return;
  tapsCounted.add(id);
  backgroundTaps.emit(message);
}

// Defined when the entry loads, so that the platform finds the task also when it starts the
// app's code only to run it (a message while the app is not running).
TaskManager.defineTask<Notifications.NotificationTaskPayload>(
  BACKGROUND_NOTIFICATION_TASK,
  async ({ data, error }) => {
    if (error) return Notifications.BackgroundNotificationTaskResult.Failed;
    const delivery = fromTaskPayload(data);
    if (delivery?.kind === 'response') backgroundTap(delivery.id, delivery.message);
    // In the foreground the received listener has the message.
    else if (delivery && AppState.currentState !== 'active') background.emit(delivery.message);
    return Notifications.BackgroundNotificationTaskResult.NoData;
  },
);
Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch(() =>
  platformLog('push', 'background notification task not registered'),
);

function start(): void {
  if (started) return;
  started = true;
  // Messages outside the foreground reach the background task instead.
  Notifications.addNotificationReceivedListener((notification) => {
    if (AppState.currentState === 'active') foreground.emit(toPushMessage(notification));
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    const id = response.notification.request.identifier;
    handled.add(id);
    const message = toPushMessage(response.notification);
    backgroundTap(id, message);
    opened.emit(message);
  });
  platformLog('push', 'notification listeners started');
}

export const notificationBridge = {
  onForeground(listener: (m: PushMessage) => void) {
    start();
    return foreground.add(listener);
  },
  /** Messages that arrive while the app is in the background or not running (the background task). */
  onBackground(listener: (m: PushMessage) => void) {
    start();
    return background.add(listener);
  },
  /** Taps on notifications that reach the app while it is not in the foreground, each once. */
  onBackgroundTap(listener: (m: PushMessage) => void) {
    start();
    return backgroundTaps.add(listener);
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
