import type { Reducer } from '@reduxjs/toolkit';

/**
 * The store keys that one feature owns, beside the shared keys of `rootReducer.ts`. A feature
 * adds its key to this record from its slice file:
 *
 *   declare module '@/state/featureStates' {
 *     interface FeatureStates { payments: PaymentsRecord }
 *   }
 *
 * and the shell hands the key's reducer to `installFeatureReducers` (the compiler asks for one
 * reducer per key). Feature keys live only while the app runs: none is saved.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface FeatureStates {}

/** One reducer per feature key. */
export type FeatureReducers = { [K in keyof FeatureStates]: Reducer<FeatureStates[K]> };
