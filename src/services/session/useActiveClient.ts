import { useContext } from 'react';
import type { ApolloClient } from '@apollo/client';

import { getApolloContext } from '@/services/graphql/apolloContext';
import { loadActiveClient } from '@/services/graphql/activeClient';

/**
 * The client of the nearest GraphQL provider, else the app's registered client (read at call
 * time, and fetched first where it comes later).
 */
export function useActiveClient(): () => Promise<ApolloClient> {
  const provided = useContext(getApolloContext()).client;
  return () => (provided ? Promise.resolve(provided) : loadActiveClient());
}
