/** A frozen record in which each name maps to itself: `{ A: 'A', B: 'B' }`. */
export function keyMirror<const T extends readonly string[]>(
  names: T,
): { readonly [K in T[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [K in T[number]]: K;
  };
}
