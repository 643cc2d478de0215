import { RefObject, useEffect, useRef } from 'react';

/** A reference whose `current` is true while the component is mounted (false while rendering first). */
export function useIsMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
