import { deviceInfo } from '@/platform/device';

import { logInToShareOtherPages } from '../facebook/facebookLogin';

/**
 * Lets the creator share other Facebook pages, then checks again. The busy state is set before
 * the login on iOS, and on Android too when `busyOnAndroid`; a failed login or check clears it.
 * A cancelled login still runs the check.
 */
export async function shareOtherPages({
  flag,
  setBusy,
  busyOnAndroid,
  check,
}: {
  flag: boolean;
  setBusy: (busy: boolean) => void;
  busyOnAndroid: boolean;
  check: () => Promise<void>;
}): Promise<void> {
  if (deviceInfo.isIOS || busyOnAndroid) setBusy(true);
  const { error } = await logInToShareOtherPages(flag);
  if (error === 'failure') {
    setBusy(false);
    return;
  }
  try {
    await check();
  } catch {
    setBusy(false);
  }
}
