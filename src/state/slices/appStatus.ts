import { createSlice, PayloadAction } from '@reduxjs/toolkit';

export interface AppStatusRecord {
  /** True when the server's version check declares this app version deprecated. */
  isAppDeprecated: boolean;
}

export const appStatusInitialState: AppStatusRecord = { isAppDeprecated: false };

export const sliceAppStatus = createSlice({
  name: 'appStatus',
  initialState: appStatusInitialState,
  reducers: {
    setAppStatus: (state, action: PayloadAction<Partial<AppStatusRecord>>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const { setAppStatus } = sliceAppStatus.actions;
