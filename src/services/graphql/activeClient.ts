import type { ApolloClient } from '@apollo/client';

/**
 * The client that session handling sends through. The app's `client` registers itself when it
 * is made; tests register their own. Kept apart so that session handling and the client's error
 * link can reach each other without an import cycle, and so that the first page can hold no
 * client at all: in browsers the client comes with a later chunk, which `setClientLoader` names
 * and `loadActiveClient` fetches the first time a request is to be sent.
 */
let active: ApolloClient | null = null;
let loader: (() => Promise<ApolloClient>) | null = null;
let loading: Promise<ApolloClient> | null = null;
const listeners = new Set<() => void>();

export function setActiveClient(client: ApolloClient | null): void {
  if (client === active) return;
  active = client;
  for (const listener of listeners) listener();
}

/** Names how the client is fetched when none is made yet (the shell, where it comes later). */
export function setClientLoader(load: (() => Promise<ApolloClient>) | null): void {
  loader = load;
  loading = null;
}

/** The registered client; throws when none was made yet. */
export function getActiveClient(): ApolloClient {
  if (!active) throw new Error('The GraphQL client has not been made yet');
  return active;
}

export function hasActiveClient(): boolean {
  return active !== null;
}

/** Whether a client is registered or can be fetched. */
export function canLoadActiveClient(): boolean {
  return active !== null || loader !== null;
}

/**
 * The registered client, fetched first when it comes later (once: callers that ask while it is
 * on its way share the fetch; a failed fetch may be started again). Rejects when there is none.
 */
export function loadActiveClient(): Promise<ApolloClient> {
  if (active) return Promise.resolve(active);
  const load = loader;
  if (!load) return Promise.reject(new Error('The GraphQL client has not been made yet'));
  loading ??= load().then(
    (client) => {
      if (!active) setActiveClient(client);
      return getActiveClient();
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The registered client now, or null (for a provider that follows `subscribeActiveClient`). */
export function peekActiveClient(): ApolloClient | null {
  return active;
}

/** Calls `listener` whenever another client is registered; gives the unsubscribe. */
export function subscribeActiveClient(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
