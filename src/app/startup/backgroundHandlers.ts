import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';

// The badge is a hint: one not raised does no harm.
const raiseBadge = () => localNotifications.incrementBadgeCount(1).catch(() => undefined);

/**
 * Registers the two handlers that run while the app is in the background or not running:
 * each push message and each notification event raises the icon's badge count by one.
 */
export function registerBackgroundHandlers(): void {
  push.setBackgroundMessageHandler(raiseBadge);
  localNotifications.onBackgroundEvent(raiseBadge);
}
