import { useCallback, useEffect, useRef, useState } from 'react';

export const COPIED_MS = 1000;

/**
 * `copied` for 1000 ms after each `mark`; every mark starts its own timer and the first to
 * expire clears it. Timers still running when the caller unmounts change nothing.
 */
export function useCopyFeedback(): [boolean, () => void] {
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);
  const mark = useCallback(() => {
    setCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_MS);
    timers.current.add(timer);
  }, []);
  return [copied, mark];
}
