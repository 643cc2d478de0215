import { useCallback } from 'react';

import { EToastTypes } from '@/config/constants';

import { getMessageFromError } from '@/services/utils/text';
import { EToastVisibilityTime } from './toastTypes';
import { useToast } from './useToast';

/** The server-error toast: "notification.error" over the message's last part. */
export const SERVER_ERROR_HEADER = 'notification.error';

/**
 * The function that shows a GraphQL client error (server errors or a network failure) as an
 * error toast. A message ending in a message id shows that id's catalog text; any other message
 * (a server sentence, or the network failure of a request that got no reply) shows as it is.
 */
export function useHandleApolloError(): (error?: unknown) => void {
  const showToast = useToast();
  return useCallback(
    (error?: unknown) => {
      const subHeader = getMessageFromError(error);
      showToast({
        type: EToastTypes.Error,
        header: SERVER_ERROR_HEADER,
        ...(subHeader ? { subHeader } : {}),
        visibilityTime: EToastVisibilityTime.Medium,
      });
    },
    [showToast],
  );
}
