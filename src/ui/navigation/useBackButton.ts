import { useEffect, useRef } from 'react';

import { backButton, type BackPressHandler } from '@/platform/backButton';

/**
 * Binds `handler` to the hardware back button (the browser's back on the web) while the calling
 * component is shown. The newest handler of the current render always answers.
 */
export function useBackButton(handler: BackPressHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
