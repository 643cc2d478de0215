import { applicationReducer } from '@/apply';
import { paymentsReducer } from '@/payments';
import type { FeatureReducers } from '@/state';

/** The reducers of the store keys that one feature owns; the shared keys are `@/state`'s. */
export const featureReducers: FeatureReducers = {
  application: applicationReducer,
  payments: paymentsReducer,
};
