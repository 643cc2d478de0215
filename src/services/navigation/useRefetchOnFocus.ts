import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Runs `refetch` each time the screen regains focus (not at the first focus: the mount loads). */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const first = useRef(true);
  const latest = useRef(refetch);
  latest.current = refetch;
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      // A failed reload is the query's own error, handled where the query is read.
      void Promise.resolve(latest.current()).catch(() => undefined);
    }, []),
  );
}
