import { ApolloClient, ApolloLink } from '@apollo/client';
import { Kind, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';

import { readMessage } from '../../operations';
import { getMessages } from '../../operations';
import { completeReply, fillResult } from '@/api/testing/fillResult';
import { createCache } from '@/services/graphql';

import type { BriefChatMessage } from '../chatRows';

type Handler = (variables: Record<string, unknown>) => unknown;

/**
 * A client for the brief chat's tests: `getMessages` pages a list of messages newest first as
 * the server does (or a handler answers), other operations answer from `handlers`, and each
 * subscription is held so the test can push messages on it.
 */
export function chatTestClient(
  options: { messages?: BriefChatMessage[]; handlers?: Record<string, Handler> } = {},
) {
  const messages = [...(options.messages ?? [])];
  const sent: Array<{ name: string; variables: Record<string, unknown> }> = [];
  const live = new Set<Subscriber<unknown>>();
  const page = (variables: Record<string, unknown>) => {
    const all = [...messages].sort((a, b) => Number(b.id) - Number(a.id));
    const cursor = Number(variables.cursor);
    const older = cursor === 0 ? all : all.filter((m) => Number(m.id) < cursor);
    const entries = older.slice(0, Number(variables.pageSize));
    return fillResult(getMessages, {
      messages: {
        pageSize: variables.pageSize,
        totalEntries: all.length,
        remainingEntries: older.length - entries.length,
        entries: entries.map((m) => ({ __typename: 'Message', ...m })),
      },
    });
  };
  const readReply = (variables: Record<string, unknown>) =>
    fillResult(readMessage, { readMessage: { id: variables.lastReadId } });
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const definition = operation.query.definitions.find(
          (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
        );
        const root = definition?.selectionSet.selections.find(
          (s): s is FieldNode => s.kind === Kind.FIELD,
        );
        const name = operation.operationName || root?.name.value || '';
        const variables = { ...operation.variables };
        sent.push({ name, variables });
        if (definition?.operation === 'subscription') {
          live.add(observer);
          return () => live.delete(observer);
        }
        const handler =
          options.handlers?.[name] ??
          (name === 'getMessages' ? page : name === 'readMessage' ? readReply : undefined);
        Promise.resolve()
          // An operation nobody scripted answers null on each root field.
          .then(() => (handler ? handler(variables) : { data: {} }))
          .then(
            (reply) => {
              observer.next(completeReply(operation.query, reply) as never);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
        return undefined;
      }),
  );
  const client = new ApolloClient({
    link,
    cache: createCache(),
    devtools: { enabled: false },
  });
  return {
    client,
    sent,
    /** The server's messages (a test may add one that nobody pushes). */
    messages,
    named: (name: string) => sent.filter((r) => r.name === name),
    /** Pushes a message on every open subscription, as the server would. */
    push(message: BriefChatMessage) {
      messages.push(message);
      // Filled through a page of the same fields (the helper fills queries).
      const filled = fillResult(getMessages, {
        messages: { entries: [{ __typename: 'Message', ...message }] },
      }) as { data: { messages: { entries: unknown[] } } };
      const data = { data: { newMessage: filled.data.messages.entries[0] } };
      for (const observer of live) observer.next(data);
    },
    /** Sends an error on every open subscription, as the server does for a broken topic. */
    failLive(message: string) {
      for (const observer of live) observer.next({ errors: [{ message }] });
    },
    subscriptions: () => live.size,
  };
}
