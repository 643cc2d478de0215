// The slices' own modules, not the features' indexes: these join the store before any of their
// screens is shown, and the screens' modules run only when one is (see the route tables).
import { applicationReducer } from '@/apply/state/applicationSlice';
import { paymentsReducer } from '@/payments/state/paymentsSlice';
import type { FeatureReducers } from '@/state';

/** The reducers of the store keys that one feature owns; the shared keys are `@/state`'s. */
export const featureReducers: FeatureReducers = {
  application: applicationReducer,
  payments: paymentsReducer,
};
