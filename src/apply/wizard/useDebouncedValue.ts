import { useEffect, useState } from 'react';

/** Follows `value` once it has held for `ms` milliseconds. */
export function useDebouncedValue<T>(value: T, ms: number): T {
  const [held, setHeld] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setHeld(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return held;
}
