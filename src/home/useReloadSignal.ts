import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/state';

/**
 * Runs `reload` once for each change of the inputs in which the screen has just gained focus or
 * the app's reload signal has flipped (with `whileFocused`, the flip counts only with focus).
 */
export function useReloadSignal(isFocused: boolean, reload: () => void, whileFocused = false) {
  const flag = useAppSelector((s) => s.appState.refetch);
  const seen = useRef({ isFocused, flag });
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    const gained = isFocused && !seen.current.isFocused;
    const flipped = flag !== seen.current.flag && (!whileFocused || isFocused);
    seen.current = { isFocused, flag };
    if (gained || flipped) latest.current();
  }, [isFocused, flag, whileFocused]);
}
