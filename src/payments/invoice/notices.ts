import { getMessageFromError } from '@/services/utils';
import type { InAppNotification } from '@/state';

/** The in-app notice of a failed request: the server's text, else "notification.error". */
export function errorNotice(error: unknown): InAppNotification {
  const message = getMessageFromError(error);
  return message ? { message } : { messageId: 'notification.error' };
}
