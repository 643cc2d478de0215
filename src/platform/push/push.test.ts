/*
 * Pins down how toPushMessage turns a platform notification into the app's message: data values
 * become texts, null fields vanish, and the notification part exists only when there is a title or
 * body to show.
 */
import type * as Notifications from 'expo-notifications';

import { toPushMessage } from './expoNotificationBridge';

// The app runs in a development build of its own, never in Expo Go (whose missing push support
// the notification module warns of).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

/**
 * The content is spread last, so a test's fields win over the defaults, even a `data: null`.
 */
const notification = (content: object, trigger: object | null = null) =>
  ({
    date: 0,
    request: {
      identifier: 'n-1',
      content: { title: null, body: null, data: {}, ...content },
      trigger,
    },
  }) as unknown as Notifications.Notification;

describe('push messages from the notification module', () => {
  it('keeps data as texts and the visible body apart', () => {
    // The payload object comes out as JSON text and `empty` is dropped; the null title leaves only
    // the body in the notification part.
    expect(
      toPushMessage(
        notification({
          body: 'Your brief was approved',
          data: { type: 'brief_status', payload: { status: 'approved', briefId: 9 }, empty: null },
        }),
      ),
    ).toEqual({
      messageId: 'n-1',
      data: { type: 'brief_status', payload: '{"status":"approved","briefId":9}' },
      notification: { body: 'Your brief was approved' },
    });
  });

  it('takes the data of a remote message as well, and no notification part when nothing shows', () => {
    // Null data counts as no fields, so what remains comes from the trigger's remote message
    // alone.
    expect(
      toPushMessage(
        notification(
          { data: null },
          { remoteMessage: { data: { channel_id: 'CH1', deliverable_id: '7' } } },
        ),
      ),
    ).toEqual({ messageId: 'n-1', data: { channel_id: 'CH1', deliverable_id: '7' } });
  });
});
