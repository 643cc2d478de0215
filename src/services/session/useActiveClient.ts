import { useContext } from 'react';
import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';

import { getActiveClient } from '@/services/graphql/activeClient';

/** The client of the nearest GraphQL provider, else the app's registered client (read at call time). */
export function useActiveClient(): () => ApolloClient {
  const provided = useContext(getApolloContext()).client;
  return () => provided ?? getActiveClient();
}
