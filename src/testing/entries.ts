/**
 * Reading what a test expects to be there: a list's entry, a looked-up record. Each fails the
 * test with what it found instead, where indexing would hand the next line an `undefined`.
 */

/** The entry at `index` (negative counts from the end); fails when the list is shorter. */
export function at<T>(list: ArrayLike<T>, index: number): T {
  const i = index < 0 ? list.length + index : index;
  if (i < 0 || i >= list.length) {
    throw new Error(`Expected an entry at ${index}, but the list holds ${list.length}`);
  }
  // Within the bounds checked above, the entry is the list's own element type.
  return list[i] as T;
}

/** A value looked up or found; fails when it is missing. */
export function present<T>(value: T | null | undefined, what = 'a value'): T {
  if (value === null || value === undefined) throw new Error(`Expected ${what}, found ${value}`);
  return value;
}

type Leading<T, N extends number, Taken extends T[] = []> = Taken['length'] extends N
  ? Taken
  : Leading<T, N, [...Taken, T]>;

/** The first `count` entries, to destructure; fails when the list holds fewer. */
export function take<T, N extends number>(list: ArrayLike<T>, count: N): Leading<T, N> {
  if (list.length < count) {
    throw new Error(`Expected at least ${count} entries, but the list holds ${list.length}`);
  }
  // The length is checked above: the slice holds exactly `count` entries.
  return Array.from(list).slice(0, count) as Leading<T, N>;
}
