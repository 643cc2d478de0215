/** A plain action of the older reducers: a `type` text and its payload fields. */
export interface LegacyAction<T extends string = string> {
  type: T;
  [field: string]: unknown;
}

/** A record of plain data, as the older reducers merge them. */
export type PlainRecord = Record<string, unknown>;

/** Lays the payload's fields over a copy of the state (one level deep). */
export function merge<S extends object>(state: S, data: unknown): S {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { ...state };
  return { ...state, ...(data as Partial<S>) };
}

/** Time carried by an action, stamped by its action creator; reducers never read the clock. */
export function actionTime(action: LegacyAction): number {
  // Actions built by hand (without a creator) carry no stamp; they still get a sensible one.
  return typeof action.at === 'number' ? action.at : Date.now();
}
