/*
 * Exercises the shared active client and its loader first on their own, then through the browser's
 * provider. Both live at module level, so what one test sets would reach the next without the
 * reset after each.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  loadActiveClient,
  setActiveClient,
  setClientLoader,
} from '@/services/graphql/activeClient';
import { deferred } from '@/testing/deferred';

// The browser's provider: the client comes later, with the signed-in chunk.
import { ClientProvider } from './ClientProvider.web';

/**
 * The empty link completes without a result, so no test reaches a network.
 */
const makeClient = () =>
  new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });

afterEach(() => {
  setActiveClient(null);
  setClientLoader(null);
});

describe('the client fetched on first use', () => {
  it('is fetched once for every caller while on its way, and registered', async () => {
    const client = makeClient();
    // Keeps the fetch open until `resolve`, so that the second call is made while the first is
    // still waiting.
    const fetch = deferred<ApolloClient>();
    const loader = jest.fn(() => fetch.promise);
    setClientLoader(loader);
    const first = loadActiveClient();
    const second = loadActiveClient();
    fetch.resolve(client);
    await expect(first).resolves.toBe(client);
    await expect(second).resolves.toBe(client);
    // Asked after the fetch has settled: the registered client answers, and the loader's count
    // stays at 1.
    await expect(loadActiveClient()).resolves.toBe(client);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('fails to its callers when the fetch fails, and is fetched again on the next call', async () => {
    const client = makeClient();
    // Rejects once, then resolves. A count of 2 shows that the failed promise is not kept for
    // later callers.
    const loader = jest
      .fn<Promise<ApolloClient>, []>()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValueOnce(client);
    setClientLoader(loader);
    await expect(loadActiveClient()).rejects.toThrow('chunk refused');
    await expect(loadActiveClient()).resolves.toBe(client);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('rejects where there is neither a client nor a way to fetch one', async () => {
    // Importing the provider sets a loader too; it is gone here because `afterEach` ran after the
    // tests above.
    await expect(loadActiveClient()).rejects.toThrow('has not been made yet');
  });
});

describe('the browser provider', () => {
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Pressable testID="count" onPress={() => setCount((n) => n + 1)}>
        <Text>{`pressed ${count}`}</Text>
      </Pressable>
    );
  }
  function ClientName() {
    const client = useApolloClient();
    return <Text>{client ? 'client in' : 'none'}</Text>;
  }

  it("hands the client's hooks the client once it is registered, without remounting what it holds", async () => {
    const client = makeClient();
    const { rerender } = await render(
      <ClientProvider>
        <Counter />
      </ClientProvider>,
    );
    // Raises the count to 1. A remount would start again from 0, so `pressed 1` at the end proves
    // the counter was kept.
    await fireEvent.press(screen.getByTestId('count'));
    await act(async () => setActiveClient(client));
    // `ClientName` joins only now because `useApolloClient` throws when the context holds no
    // client. `Counter` stays the first child, so React keeps its state.
    await rerender(
      <ClientProvider>
        <Counter />
        <ClientName />
      </ClientProvider>,
    );
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(screen.getByText('client in')).toBeTruthy();
  });
});
