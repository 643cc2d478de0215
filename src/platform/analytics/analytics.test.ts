/*
 * Runs the HTTP analytics client against an injected `send`, so no request leaves the test.
 * `intake` plays the server: it keeps each parsed body and answers with a chosen status.
 * `flushTimers` moves the fake clock over the flush delay, after which a test reads the kept
 * bodies to see what was batched together and in which order.
 */
import { at, take } from '@/testing/entries';

import { createHttpAnalytics } from './httpAnalytics';

function intake(status = 200) {
  const bodies: Array<{ api_key: string; events: Array<Record<string, unknown>> }> = [];
  const send = jest.fn(async (body: string) => {
    bodies.push(JSON.parse(body));
    return { status } as Response;
  });
  return { bodies, send };
}

/**
 * Advancing by the full 10 s fires a pending flush, and the two promise turns let the client deal
 * with the answer before the test goes on.
 */
const flushTimers = async () => {
  jest.advanceTimersByTime(10_000);
  await Promise.resolve();
  await Promise.resolve();
};

// The fake clock has to be in place before a client queues its first event, since that is when the
// flush timer is set.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('analytics client', () => {
  it('sends nothing without a key', async () => {
    const { send } = intake();
    const client = createHttpAnalytics(send);
    client.logEvent('TRACK_LOGGED_IN');
    // An empty key counts as no key: the event after it is dropped just like the one before
    // `init`.
    client.init('');
    client.logEvent('TRACK_LOGGED_IN');
    await flushTimers();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends events in batches with the user id and, only when given, the properties', async () => {
    const { bodies, send } = intake();
    const client = createHttpAnalytics(send);
    client.init('key-1');
    client.setUserId('00042');
    client.logEvent('A');
    // An empty object still counts as given, so B carries `event_properties` while A has no such
    // field at all.
    client.logEvent('B', {});
    client.setUserProperties({ persona: 'influencer' });
    await flushTimers();

    expect(bodies).toHaveLength(1);
    expect(at(bodies, 0).api_key).toBe('key-1');
    const [a, b, identify] = at(bodies, 0).events;
    expect(a).toMatchObject({ event_type: 'A', user_id: '00042' });
    expect(a).not.toHaveProperty('event_properties');
    expect(b).toMatchObject({ event_type: 'B', event_properties: {} });
    expect(identify).toMatchObject({
      event_type: '$identify',
      user_properties: { $set: { persona: 'influencer' } },
    });
  });

  it('sends at once when ten events wait, and keeps events for later when the intake is down', async () => {
    const down = intake(503);
    const client = createHttpAnalytics(down.send);
    client.init('k');
    // The tenth event reaches the batch size and starts the send by itself; the clock has not
    // moved.
    for (let i = 0; i < 10; i += 1) client.logEvent(`E${i}`);
    await Promise.resolve();
    expect(down.send).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // The ten refused events are back in the queue by now, so E10 makes eleven, which is over the
    // batch size, and the second send carries them all with the oldest first.
    client.logEvent('E10');
    await flushTimers();
    expect(at(down.bodies, 1).events.map((e) => e.event_type)).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `E${i}`),
      'E10',
    ]);
  });

  it('forgets the user on reset', async () => {
    const { bodies, send } = intake();
    const client = createHttpAnalytics(send);
    client.init('k');
    client.setUserId('00042');
    client.logEvent('before');
    client.reset();
    client.logEvent('after');
    await flushTimers();
    // Both events travel in one batch, yet they differ in user and device, because each is stamped
    // when it is logged and not when it is sent.
    const [before, after] = take(at(bodies, 0).events, 2);
    expect(before.user_id).toBe('00042');
    expect(after).not.toHaveProperty('user_id');
    expect(after.device_id).not.toBe(before.device_id);
  });
});
