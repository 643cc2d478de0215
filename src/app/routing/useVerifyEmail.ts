import { useCallback } from 'react';

import { MUTATION_VERIFY_EMAIL } from '@/api/documents/appStateDocuments';
import { EToastTypes } from '@/config/constants';
import { getActiveClient } from '@/services/graphql';
import { useHandleApolloError, useToast } from '@/services/toast';

/** Gives `verifyEmail(token)`: confirms the creator's e-mail address with the server. */
export function useVerifyEmail(): { verifyEmail: (token: string) => Promise<void> } {
  const showToast = useToast();
  const handleError = useHandleApolloError();
  const verifyEmail = useCallback(
    async (token: string) => {
      try {
        await getActiveClient().mutate({ mutation: MUTATION_VERIFY_EMAIL, variables: { token } });
        showToast({ type: EToastTypes.Success, header: 'notification.email.verified' });
      } catch (error) {
        handleError(error);
      }
    },
    [showToast, handleError],
  );
  return { verifyEmail };
}
