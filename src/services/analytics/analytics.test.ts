/*
 * Exercises `createAnalytics` with the platform client and reads the effects back from
 * `analyticsFake`. Each test builds its own service, because the flag that remembers
 * initialisation lives inside the service, while the fake's record is shared and therefore reset
 * before each test.
 */
import { analytics } from '@/platform/analytics';
import { analyticsFake, reset } from '@/platform/analytics/index.fake';

import { createAnalytics } from './createAnalytics';

beforeEach(reset);

describe('Analytics', () => {
  // Padding only lengthens: 7 gains four zeros to reach five characters, while 123456 already has
  // six and passes uncut.
  test.each([
    [7, '00007'],
    [42, '00042'],
    ['123', '00123'],
    [123456, '123456'],
  ])('identify(%p) sets the user id %s, then the properties when given', (id, expected) => {
    const service = createAnalytics({ client: analytics, apiKey: 'key' });
    service.identify(id, { persona: 'influencer' });
    expect(analyticsFake.userId).toBe(expected);
    expect(analyticsFake.userProperties).toEqual([{ persona: 'influencer' }]);
  });

  test('identify without an id forgets the user; reset starts a new identity', () => {
    const service = createAnalytics({ client: analytics, apiKey: 'key' });
    service.identify(7);
    // Takes the early return after `setUserId(null)`, so the id set by the call before it is
    // cleared and no properties are sent.
    service.identify();
    expect(analyticsFake.userId).toBeNull();
    expect(analyticsFake.userProperties).toEqual([]);
    service.reset();
    expect(analyticsFake.resets).toBe(1);
  });

  test('track sends an empty properties record as given and an absent one not at all', () => {
    const service = createAnalytics({ client: analytics, apiKey: 'key' });
    service.track('TRACK_LOGGED_IN', {});
    // The service leaves the second argument out altogether here, which the fake records as
    // undefined rather than `{}`.
    service.track('TRACK_LOGGED_OUT');
    expect(
      analyticsFake.events.map(({ eventType, properties }) => [eventType, properties]),
    ).toEqual([
      ['TRACK_LOGGED_IN', {}],
      ['TRACK_LOGGED_OUT', undefined],
    ]);
    // The client is made once, with the key, on first use.
    expect(analyticsFake.inits).toBe(1);
    expect(analyticsFake.apiKey).toBe('key');
  });

  test('without a key every call does nothing and no client is made', () => {
    const service = createAnalytics({ client: analytics, apiKey: '' });
    service.track('TRACK_LOGGED_IN', { a: 1 });
    service.identify(7, { a: 1 });
    service.reset();
    expect(analyticsFake.inits).toBe(0);
    expect(analyticsFake.events).toEqual([]);
    expect(analyticsFake.userId).toBeNull();
    expect(analyticsFake.resets).toBe(0);
  });

  test('a failing client never fails the caller', () => {
    const client = {
      ...analytics,
      // The throw happens inside the callback run by `guarded`, whose catch swallows it, so
      // `track` returns normally.
      logEvent: () => {
        throw new Error('offline');
      },
    };
    const service = createAnalytics({ client, apiKey: 'key' });
    expect(() => service.track('TRACK_LOGGED_IN')).not.toThrow();
  });
});
