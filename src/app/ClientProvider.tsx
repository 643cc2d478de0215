import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { client } from '@/services/graphql/client';

/** Phones (and tests): the app's GraphQL client, made as the app loads, for every screen. */
export function ClientProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
