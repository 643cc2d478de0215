/*
 * Holds the app's language code, starting at 'en'; setLanguage stores whatever string it is given,
 * with no check that a catalog exists for it.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

export interface LanguageRecord {
  /** The app's message-catalog language code. */
  code: string;
}

export const languageInitialState: LanguageRecord = { code: 'en' };

export const sliceLanguage = createSlice({
  name: 'language',
  initialState: languageInitialState,
  reducers: {
    setLanguage: (state, action: PayloadAction<string>) => ({ ...state, code: action.payload }),
  },
});

export const { setLanguage } = sliceLanguage.actions;
