import type { ApolloClient } from '@apollo/client';
import * as React from 'react';

/** What the GraphQL provider hands its screens: the client, once there is one. */
export interface ApolloContextValue {
  client?: ApolloClient;
}

// The client's own key: its package keeps one context per app under it on `createContext`, so
// that every copy of the package finds the same one. The package exports the context only from
// its index, which carries the whole client; the first page takes it by the key instead.
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

type Keyed = typeof React.createContext & { [CONTEXT_KEY]?: React.Context<ApolloContextValue> };

/** The GraphQL provider's context, the very one the client's hooks read. */
export function getApolloContext(): React.Context<ApolloContextValue> {
  const createContext = React.createContext as Keyed;
  let context = createContext[CONTEXT_KEY];
  if (!context) {
    context = React.createContext<ApolloContextValue>({});
    Object.defineProperty(createContext, CONTEXT_KEY, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
    context.displayName = 'ApolloContext';
  }
  return context;
}
