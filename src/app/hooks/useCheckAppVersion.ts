import { useEffect } from 'react';

import { APP_VERSION_CHECK_URL } from '@/config/constants';
import { VERSION } from '@/platform/device/version';
import { setAppStatus, useAppDispatch } from '@/state';

/**
 * Asks the server whether this app version is deprecated. Only a 2xx reply whose body is a
 * JSON boolean is stored; anything else counts as a failed check and keeps the stored flag.
 */
export async function fetchIsAppDeprecated(
  fetchImpl: typeof fetch = fetch,
): Promise<boolean | undefined> {
  try {
    const res = await fetchImpl(`${APP_VERSION_CHECK_URL}?app_version=${VERSION}`, {
      method: 'GET',
    });
    if (!res.ok) return undefined;
    const body: unknown = JSON.parse(await res.text());
    return typeof body === 'boolean' ? body : undefined;
  } catch {
    return undefined;
  }
}

/** Runs the version check once when the root component is first shown. */
export function useCheckAppVersion(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    void fetchIsAppDeprecated().then((isAppDeprecated) => {
      if (live && isAppDeprecated !== undefined) dispatch(setAppStatus({ isAppDeprecated }));
    });
    return () => {
      live = false;
    };
  }, [dispatch]);
}
