import { useEffect, useRef } from 'react';

import { APP_OS_STATES } from '@/config/constants';
import { useAppSelector } from '@/state';

/** Back in the foreground while `missing` holds (the brief did not load): runs `reload` once. */
export function useReloadInForeground(missing: boolean, reload: () => Promise<unknown>): void {
  const osState = useAppSelector((state) => state.appState.appOsState);
  const previousOs = useRef(osState);
  useEffect(() => {
    const before = previousOs.current;
    previousOs.current = osState;
    if (before === APP_OS_STATES.BACKGROUND && osState === APP_OS_STATES.ACTIVE && missing)
      // A failed reload keeps what is shown; the query carries the error.
      void reload().catch(() => undefined);
  }, [osState, missing, reload]);
}
