import { useEffect } from 'react';

import { APP_VERSION_CHECK_URL } from '@/config/constants';
import { VERSION } from '@/platform/device/version';
import { setAppStatus, useAppDispatch } from '@/state';

/**
 * Asks the server whether this app version is deprecated. A 2xx reply whose body is a JSON
 * boolean is stored, and an empty one stores false (the server has nothing against this
 * version, so a creator flagged once is not kept on the upgrade screen); anything else counts as
 * a failed check and keeps the stored flag.
 */
export async function fetchIsAppDeprecated(
  fetchImpl: typeof fetch = fetch,
): Promise<boolean | undefined> {
  try {
    const res = await fetchImpl(`${APP_VERSION_CHECK_URL}?app_version=${VERSION}`, {
      method: 'GET',
    });
    if (!res.ok) return undefined;
    const text = await res.text();
    if (text.trim() === '') return false;
    const body: unknown = JSON.parse(text);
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
