import { EToastTypes } from '@/config/constants';
import { isNetworkFailure } from '@/services/graphql';
import type { ToastRecord } from '@/services/toast';

export const ACCOUNT_LOCKED = 'error.user_account_locked';

/**
 * The toast of a failed log-in: the locked-account texts when the server's message is exactly
 * the locked-account id, else the general log-in texts. The server's own text is never shown.
 * A request that got no reply is no refusal: it shows the error notice, never "wrong password".
 */
export function loginErrorToast(error: unknown): ToastRecord {
  if (isNetworkFailure(error)) return { type: EToastTypes.Error, header: 'notification.error' };
  const message = error instanceof Error ? error.message : undefined;
  return message === ACCOUNT_LOCKED
    ? {
        type: EToastTypes.Error,
        header: 'error.user_account_locked.title',
        subHeader: ACCOUNT_LOCKED,
      }
    : { type: EToastTypes.Error, header: 'error.login.title', subHeader: 'error.login.subtitle' };
}
