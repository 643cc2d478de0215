import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

/** What the subscription socket tells its users. */
export interface SocketEvents {
  /** Calls `listener` after each rejoin that follows a reconnection; gives the removal. */
  onRejoin(listener: () => void): () => void;
}

const sockets = new WeakMap<ApolloClient, SocketEvents>();

/** Names the socket of a client (the app's client at its making; a test's client its stand-in). */
export function attachSocket(client: ApolloClient, socket: SocketEvents): void {
  sockets.set(client, socket);
}

/**
 * Calls `listener` after each reconnection of the provided client's socket, while mounted: what
 * was published while the socket was down is not pushed again. A client without a socket never
 * calls it.
 */
export function useSocketRejoin(listener: () => void): void {
  const client = useApolloClient();
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => sockets.get(client)?.onRejoin(() => latest.current()), [client]);
}
