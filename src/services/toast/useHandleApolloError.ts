import { useCallback } from 'react';

import { EToastTypes } from '@/config/constants';

import { isNetworkFailure } from '@/services/graphql/networkFailure';
import { getMessageFromError } from '@/services/utils/text';
import { EToastVisibilityTime } from './toastTypes';
import { useToast } from './useToast';

/** The server-error toast: "notification.error" over the message's last part. */
export const SERVER_ERROR_HEADER = 'notification.error';

/**
 * The function that shows a GraphQL client error (server errors or a network failure) as an
 * error toast. A message ending in a message id shows that id's catalog text; a request that got
 * no reply shows the error heading alone.
 */
export function useHandleApolloError(): (error?: unknown) => void {
  const showToast = useToast();
  return useCallback(
    (error?: unknown) => {
      // With no reply there is no server text to show ("Failed to fetch" is the browser's).
      const subHeader = isNetworkFailure(error) ? null : getMessageFromError(error);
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
