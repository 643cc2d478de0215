/*
 * Checks that a screen's first load uses the reply asked ahead for it, once, and otherwise asks
 * the network itself. The fake server records each request but answers only on release, so a test
 * decides whether the reply lands before or after the screen is drawn. The list of requests is the
 * main evidence: a second entry for the same kind means the network was asked again.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ASKED_AHEAD_FRESH_MS, askAhead, useAskedAheadPolicy } from './askAhead';

const LIST = gql`
  query list($kind: String) {
    list(kind: $kind)
  }
`;

/** A client whose server answers each request when the test releases it, counting them. */
function heldServer() {
  const asked: string[] = [];
  const waiting: Array<() => void> = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const kind = String(operation.variables.kind);
        asked.push(kind);
        waiting.push(() => {
          // The number is the count of requests sent by the time of release, not this request's
          // own place: with two waiting, both replies end in "#2".
          observer.next({ data: { list: `${kind} #${asked.length}` } });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const release = () => {
    // Emptied before answering, so no request is answered twice.
    for (const answer of waiting.splice(0)) answer();
  };
  // With a screen drawn, its updates land inside act.
  const answerAll = () => act(async () => release());
  return { client, asked, release, answerAll };
}

function List({ kind }: { kind: string }) {
  const variables = { kind };
  const { data } = useQuery<{ list: string }>(LIST, {
    variables,
    ...useAskedAheadPolicy(LIST, variables, 'network-only'),
  });
  return <Text>{data?.list ?? 'loading'}</Text>;
}

const drawList = (client: ApolloClient, kind: string) =>
  render(
    <ApolloProvider client={client}>
      <List kind={kind} />
    </ApolloProvider>,
  );

describe('queries asked ahead of their screen', () => {
  it.each([
    ['answered before the screen draws', true],
    ['still on its way when it draws', false],
  ])('a reply %s is taken, not asked again; the next screen asks', async (_case, early) => {
    const { client, asked, release, answerAll } = heldServer();
    const ahead = askAhead(client, LIST, { kind: 'active' });
    if (early) {
      // Nothing is drawn yet, so no act is needed; waiting for `ahead` puts the reply in the
      // cache. In the other case the screen joins the request still out.
      release();
      await ahead;
    }
    const view = await drawList(client, 'active');
    await answerAll();
    expect(screen.getByText('active #1')).toBeTruthy();
    expect(asked).toEqual(['active']);
    await view.unmount();

    // Taken once: the list drawn again follows its own policy and asks the network.
    await drawList(client, 'active');
    await answerAll();
    expect(asked).toEqual(['active', 'active']);
  });

  it('a list drawn long after its reply was asked ahead asks for itself', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { client, asked, release, answerAll } = heldServer();
      const ahead = askAhead(client, LIST, { kind: 'active' });
      release();
      await ahead;
      // One millisecond past the limit: an age of 30,001 fails the `<=` check, while 30,000 would
      // still be taken.
      jest.setSystemTime(Date.now() + ASKED_AHEAD_FRESH_MS + 1);
      await drawList(client, 'active');
      await answerAll();
      expect(asked).toEqual(['active', 'active']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a list nothing was asked ahead for asks for itself', async () => {
    const { client, asked, answerAll } = heldServer();
    // Marked under other variables, so the "completed" list finds no mark and sends the second
    // request.
    void askAhead(client, LIST, { kind: 'active' });
    await drawList(client, 'completed');
    await answerAll();
    expect(asked).toEqual(['active', 'completed']);
    expect(screen.getByText('completed #2')).toBeTruthy();
  });
});
