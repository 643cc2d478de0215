/*
 * Builds an analytics client whose key, identity and queue live in the closure of one
 * `createHttpAnalytics` call. Whatever is logged passes through `enqueue`, which stamps it and
 * then either flushes at once or leaves it to a timer; `flush` hands the whole queue to `send`. A
 * key must be set first, since earlier events are dropped, not held back.
 */
import { platformLogOnce } from '../common/log';
import type { AnalyticsClient, AnalyticsProperties } from './types';

const ENDPOINT = 'https://api2.amplitude.com/2/httpapi';
const BATCH = 10;
const FLUSH_MS = 10_000;
/**
 * The most events that may wait; beyond it the oldest are given up.
 */
const KEEP = 200;

interface QueuedEvent {
  event_type: string;
  user_id?: string;
  device_id: string;
  time: number;
  insert_id: string;
  event_properties?: AnalyticsProperties;
  user_properties?: Record<string, unknown>;
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && crypto.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // Two hex digits per byte, so 16 bytes give 32 characters; without the padding a byte of 10
  // would shrink to "a" instead of "0a".
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A small product-analytics client over the service's HTTP intake: events are queued and sent
 * in batches (10 events or every 10 s); a failed send keeps them for the next one. Without a
 * key nothing is queued or sent.
 */
export function createHttpAnalytics(
  send: (body: string) => Promise<Response> = (body) =>
    fetch(ENDPOINT, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }),
): AnalyticsClient {
  let apiKey = '';
  let userId: string | null = null;
  let deviceId = randomId();
  let queue: QueuedEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let sending = false;

  const flush = async () => {
    timer = null;
    if (sending || queue.length === 0 || !apiKey) return;
    sending = true;
    const batch = queue;
    // Emptied before the wait, so events logged during the send gather in a new array and are
    // neither lost nor sent twice.
    queue = [];
    try {
      const response = await send(JSON.stringify({ api_key: apiKey, events: batch }));
      // A refused batch (4xx) would be refused again; only server and network failures retry.
      if (response.status >= 500) throw new Error(`analytics intake answered ${response.status}`);
    } catch {
      // The failed batch goes in front to keep the order. With 10 failed and 195 newer events, the
      // first 5 of the 205 are dropped.
      queue = [...batch, ...queue].slice(-KEEP);
      platformLogOnce('analytics', 'events kept for a later send');
    } finally {
      sending = false;
    }
  };

  const enqueue = (event: Omit<QueuedEvent, 'device_id' | 'time' | 'insert_id'>) => {
    if (!apiKey) return;
    // User, device, time and id are fixed here, so a later `setUserId` or `reset` does not alter a
    // waiting event and a resend carries the same `insert_id`.
    queue.push({
      ...event,
      ...(userId ? { user_id: userId } : {}),
      device_id: deviceId,
      time: Date.now(),
      insert_id: randomId(),
    });
    if (queue.length > KEEP) queue = queue.slice(-KEEP);
    // `??=` keeps a timer that is already set, so further events do not push the pending flush
    // back.
    if (queue.length >= BATCH) void flush();
    else timer ??= setTimeout(() => void flush(), FLUSH_MS);
  };

  return {
    init(key) {
      apiKey = key;
    },
    logEvent(eventType, properties) {
      enqueue({ event_type: eventType, ...(properties ? { event_properties: properties } : {}) });
    },
    setUserId(id) {
      userId = id;
    },
    setUserProperties(properties) {
      // User properties travel as an event of their own, in order with the others in the queue.
      enqueue({ event_type: '$identify', user_properties: { $set: properties } });
    },
    reset() {
      userId = null;
      deviceId = randomId();
    },
  };
}
