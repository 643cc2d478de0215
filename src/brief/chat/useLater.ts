import { useCallback, useEffect, useRef } from 'react';

/** Runs a function after a delay unless the component has gone; its timers end with it. */
export function useLater() {
  const timers = useRef<Set<ReturnType<typeof setTimeout>>>(new Set());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return {
    later: useCallback((fn: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) fn();
      }, ms);
      timers.current.add(timer);
    }, []),
    mounted,
  };
}
