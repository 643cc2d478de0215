import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { AppConstants } from '@/config/constants';

/**
 * The session record: the server's token and whether the app holds it for valid. `jwtValid` is
 * the app's one session flag; the older sign-out actions (`AUTH_LOGOUT`, `JWT_INVALIDATE`) clear
 * it too.
 */
export interface SessionRecord {
  jwt: string | null;
  jwtValid: boolean;
}

export interface CodeRecord {
  id: string | number;
  code: string;
}

/** A code record as the server sends it inside a social account (every field may be null). */
export interface SocialCodeRecord {
  id?: string | number | null;
  code?: string | null;
  name?: string | null;
}

export interface SocialAccount {
  id?: string | number | null;
  handle?: string | null;
  profilePictureUrl?: string | null;
  /** Kept in the credential store, never in the saved record. */
  socialToken?: string | null;
  engagementRate?: number | null;
  followersCount?: number | null;
  followsCount?: number | null;
  isBusiness?: boolean | null;
  rate?: number | null;
  tokenValid?: boolean | null;
  scopesValid?: boolean | null;
  socialPlatform?: SocialCodeRecord | null;
  socialAccountStatus?: SocialCodeRecord | null;
}

export interface UserRecord {
  id: string | number | null;
  agency: { id: string | number | null; code: string | null; name: string | null } | null;
  isEmailVerified: boolean;
  /** As the server sends the list: an entry may be null. */
  socialAccounts: Array<SocialAccount | null>;
  country: {
    id: string | number | null;
    name: string | null;
    code: string | null;
    defaultCurrency?: { symbol: string | null; code: string | null } | null;
  } | null;
  username: string | null;
  fullName: string | null;
  email: string | null;
  mobilePhone: string | null;
  gender: string | null;
  dateOfBirth: string | null;
  tAndCAgreement: boolean;
  notes: unknown;
  hasUpgraded: boolean;
  influencerStatus: {
    id: string | number | null;
    code: string | null;
    name?: string | null;
    label?: string | null;
    position?: number | null;
  } | null;
  authentication: SessionRecord | null;
  /** The influencer status code that Home last saw; absent until Home has loaded once. */
  influencerStatusCode?: string;
  /** Further fields of the server's influencer record, kept as merged in. */
  rating?: number | null;
  mediaFormats?: Array<SocialCodeRecord | null> | null;
  categories?: Array<SocialCodeRecord | null> | null;
}

/**
 * A record merged into the user record: the server's influencer record or any part of it (where
 * it has no value it sends null).
 */
export type UserUpdate = { [K in keyof UserRecord]?: UserRecord[K] | null } & {
  /** The session token, given at sign-up; the session record holds it, so it is left out. */
  jwt?: string | null;
};

export const userInitialState: UserRecord = {
  id: null,
  agency: null,
  isEmailVerified: false,
  socialAccounts: [],
  country: null,
  username: null,
  fullName: null,
  email: null,
  mobilePhone: null,
  gender: null,
  dateOfBirth: null,
  tAndCAgreement: false,
  notes: null,
  hasUpgraded: false,
  influencerStatus: null,
  authentication: null,
};

/** The held accounts as a list: a null or a value of another kind reads as none. */
function accountsOf(list: unknown): Array<SocialAccount | null> {
  return Array.isArray(list) ? (list as Array<SocialAccount | null>) : [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isSet(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '';
}

/**
 * Lays a server record (or a part of one) over the user record, one level deep, without its
 * token. Every writer of the record goes through here:
 * - the held social accounts are replaced only by a non-empty list: a reply that lists none (or
 *   sends null) leaves them as they are, and the list is never null;
 * - a record of another creator than the one held starts from the initial record (only the
 *   session stays), so nothing of the previous creator is kept under the new id;
 * - notes that hold the creator's agreement to the terms mark it (as the log-in reads them), and
 *   a record without them leaves a held agreement as it is.
 */
function mergeUpdate(state: UserRecord, data: UserUpdate | null | undefined): UserRecord {
  // Hand-built actions may carry anything: only a record is merged.
  if (!isRecord(data)) return state;
  const { jwt: _token, socialAccounts, ...fields } = data;
  const another = isSet(data.id) && isSet(state.id) && String(data.id) !== String(state.id);
  const base: UserRecord = another
    ? { ...userInitialState, authentication: state.authentication }
    : state;
  const accounts = accountsOf(socialAccounts);
  // Other nulls the server sent stand as sent, as they always have; the restore's kind check
  // gives such a field its initial value back.
  const agreed = hasNotes(fields.notes) && !('tAndCAgreement' in fields);
  return {
    ...base,
    ...fields,
    socialAccounts: accounts.length > 0 ? accounts : accountsOf(base.socialAccounts),
    ...(agreed ? { tAndCAgreement: true } : {}),
  } as UserRecord;
}

/** Whether the server's notes value is set: not absent, not empty. */
function hasNotes(notes: unknown): boolean {
  if (notes === null || notes === undefined || notes === '') return false;
  if (Array.isArray(notes)) return notes.length > 0;
  if (typeof notes === 'object') return Object.keys(notes).length > 0;
  return true;
}

export const sliceUser = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    setUserInit: (state, action: PayloadAction<UserUpdate>) => ({
      ...mergeUpdate(state, action.payload),
      tAndCAgreement: hasNotes(action.payload?.notes),
    }),
    setUserSocialAccounts: (state, action: PayloadAction<Array<SocialAccount | null>>) => ({
      ...state,
      socialAccounts: accountsOf(action.payload),
    }),
    updateSocialAccount: (state, action: PayloadAction<SocialAccount>) => {
      const account = action.payload;
      const code = account?.socialPlatform?.code;
      const held = accountsOf(state.socialAccounts);
      const index = held.findIndex((entry) => entry?.socialPlatform?.code === code);
      const socialAccounts =
        index === -1 ? [...held, account] : held.map((entry, i) => (i === index ? account : entry));
      return { ...state, socialAccounts };
    },
    updateLoggedInUser: (state, action: PayloadAction<UserUpdate>) =>
      mergeUpdate(state, action.payload),
    setUserAuthenticated: (state, action: PayloadAction<string>) => ({
      ...state,
      authentication: { jwt: action.payload, jwtValid: true },
    }),
    setUserUnauthenticated: (state) => ({
      ...state,
      authentication: { jwt: state.authentication?.jwt ?? null, jwtValid: false },
    }),
    resetUser: () => userInitialState,
  },
  extraReducers: (builder) => {
    // The older user actions: `UPDATE_USER` merges its `data`, `CLEAR_USER` starts afresh.
    builder
      .addMatcher(
        (action): action is ReturnType<typeof updateUser> =>
          action.type === AppConstants.UPDATE_USER,
        (state, action) => mergeUpdate(state, action.data),
      )
      .addMatcher(
        (action) => action.type === AppConstants.CLEAR_USER,
        () => userInitialState,
      );
    // The older sign-out actions mark a held session invalid; without a session record there is
    // nothing to mark (the record stays none).
    builder.addMatcher(
      (action) =>
        action.type === AppConstants.AUTH_LOGOUT || action.type === AppConstants.JWT_INVALIDATE,
      (state) =>
        state.authentication?.jwtValid
          ? { ...state, authentication: { ...state.authentication, jwtValid: false } }
          : state,
    );
  },
});

export const {
  setUserInit,
  setUserSocialAccounts,
  updateSocialAccount,
  updateLoggedInUser,
  setUserAuthenticated,
  setUserUnauthenticated,
  resetUser,
} = sliceUser.actions;

/** Ends the session's validity (`AUTH_LOGOUT`); the sign-out paths send it with `jwtInvalidate`. */
export const authLogout = () => ({ type: AppConstants.AUTH_LOGOUT });
/** Marks the held session invalid (`JWT_INVALIDATE`). */
export const jwtInvalidate = () => ({ type: AppConstants.JWT_INVALIDATE });

/** Merges the given record into the user record (`UPDATE_USER`). */
export const updateUser = (data: UserUpdate) => ({ type: AppConstants.UPDATE_USER, data });
/** Sets the user record back to its initial values, session none (`CLEAR_USER`). */
export const clearUserState = () => ({ type: AppConstants.CLEAR_USER });
