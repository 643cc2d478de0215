import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { loadActiveClient } from './activeClient';
import { getApolloContext } from './apolloContext';

/**
 * A mutation for a screen of the first page, where the client may come later (browsers fetch it
 * with the signed-in chunk): sent through the nearest provider's client, else the app's, fetched
 * first. Gives the send, which fails to its caller as the client's does, and whether one is out.
 */
export function useLateMutation(
  mutation: DocumentNode,
): [
  (options: { variables?: OperationVariables }) => Promise<ApolloClient.MutateResult<unknown>>,
  { loading: boolean },
] {
  const provided = useContext(getApolloContext()).client;
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const mutate = useCallback(
    async ({ variables }: { variables?: OperationVariables }) => {
      setLoading(true);
      try {
        const client = provided ?? (await loadActiveClient());
        return await client.mutate({ mutation, variables });
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [provided, mutation],
  );
  return [mutate, { loading }];
}
