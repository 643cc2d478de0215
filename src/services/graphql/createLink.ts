import { ApolloLink } from '@apollo/client/link';
import { HttpLink } from '@apollo/client/link/http';
import { getMainDefinition } from '@apollo/client/utilities';
import type { SocketConnectOption } from 'phoenix';

import { AbsintheSocketLink } from './absintheSocketLink';
import { createAuthLink } from './authLink';
import { createErrorLink, TransportFailureHandlers } from './errorLink';

export interface TransportDeps extends TransportFailureHandlers {
  /** Queries and mutations go here by HTTP POST. */
  httpUri: string;
  /** The Phoenix socket endpoint of subscriptions. */
  socketUri: string;
  /** The fetch of the HTTP link (default: the global one, looked up at each request). */
  fetch?: typeof fetch;
  socketOptions?: Partial<SocketConnectOption>;
}

export interface Transport {
  link: ApolloLink;
  socketLink: AbsintheSocketLink;
}

/** Whether an operation's main definition is a subscription. */
export function isSubscriptionOperation({ query }: Pick<ApolloLink.Operation, 'query'>): boolean {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/**
 * The link chain: the error link first, then subscriptions to the socket and everything else
 * through the context link (the bearer token) to the HTTP link. No retries, batching or time-outs.
 */
export function createTransport(deps: TransportDeps): Transport {
  const getToken = () => deps.getSession()?.jwt ?? null;
  const socketLink = new AbsintheSocketLink({
    url: deps.socketUri,
    getToken,
    socketOptions: deps.socketOptions,
  });
  const httpLink = new HttpLink({
    uri: deps.httpUri,
    fetchOptions: { cache: 'no-store' },
    ...(deps.fetch ? { fetch: deps.fetch } : {}),
  });
  const link = ApolloLink.from([
    createErrorLink(deps),
    ApolloLink.split(
      isSubscriptionOperation,
      socketLink,
      ApolloLink.from([createAuthLink(getToken), httpLink]),
    ),
  ]);
  return { link, socketLink };
}
