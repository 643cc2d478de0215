import { useCallback } from 'react';

import { QUERY_GET_INFLUENCER_FOR_APP_STATE } from '@/api/documents/appStateDocuments';
import { useHandleApolloError } from '@/services/toast';
import { updateLoggedInUser, useAppStore, type UserRecord } from '@/state';

import { selectSession } from './sessionState';
import { useActiveClient } from './useActiveClient';

/**
 * Gives `getUser()`, which reloads the signed-in influencer into the user slice (network only).
 * Without an influencer id or a valid session it does nothing; a failure shows the server-error
 * toast and leaves the slice as it was. It never fails to its caller, and answers whether the
 * profile came back.
 */
export function useGetUser(): { getUser: () => Promise<boolean> } {
  const store = useAppStore();
  const getClient = useActiveClient();
  const handleError = useHandleApolloError();

  const getUser = useCallback(async () => {
    const state = store.getState();
    const id = state.user.id;
    if (id === null || id === undefined || id === '' || !selectSession(state)?.jwtValid)
      return false;
    try {
      const { data } = await (
        await getClient()
      ).query<{ influencer?: Partial<UserRecord> | null }>({
        query: QUERY_GET_INFLUENCER_FOR_APP_STATE,
        variables: { id },
        fetchPolicy: 'network-only',
      });
      if (!data?.influencer) return false;
      store.dispatch(updateLoggedInUser(data.influencer));
      return true;
    } catch (error) {
      handleError(error);
      return false;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, handleError]);

  return { getUser };
}
