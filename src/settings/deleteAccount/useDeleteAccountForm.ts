import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { DeleteInfluencerDocument as MUTATION_DELETE_ACCOUNT } from '@/api/generated';
import {
  authLogout,
  clearSelfBrief,
  clearUserState,
  jwtInvalidate,
  resetUser,
  useAppStore,
} from '@/state';
import { errorReport } from '@/services/errorReport';
import { ERROR_CATEGORIES } from '@/config/constants';

export interface DeleteAccountValues {
  password: string;
}

/** The server's refusal while campaigns are in progress, recognised only as the whole message. */
export const BRIEFS_IN_PROGRESS_ERROR = 'settings.delete-account.error.briefs-in-progress';

export function isBriefsInProgressError(error: unknown): boolean {
  return error instanceof Error && error.message === BRIEFS_IN_PROGRESS_ERROR;
}

/**
 * Deletes the account with its password. Once the server has deleted it nothing of it stays on
 * the device: the GraphQL cache, both user records, the session record, the self-brief draft,
 * and (by the next persisted write, awaited here) the token in the credential store. A refusal
 * rejects with the request's error and changes nothing.
 */
export function useDeleteAccountForm(): { submit: (values: DeleteAccountValues) => Promise<void> } {
  const [deleteAccount] = useMutation(MUTATION_DELETE_ACCOUNT);
  const client = useApolloClient();
  const store = useAppStore();
  const submit = useCallback(
    async ({ password }: DeleteAccountValues) => {
      await deleteAccount({ variables: { password } });
      await client
        .clearStore()
        .catch((error: unknown) =>
          errorReport(error, ERROR_CATEGORIES.MISC, { at: 'deleteAccountClearCache' }),
        );
      store.dispatch(clearUserState());
      store.dispatch(resetUser());
      store.dispatch(authLogout());
      store.dispatch(jwtInvalidate());
      store.dispatch(clearSelfBrief());
      await store.persistor
        .flush()
        .catch((error: unknown) =>
          errorReport(error, ERROR_CATEGORIES.MISC, { at: 'deleteAccountSaveRecord' }),
        );
    },
    [deleteAccount, client, store],
  );
  return { submit };
}
