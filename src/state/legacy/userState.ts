import { AppConstants } from '@/config/constants';

import type { SocialAccount } from '../slices/user';
import { LegacyAction, merge } from './types';

/**
 * The older user record: whatever `UPDATE_USER` merged in (the server's influencer record,
 * `id` and `jwt` at sign-up, `influencerStatusCode` from Home). Its `id` is the influencer id.
 */
export interface UserStateRecord {
  id?: string | number | null;
  jwt?: string | null;
  influencerStatusCode?: string;
  agreeTermsAndConditions: boolean;
  /** Fields of the server's influencer record that screens read from here. */
  fullName?: string | null;
  username?: string | null;
  socialAccounts?: Array<SocialAccount | null> | null;
  /** Filled at log in: the country record, with the currency the creator is paid in. */
  country?: {
    id?: string | number | null;
    name?: string | null;
    code?: string | null;
    defaultCurrency?: { symbol?: string | null; code?: string | null } | null;
  } | null;
  /** The influencer record's other fields, as merged in. */
  [field: string]: unknown;
}

export const userStateInitialState: UserStateRecord = { agreeTermsAndConditions: false };

export function userState(
  state: UserStateRecord = userStateInitialState,
  action: LegacyAction,
): UserStateRecord {
  switch (action.type) {
    case AppConstants.UPDATE_USER:
      return merge(state, action.data);
    case AppConstants.CLEAR_USER:
      return { ...userStateInitialState };
    default:
      return state;
  }
}

/** Merges the given record into the older user record. */
export const updateUser = (data: Partial<UserStateRecord>) => ({
  type: AppConstants.UPDATE_USER,
  data,
});
/** Sets the older user record back to its initial values (`CLEAR_USER`). */
export const clearUserState = () => ({ type: AppConstants.CLEAR_USER });
