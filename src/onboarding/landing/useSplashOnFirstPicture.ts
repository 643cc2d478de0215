import { useCallback, useEffect, useRef } from 'react';

import { splash } from '@/platform/splash';

const SPLASH_FADE_MS = 500;
/** Without a picture (no connection, an empty feed) the landing shows after this long. */
export const SPLASH_FALLBACK_MS = 3000;

/**
 * Hides the boot splash once: when the first picture loads or fails, or after a short wait,
 * whichever comes first.
 */
export function useSplashOnFirstPicture(): () => void {
  const done = useRef(false);
  const hide = useCallback(() => {
    if (done.current) return;
    done.current = true;
    void splash.hide({ fadeDuration: SPLASH_FADE_MS });
  }, []);
  useEffect(() => {
    const timer = setTimeout(hide, SPLASH_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [hide]);
  return hide;
}
