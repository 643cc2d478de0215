import { setActiveClient } from '@/services/graphql/activeClient';

type SignedInChunk = typeof import('./signedInScreens');

let fetched: Promise<SignedInChunk> | null = null;

/**
 * Browsers: fetches the signed-in chunk once (a failed fetch may be started again), and registers
 * the GraphQL client it brings before anything it holds is shown, so its screens find the client
 * in their provider from their first draw.
 */
export function loadSignedInChunk(): Promise<SignedInChunk> {
  fetched ??= import('./signedInScreens').then(
    (chunk) => {
      setActiveClient(chunk.graphqlClient);
      return chunk;
    },
    (error: unknown) => {
      fetched = null;
      throw error;
    },
  );
  return fetched;
}
