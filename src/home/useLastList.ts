import { useRef } from 'react';

export interface LastList<T> {
  /** A finished load has decided what to draw (a list, or none after a failed reload). */
  settled: boolean;
  list: T[] | undefined;
}

/**
 * The list a block keeps drawing: it changes only when a load finishes, with a list that differs
 * (as JSON) from the last one, or without a list after one was received. While loading, and
 * after a first load that brought nothing, it stays as it was.
 */
export function useLastList<T>(loading: boolean, briefs: T[] | undefined): LastList<T> {
  const kept = useRef<LastList<T> & { json: string }>({
    settled: false,
    list: undefined,
    json: '',
  });
  if (!loading) {
    const current = kept.current;
    if (briefs === undefined) {
      if (current.list !== undefined) kept.current = { settled: true, list: undefined, json: '' };
    } else {
      const json = JSON.stringify(briefs);
      if (!current.settled || json !== current.json)
        kept.current = { settled: true, list: briefs, json };
    }
  }
  return kept.current;
}
