import { useCallback } from 'react';

import { MUTATION_VERIFY_EMAIL } from '@/api/documents/appStateDocuments';
import { EToastTypes } from '@/config/constants';
import { loadActiveClient } from '@/services/graphql/activeClient';
import { useHandleApolloError, useToast } from '@/services/toast';
import { selectCreatorId, selectSessionValid, useAppStore } from '@/state';

/**
 * Gives `verifyEmail(token)`: confirms an e-mail address with the server. The success notice is
 * for a signed-out start or the signed-in creator's own address; a link of another account,
 * opened while signed in, only says that it verified another account's address.
 */
export function useVerifyEmail(): { verifyEmail: (token: string) => Promise<void> } {
  const store = useAppStore();
  const showToast = useToast();
  const handleError = useHandleApolloError();
  const verifyEmail = useCallback(
    async (token: string) => {
      try {
        const { data } = await (
          await loadActiveClient()
        ).mutate({
          mutation: MUTATION_VERIFY_EMAIL,
          variables: { token },
        });
        const verified = data?.verifyEmail?.id;
        const state = store.getState();
        const creator = selectCreatorId(state);
        const another =
          selectSessionValid(state) &&
          creator !== null &&
          verified !== null &&
          verified !== undefined &&
          String(verified) !== String(creator);
        showToast(
          another
            ? { type: EToastTypes.Info, header: 'notification.email.verified.other' }
            : { type: EToastTypes.Success, header: 'notification.email.verified' },
        );
      } catch (error) {
        handleError(error);
      }
    },
    [store, showToast, handleError],
  );
  return { verifyEmail };
}
