import { useCallback } from 'react';

import { MUTATION_REFRESH_JWT } from '@/api/documents/appStateDocuments';
import { useHandleApolloError } from '@/services/toast';
import { isJWTValid, shouldRefreshJWT } from '@/services/utils/tokens';
import { setUserAuthenticated, setUserUnauthenticated, useAppStore } from '@/state';

import { selectSession } from './sessionState';
import { useActiveClient } from './useActiveClient';
import { useSignOut } from './useSignOut';

function hasInfluencerId(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '';
}

/**
 * Gives `checkJwtValid()`: true for a valid, unexpired session of a known influencer, refreshing
 * the token when it expires within 29 days. A session that does not pass is marked invalid (no
 * sign-out). A refresh that fails signs the creator out in full.
 */
export function useCheckJwt(): { checkJwtValid: () => Promise<boolean> } {
  const store = useAppStore();
  const getClient = useActiveClient();
  const handleError = useHandleApolloError();
  const signOut = useSignOut();

  const checkJwtValid = useCallback(async (): Promise<boolean> => {
    const dispatch = store.dispatch;
    const state = store.getState();
    const session = selectSession(state);
    const token = session?.jwt;
    if (!session?.jwtValid || !token || !hasInfluencerId(state.user.id) || !isJWTValid(token)) {
      dispatch(setUserUnauthenticated());
      return false;
    }
    if (!shouldRefreshJWT(token)) return true;

    let fresh: unknown;
    try {
      const { data } = await (
        await getClient()
      ).mutate<{ refreshJwt?: string | null }>({
        mutation: MUTATION_REFRESH_JWT,
        variables: { jwt: token },
      });
      fresh = data?.refreshJwt;
    } catch (error) {
      handleError(error);
      // A refresh refused with a token error has already signed out through the GraphQL client's
      // error link (the session is no longer marked valid): one sign-out, not two.
      const stillValid = selectSession(store.getState())?.jwtValid === true;
      dispatch(setUserUnauthenticated());
      if (stillValid) signOut({ force: true });
      return false;
    }
    if (typeof fresh !== 'string' || fresh === '') return false;
    // A sign-out while the refresh was out wins: the new token does not bring the session back.
    if (!selectSession(store.getState())?.jwtValid) return false;
    dispatch(setUserAuthenticated(fresh));
    return true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, handleError, signOut]);

  return { checkJwtValid };
}
