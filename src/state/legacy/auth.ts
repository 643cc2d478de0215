/*
 * Tracks whether a sign-in is under way and whether the token counts as valid. The creators at the
 * end build plain actions, and `auth` turns them into new records; an unknown action returns the
 * same object, so subscribers see no change. On restore, the saved record replaces the current
 * one.
 */
import { REHYDRATE } from 'redux-persist';

import { AppConstants } from '@/config/constants';

import { LegacyAction, merge } from './types';
import { ROOT_PERSIST_KEY } from '../persistence/keys';

export interface AuthRecord {
  authenticating: boolean;
  /** Absent right after `AUTH_LOGOUT`, until `JWT_INVALIDATE` sets it. */
  validJwt?: boolean;
}

export const authInitialState: AuthRecord = { authenticating: false, validJwt: false };

function savedAuth(action: LegacyAction): AuthRecord | undefined {
  // Restores under another persist key are ignored, and a restore that found nothing has no
  // payload; both give undefined.
  if (action.key !== ROOT_PERSIST_KEY) return undefined;
  const payload = action.payload as { auth?: AuthRecord } | undefined;
  return payload?.auth;
}

export function auth(state: AuthRecord = authInitialState, action: LegacyAction): AuthRecord {
  switch (action.type) {
    case REHYDRATE: {
      // The saved record stands as it was saved; without one the state stays.
      const saved = savedAuth(action);
      // Copied without merging, so a `validJwt` absent from the saved record stays absent.
      return saved ? { ...saved } : state;
    }
    case AppConstants.AUTH_LOGIN_SUCCESS:
      // The flags come last, so they win over whatever the action's record says.
      return { ...merge(state, action.auth), authenticating: false, validJwt: true };
    case AppConstants.AUTH_LOGOUT:
      // Starting from a new object drops `validJwt`; `jwtInvalidate` afterwards gives the initial
      // values again.
      return { authenticating: false };
    case AppConstants.AUTH_AUTHENTICATING:
      return { ...state, authenticating: true };
    case AppConstants.JWT_INVALIDATE:
      return { ...state, validJwt: false };
    case AppConstants.JWT_VALIDATE:
      return { ...state, validJwt: true };
    default:
      return state;
  }
}

export const authLoginSuccess = (authRecord: Partial<AuthRecord>) => ({
  type: AppConstants.AUTH_LOGIN_SUCCESS,
  auth: authRecord,
});
export const authLogout = () => ({ type: AppConstants.AUTH_LOGOUT });
export const authAuthenticating = () => ({ type: AppConstants.AUTH_AUTHENTICATING });
export const jwtInvalidate = () => ({ type: AppConstants.JWT_INVALIDATE });
export const jwtValidate = () => ({ type: AppConstants.JWT_VALIDATE });
