import type { ApolloClient } from '@apollo/client';

/**
 * The client that session handling sends through. The app's `client` registers itself when it
 * is made; tests register their own. Kept apart so that session handling and the client's error
 * link can reach each other without an import cycle.
 */
let active: ApolloClient | null = null;

export function setActiveClient(client: ApolloClient | null): void {
  active = client;
}

/** The registered client; throws when none was made yet. */
export function getActiveClient(): ApolloClient {
  if (!active) throw new Error('The GraphQL client has not been made yet');
  return active;
}

export function hasActiveClient(): boolean {
  return active !== null;
}
