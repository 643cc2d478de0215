import { useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { getApolloContext } from '@/services/graphql/apolloContext';
import {
  peekActiveClient,
  setClientLoader,
  subscribeActiveClient,
} from '@/services/graphql/activeClient';

import { loadSignedInChunk } from './navigation/signedInChunk';

// Browsers: the GraphQL client and its documents come with the signed-in chunk, so the landing
// draws without them. The first request fetches the chunk (a restored session's start-up, which
// the page preloads it for; a form's, which the landing fetches ahead).
setClientLoader(() => loadSignedInChunk().then((chunk) => chunk.graphqlClient));

/**
 * The GraphQL client's context, empty until the client is in: the screens that read it come with
 * the client's chunk, and the provider is there from the start, so nothing remounts when it comes.
 */
export function ClientProvider({ children }: { children: ReactNode }) {
  const client = useSyncExternalStore(subscribeActiveClient, peekActiveClient);
  const Context = getApolloContext();
  const value = useMemo(() => (client ? { client } : {}), [client]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
