import { localNotificationsFake } from '@/platform/localNotifications/index.fake';
import { NotificationEventType } from '@/platform/localNotifications';
import { pushFake } from '@/platform/push/index.fake';

import { registerBackgroundHandlers } from './backgroundHandlers';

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
