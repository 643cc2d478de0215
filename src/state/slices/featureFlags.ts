import { createSlice, PayloadAction } from '@reduxjs/toolkit';

/** Flag key to flag value, as the flag service gives them. */
export type FeatureFlagsRecord = Record<string, unknown>;

export const featureFlagsInitialState: FeatureFlagsRecord = {};

/** Named "featureFlags" (its action types begin with that), kept under the key `featureFlag`. */
export const sliceFeatureFlag = createSlice({
  name: 'featureFlags',
  initialState: featureFlagsInitialState,
  reducers: {
    setFeatureFlags: (state, action: PayloadAction<FeatureFlagsRecord>) => ({
      ...state,
      ...action.payload,
    }),
    /** The flag becomes the negation of its truth value (an absent flag becomes true). */
    setFeatureFlag: (state, action: PayloadAction<string>) => ({
      ...state,
      [action.payload]: !state[action.payload],
    }),
  },
});

export const { setFeatureFlags, setFeatureFlag } = sliceFeatureFlag.actions;
