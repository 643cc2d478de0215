import { ApolloClient } from '@apollo/client';

import { AbsintheSocketLink } from './absintheSocketLink';
import { createCache } from './cache';
import { createTransport, TransportDeps } from './createLink';
import { attachSocket } from './socketEvents';

export interface ApolloClientDeps extends Omit<TransportDeps, 'log'> {
  /** The error log (default: the console's warnings). */
  log?: (line: string) => void;
}

export type MivoApolloClient = ApolloClient & {
  /** The subscription link with its socket. */
  socketLink: AbsintheSocketLink;
  /** Closes the subscription socket (tests; the app keeps it for its whole run). */
  closeSocket(): void;
};

const consoleLog = (line: string) => console.warn(line);

/**
 * A GraphQL client with the app's link chain and its normalised cache (`createCache`). The
 * client sets no default fetch policy: each caller chooses its own.
 */
export function createApolloClient(deps: ApolloClientDeps): MivoApolloClient {
  const { link, socketLink } = createTransport({ ...deps, log: deps.log ?? consoleLog });
  const client = new ApolloClient({
    link,
    cache: createCache(),
    devtools: { enabled: false },
  });
  attachSocket(client, socketLink);
  return Object.assign(client, { socketLink, closeSocket: () => socketLink.close() });
}
