import WebSocket from 'ws';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { createApolloClient, MivoApolloClient } from '@/services/graphql/createApolloClient';
import { setActiveClient } from '@/services/graphql/activeClient';
import { nodeFetch } from '@/services/graphql/testing/nodeFetch';
import { NavigationService } from '@/services/navigation';
import { createTestNavigator, TestNavigator } from '@/services/navigation/testNavigator';
import { AppStore, createAppStore, UserRecord, userInitialState } from '@/state';
import { Deferred, deferred } from '@/testing/deferred';

import { logout } from '../logout';
import { maintenance } from '../maintenance';
import { AUTH_ERROR_MESSAGE_ID } from '../types';

export interface SessionHarness {
  store: AppStore;
  client: MivoApolloClient;
  navigator: TestNavigator;
  /** Operation names of every HTTP request, in order. */
  sent: string[];
  /** Replaces the server's reply body of one operation. */
  replyWith(operationName: string, body: unknown): void;
  /**
   * Holds the next reply of one operation: the request goes to the server, its answer reaches
   * the client only on `release()`. `sent` resolves once the request has gone out.
   */
  hold(operationName: string): HeldReply;
  wrapper(props: { children?: ReactNode }): ReactNode;
  renderHook<T>(hook: () => T): Promise<T>;
  close(): void;
}

export interface HeldReply {
  sent: Promise<void>;
  release(): void;
}

/**
 * A fresh store holding the given user slice, a GraphQL client wired like the app's one (its
 * error link dispatches `logout` and `maintenance`) against the given server, and a test navigator.
 */
/** Storage of one store alone, so no other test's saved record is ever restored into it. */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

export async function createSessionHarness(
  serverUrl: string,
  user: Partial<UserRecord>,
): Promise<SessionHarness> {
  const store = createAppStore({
    storage: memoryStorage(),
    credentials: memoryStorage(),
    reporter: { notify: () => undefined },
    preloadedState: { user: { ...userInitialState, ...user } },
  });
  await store.whenRestored();
  const sent: string[] = [];
  const replies = new Map<string, unknown>();
  const holds = new Map<string, { sent: Deferred<void>; reply: Deferred<void> }>();
  const fetchRecording: typeof fetch = async (input, init) => {
    const { operationName = '' } = JSON.parse(String(init?.body ?? '{}')) as {
      operationName?: string;
    };
    sent.push(operationName);
    const held = holds.get(operationName);
    if (held) {
      holds.delete(operationName);
      const answer = nodeFetch(input, init);
      held.sent.resolve();
      await held.reply.promise;
      return answer;
    }
    if (replies.has(operationName)) {
      const text = JSON.stringify(replies.get(operationName));
      return {
        status: 200,
        ok: true,
        headers: { get: (n: string) => (n === 'content-type' ? 'application/json' : null) },
        text: async () => text,
      } as unknown as Response;
    }
    return nodeFetch(input, init);
  };
  const client = createApolloClient({
    httpUri: `${serverUrl}/graphql`,
    socketUri: `${serverUrl.replace('http', 'ws')}/graphql`,
    getSession: () => store.getState().user.authentication,
    onMaintenance: () => store.dispatch(maintenance()),
    onTokenError: () => void store.dispatch(logout(AUTH_ERROR_MESSAGE_ID)),
    log: () => undefined,
    fetch: fetchRecording,
    socketOptions: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
  });
  setActiveClient(client);
  const navigator = createTestNavigator([{ name: 'HomeScreen' }]);
  NavigationService.setNavigation(navigator);

  function wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <IntlProvider locale="en" messages={{}} onError={ignore}>
          {children}
        </IntlProvider>
      </Provider>
    );
  }

  return {
    store,
    client,
    navigator,
    sent,
    replyWith: (operationName, body) => replies.set(operationName, body),
    hold(operationName) {
      const held = { sent: deferred(), reply: deferred() };
      holds.set(operationName, held);
      return { sent: held.sent.promise, release: () => held.reply.resolve() };
    },
    wrapper,
    async renderHook<T>(hook: () => T): Promise<T> {
      // The value is taken during this tree's own render, so it can never be another test's.
      const seen: { current?: T } = {};
      function Probe() {
        seen.current = hook();
        return null;
      }
      await render(wrapper({ children: <Probe /> }) as React.ReactElement);
      return seen.current as T;
    },
    close() {
      client.closeSocket();
      client.stop();
      setActiveClient(null);
      NavigationService.setNavigation(null);
    },
  };
}

function ignore() {
  return undefined;
}
