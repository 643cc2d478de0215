import type {
  ApolloClient,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useState } from 'react';

type Query = DocumentNode | TypedDocumentNode<unknown, OperationVariables>;

/**
 * Queries sent ahead of the screen that shows their replies (a restored session's Home lists,
 * asked while the start-up still checks the session), each waiting to be taken once by that
 * screen: its first load then reads the reply from the cache, or joins the request still on its
 * way, instead of asking again.
 */
/**
 * How long a reply asked ahead serves a screen's first load: a screen drawn later (the creator
 * went through another screen first) asks for itself, as it would have.
 */
export const ASKED_AHEAD_FRESH_MS = 30_000;

// By document (the one module-level object both sides import), then by variables: when asked.
const waiting = new WeakMap<DocumentNode, Map<string, number>>();

function waitingFor(query: DocumentNode): Map<string, number> {
  let asked = waiting.get(query);
  if (!asked) {
    asked = new Map();
    waiting.set(query, asked);
  }
  return asked;
}

const keyOf = (variables: OperationVariables | undefined) => JSON.stringify(variables ?? {});

/** Sends a query now (network only), for a screen drawn later to take (`useAskedAheadPolicy`). */
export function askAhead(
  client: ApolloClient,
  query: Query,
  variables?: OperationVariables,
): Promise<void> {
  const key = keyOf(variables);
  waitingFor(query).set(key, Date.now());
  // Marked, so a refusal of the session is left to the start-up's own check (`createErrorLink`).
  const context = { askedAhead: true };
  return client.query({ query, variables, context, fetchPolicy: 'network-only' }).then(
    () => undefined,
    () => {
      // The screen asks on its own, and shows what that gives.
      waitingFor(query).delete(key);
    },
  );
}

/** Whether this query was sent ahead a short while ago and not yet taken; taking it. */
export function takeAskedAhead(query: DocumentNode, variables?: OperationVariables): boolean {
  const asked = waiting.get(query);
  const key = keyOf(variables);
  const at = asked?.get(key);
  if (at === undefined) return false;
  asked?.delete(key);
  return Date.now() - at <= ASKED_AHEAD_FRESH_MS;
}

/**
 * The fetch policies of a screen's query that the start-up may have sent ahead: when it did, the
 * first load reads its reply (from the cache, or by joining the request on its way); every later
 * load, and a first one nothing was sent ahead for, follows `policy`.
 */
export function useAskedAheadPolicy(
  query: DocumentNode,
  variables: OperationVariables | undefined,
  policy: WatchQueryFetchPolicy,
): { fetchPolicy: WatchQueryFetchPolicy; nextFetchPolicy: WatchQueryFetchPolicy } {
  const [first] = useState<WatchQueryFetchPolicy>(() =>
    takeAskedAhead(query, variables) ? 'cache-first' : policy,
  );
  return { fetchPolicy: first, nextFetchPolicy: policy };
}
