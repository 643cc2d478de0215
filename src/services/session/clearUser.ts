import { getActiveClient, hasActiveClient } from '@/services/graphql/activeClient';
import { errorReport } from '@/services/errorReport';
import { clearUserState, resetUser } from '@/state';

import type { SessionThunk } from './types';

/** Empties the GraphQL client's cache without waiting for it. */
export function emptyClientCache(): void {
  if (!hasActiveClient()) return;
  getActiveClient()
    .clearStore()
    .catch((error: unknown) => errorReport(error, 'clear cache'));
}

/**
 * Empties the user data: the GraphQL client's cache and the user record (back to its initial
 * values, session record none; the older `CLEAR_USER` and the slice's `resetUser` both go).
 */
export function clearUser(): SessionThunk {
  return (dispatch) => {
    emptyClientCache();
    dispatch(clearUserState());
    dispatch(resetUser());
  };
}
