import { localNotificationsFake } from '@/platform/localNotifications/index.fake';
import { NotificationEventType } from '@/platform/localNotifications';
import { pushFake } from '@/platform/push/index.fake';

import { createAppStore } from '@/state';
import { COMPLETE_PROFILE } from '../testing/profiles';
import { testToken } from '@/testing/tokens';

import { registerBackgroundHandlers } from './backgroundHandlers';
import { restoredForHome } from './signedInStart';

describe('background handlers', () => {
  it('raise the badge once per push message and once per notification event', async () => {
    registerBackgroundHandlers();
    localNotificationsFake.setBadge(2);
    for (let i = 0; i < 3; i += 1) await pushFake.deliverInBackground({ data: {} });
    expect(localNotificationsFake.badge).toBe(5);
    await localNotificationsFake.fireBackgroundEvent({
      type: NotificationEventType.Dismissed,
      detail: {},
    });
    expect(localNotificationsFake.badge).toBe(6);
  });
});

describe("what a restored session's start asks ahead", () => {
  const YEAR = 365 * 86400;
  const inAYear = () => Math.floor(Date.now() / 1000) + YEAR;
  const complete = {
    ...COMPLETE_PROFILE,
    authentication: { jwt: testToken(1, inAYear()), jwtValid: true },
  };
  it.each<[string, object, boolean]>([
    ['a valid session of a complete profile', {}, true],
    [
      'a token due for its refresh',
      { authentication: { jwt: testToken(1), jwtValid: true } },
      false,
    ],
    [
      'a session marked invalid',
      { authentication: { jwt: testToken(1, inAYear()), jwtValid: false } },
      false,
    ],
    ['no creator id', { id: null }, false],
    ['a profile sign-up has not finished', { dateOfBirth: '' }, false],
  ])('%s', (_case, change, ahead) => {
    const state = createAppStore({
      preloadedState: { user: { ...complete, ...change } },
    }).getState();
    expect(restoredForHome(state)).toBe(ahead);
  });
});
