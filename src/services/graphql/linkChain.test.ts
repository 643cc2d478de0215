/** @jest-environment node */
import { gql } from '@apollo/client';
import { Observable } from 'rxjs';
import WebSocket from 'ws';

import type { RunningServer } from '../../../server/index';
import { control, startTestServer, tokenFor } from '../../../server/testing/harness';
import type { SessionRecord } from '@/state';
import { at } from '@/testing/entries';

import { askAhead } from './askAhead';
import { createApolloClient, MivoApolloClient } from './createApolloClient';
import { nodeFetch } from './testing/nodeFetch';

/**
 * The operation names matter as much as the fields: the tests tell the server which operation to
 * delay or fail by name, and `sent` records them.
 */
const PROFILE = gql`
  query profile($id: ID) {
    influencer(id: $id) {
      id
      fullName
    }
  }
`;
const BRIEF = gql`
  query briefTitle($id: ID) {
    brief(id: $id) {
      id
    }
  }
`;
const NEW_MESSAGE = gql`
  subscription newMessage($topic: String) {
    newMessage(topic: $topic) {
      id
      body
    }
  }
`;
const SEND_MESSAGE = gql`
  mutation send($body: String!, $briefId: Int!) {
    sendMessage(body: $body, briefId: $briefId) {
      id
    }
  }
`;

let server: RunningServer;
// One server serves the whole run; what differs between tests is its scenario and each test's own
// client.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * What a test can steer and observe. `session` is a holder rather than the record itself, so a
 * test can swap the record while the client runs and the next read sees the new one.
 */
interface Harness {
  client: MivoApolloClient;
  session: { current: SessionRecord | null };
  /** The request headers and operation name of every HTTP request sent. */
  sent: Array<{ operationName: string; authorization: string | null; cache?: RequestCache }>;
  maintenance: jest.Mock;
  signOuts: jest.Mock;
  log: jest.Mock;
}

const clients: MivoApolloClient[] = [];

/**
 * Builds a client with the real link chain against the test server. Only the outer edges are
 * replaced: the session record, the handlers and log as mocks, and a fetch that notes each request
 * before passing it on.
 */
function harness(initial: SessionRecord | null): Harness {
  const session = { current: initial };
  const sent: Harness['sent'] = [];
  const recordingFetch: typeof fetch = (input, init) => {
    const headers = new Headers(init?.headers);
    const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
    // Noted before the request goes out, so a request shows up here even while its answer is
    // pending or when it fails. An empty authorization header reads as '' and an absent one as
    // null.
    sent.push({
      operationName: body.operationName ?? '',
      authorization: headers.get('authorization'),
      cache: init?.cache,
    });
    return nodeFetch(input, init);
  };
  const h: Harness = {
    session,
    sent,
    maintenance: jest.fn(),
    log: jest.fn(),
    // Stands in for `logout`: it marks the session invalid before anything waits.
    signOuts: jest.fn(() => {
      // A new record with the same token, marked invalid. The error link reads it at the next
      // refusal, which is what keeps a burst from signing out more than once.
      if (session.current) session.current = { ...session.current, jwtValid: false };
    }),
    client: undefined as unknown as MivoApolloClient,
  };
  h.client = createApolloClient({
    httpUri: `${server.url}/graphql`,
    socketUri: `${server.url.replace('http', 'ws')}/graphql`,
    // Read through the holder at each call; passing the record itself would freeze the first
    // token.
    getSession: () => session.current,
    onMaintenance: h.maintenance,
    onTokenError: h.signOuts,
    log: h.log,
    fetch: recordingFetch,
    socketOptions: {
      transport: WebSocket as unknown as typeof globalThis.WebSocket,
      // A fixed short delay, so tests that wait for a new connection stay quick however many
      // attempts came before.
      reconnectAfterMs: () => 20,
      heartbeatIntervalMs: 60_000,
    },
  });
  clients.push(h.client);
  return h;
}

// The server is shared, so each test first puts it back to the default scenario; returning the
// promise makes Jest wait for that.
beforeEach(() => control(server, 'reset', { scenario: 'default' }));
afterEach(() => {
  // Taking the clients out of the list leaves it empty for the next test. Closing the socket keeps
  // its connection and heartbeat from outliving the test.
  for (const c of clients.splice(0)) {
    c.closeSocket();
    c.stop();
  }
});

/**
 * Network only, so that each call goes through the links. With the default policy, a second query
 * for the same id could be answered from the cache and send nothing.
 */
const query = (h: Harness, document = PROFILE, variables: Record<string, unknown> = { id: 1 }) =>
  h.client.query({ query: document, variables, fetchPolicy: 'network-only' });

describe('the context and HTTP links', () => {
  test('send the bearer token held at the moment of each request, uncached', async () => {
    const h = harness({ jwt: await tokenFor(server, 1), jwtValid: true });
    await expect(query(h)).resolves.toMatchObject({
      data: { influencer: { id: '1', fullName: 'Ava Stone' } },
    });
    const second = await tokenFor(server, 1);
    // The same client goes on with another token, which shows that the header is not fixed when
    // the client is made.
    h.session.current = { jwt: second, jwtValid: true };
    await query(h);
    expect(h.sent.map((s) => s.authorization)).toEqual([
      `Bearer ${at(h.sent, 0).authorization?.slice(7)}`,
      `Bearer ${second}`,
    ]);
    expect(h.sent.every((s) => s.cache === 'no-store')).toBe(true);
  });

  test('send an empty authorization header while signed out', async () => {
    const h = harness(null);
    await expect(query(h)).rejects.toThrow('Unauthorized');
    // Empty, not null: the header is sent even without a token.
    expect(at(h.sent, 0).authorization).toBe('');
    // A token error with no token held: the log line only.
    expect(h.log).toHaveBeenCalledWith('Logout - Auth error no JWT');
    expect(h.signOuts).not.toHaveBeenCalled();
  });

  test('a refusal of a request sent signed out does not end a session started meanwhile', async () => {
    const h = harness(null);
    // The delay keeps the refusal away long enough for the log-in below to happen first.
    await control(server, 'latency', { operation: 'profile', ms: 200 });
    const refused = query(h);
    // Waits until the request has reached fetch, when its empty header is settled. Swapping the
    // session sooner could let the request pick up the new token, and nothing would be refused.
    while (h.sent.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // The creator logs in while the signed-out request is still out.
    h.session.current = { jwt: await tokenFor(server, 1), jwtValid: true };
    await expect(refused).rejects.toThrow('Unauthorized');
    expect(h.sent[0]?.authorization).toBe('');
    // The error link compares the header sent, '', with the one the new session would send; they
    // differ, so it only logs.
    expect(h.signOuts).not.toHaveBeenCalled();
  });

  test('still send the old token after the session was marked invalid', async () => {
    const jwt = await tokenFor(server, 1);
    // The token is read without a look at `jwtValid`; that flag matters only when the error link
    // decides on a sign-out.
    const h = harness({ jwt, jwtValid: false });
    await query(h);
    expect(at(h.sent, 0).authorization).toBe(`Bearer ${jwt}`);
  });
});

describe('the error link', () => {
  test('a 503 opens maintenance and nothing else, and the caller still fails', async () => {
    const h = harness({ jwt: await tokenFor(server, 1), jwtValid: true });
    await control(server, 'maintenance', { on: true });
    await expect(query(h)).rejects.toThrow('503');
    // A 503 whose body names a token error does not sign out either.
    await control(server, 'maintenance', { on: false });
    // The status is looked at before the errors, so the message in the body is never examined.
    await control(server, 'fail', { operation: 'profile', message: 'Invalid token', status: 503 });
    await expect(query(h)).rejects.toThrow('503');
    // Once for each of the two 503 answers.
    expect(h.maintenance).toHaveBeenCalledTimes(2);
    expect(h.signOuts).not.toHaveBeenCalled();
  });

  test('other failures (500, unreachable server) change nothing', async () => {
    const h = harness({ jwt: await tokenFor(server, 1), jwtValid: true });
    await control(server, 'fail', { operation: 'profile', message: 'Boom', status: 500 });
    await expect(query(h)).rejects.toThrow('500');
    // A second client pointed at an address where no server is expected to answer. Its failure
    // carries no HTTP status, unlike the 500 above, and neither counts as a GraphQL error, so the
    // link returns without logging.
    const unreachable = createApolloClient({
      httpUri: 'http://127.0.0.1:1/graphql',
      socketUri: 'ws://127.0.0.1:1/graphql',
      getSession: () => h.session.current,
      onMaintenance: h.maintenance,
      onTokenError: h.signOuts,
      log: h.log,
      fetch: nodeFetch,
    });
    await expect(
      unreachable.query({ query: PROFILE, variables: { id: 1 }, fetchPolicy: 'network-only' }),
    ).rejects.toThrow();
    expect(h.maintenance).not.toHaveBeenCalled();
    expect(h.signOuts).not.toHaveBeenCalled();
    expect(h.log).not.toHaveBeenCalled();
  });

  // Both the message and the field decide: "Unauthorized" signs out on the profile field but not
  // on a brief, and "JWT expired" is passed on as an ordinary error. The last column is the query
  // to send and is not part of the test's name.
  test.each([
    ['Invalid token', 'profile', true, PROFILE],
    ['Invalid token', 'brief', true, BRIEF],
    ['Unauthorized', 'profile', true, PROFILE],
    ['Unauthorized', 'brief', false, BRIEF],
    ['the jwt has expired', 'profile', true, PROFILE],
    ['JWT expired', 'profile', false, PROFILE],
  ])('"%s" on the %s field signs out: %s', async (message, field, signsOut, document) => {
    const h = harness({ jwt: await tokenFor(server, 1), jwtValid: true });
    // The server is told the operation's name, which for the brief query differs from its field:
    // `briefTitle` asks for `brief`.
    const operation = field === 'brief' ? 'briefTitle' : 'profile';
    // With status 200 the failure arrives as a GraphQL error in the body, the only kind the link
    // searches for token errors.
    await control(server, 'fail', { operation, message, status: 200 });
    await expect(query(h, document, { id: field === 'brief' ? 103 : 1 })).rejects.toThrow(message);
    expect(h.signOuts).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // A refusal that is no token error leaves no log line at all.
    expect(h.log.mock.calls).toEqual(signsOut ? [['Logout - Auth error']] : []);
  });

  test('a query asked ahead of its screen leaves a token error to the start-up: no sign-out', async () => {
    const h = harness({
      jwt: 'eyJhbGciOiJIUzI1NiJ9.eyJpbmZsdWVuY2VyX2lkIjoxfQ.bad',
      jwtValid: true,
    });
    // Resolves although the server refuses the token, since `askAhead` handles its own failure.
    // The mark in its context makes the error link return before it logs or signs out.
    await askAhead(h.client, PROFILE, { id: 1 });
    expect(h.signOuts).not.toHaveBeenCalled();
    // The start-up's own check meets the same refusal and signs out.
    await expect(query(h)).rejects.toThrow();
    // The plain query carries no such mark, so the same token error now counts.
    expect(h.signOuts).toHaveBeenCalledTimes(1);
  });

  test('a burst of token errors signs out once; the rest only log', async () => {
    // A forged token: the server answers "Invalid token" to every request.
    const h = harness({
      jwt: 'eyJhbGciOiJIUzI1NiJ9.eyJpbmZsdWVuY2VyX2lkIjoxfQ.bad',
      jwtValid: true,
    });
    // Three different ids, because identical queries in flight together would share one request
    // and give one refusal. `allSettled` waits for all three, as each one rejects.
    const results = await Promise.allSettled([1, 2, 3].map((id) => query(h, PROFILE, { id })));
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    // The first refusal marks the record invalid before the next is handled, so the other two find
    // no valid session and take the "no JWT" branch.
    expect(h.signOuts).toHaveBeenCalledTimes(1);
    expect(h.log.mock.calls).toEqual([
      ['Logout - Auth error'],
      ['Logout - Auth error no JWT'],
      ['Logout - Auth error no JWT'],
    ]);
  });
});

describe('the socket link', () => {
  // Resolves with the first value and then unsubscribes, which ends the subscription on the server
  // too. The value has to arrive after `subscribe` has returned, since `sub` is not set before
  // that.
  function nextValue<T>(observable: Observable<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      const sub = observable.subscribe({
        next: (value) => {
          sub.unsubscribe();
          resolve(value);
        },
        error: reject,
      });
    });
  }

  /** Resolves at the server's next accepted (un)subscription: a control reply naming its id. */
  function nextControlReply(h: Harness): Promise<void> {
    const { socket } = h.client.socketLink;
    // Call this before the step that causes the reply: it listens from now on and does not see
    // earlier messages.
    return new Promise((resolve) => {
      const ref = socket.onMessage((message) => {
        const { event, payload } = message as {
          event?: string;
          payload?: { status?: string; response?: { subscriptionId?: string } };
        };
        // Other replies, such as a heartbeat's, can also be "ok"; only those that name a
        // subscription count.
        if (event !== 'phx_reply' || payload?.status !== 'ok') return;
        if (!payload.response?.subscriptionId) return;
        // Stops listening after the first match, so a later wait has its own listener.
        socket.off([ref]);
        resolve();
      });
    });
  }

  const send = (h: Harness, body: string) =>
    h.client.mutate({ mutation: SEND_MESSAGE, variables: { body, briefId: 103 } });

  test('carries a subscription with the token read when the socket connects', async () => {
    // Signed out, the server refuses the socket; the token held at the next attempt is used.
    const h = harness(null);
    const { socket } = h.client.socketLink;
    // This and the next wait are set up before subscribing, so neither the refusal nor the
    // acceptance can slip by.
    const refused = new Promise<void>((resolve) => socket.onError(() => resolve()));
    const subscribed = nextControlReply(h);
    const arrived = nextValue(
      h.client.subscribe({ query: NEW_MESSAGE, variables: { topic: 'brief:103' } }),
    );
    // The token is set only after a refusal. Set earlier, it could let the first attempt through,
    // and this wait would never end.
    await refused;
    h.session.current = { jwt: await tokenFor(server, 1), jwtValid: true };
    await subscribed;
    // Taking the first value ends the subscription; the server's reply to that must arrive
    // before the socket closes, or the push's own time limit keeps the test process waiting.
    const unsubscribed = nextControlReply(h);
    // Sent only once the subscription is accepted; a message sent sooner could go out with nobody
    // subscribed to it.
    await send(h, 'hello');
    await expect(arrived).resolves.toMatchObject({ data: { newMessage: { body: 'hello' } } });
    await unsubscribed;
    // Subscriptions carry no authorization header: only the mutations went over HTTP.
    expect(h.sent.map((s) => s.operationName)).toEqual(['send']);
  });

  test('after a dropped connection the live subscription is sent again and keeps delivering', async () => {
    const h = harness({ jwt: await tokenFor(server, 1), jwtValid: true });
    const bodies: string[] = [];
    let heard: () => void = () => undefined;
    // Each call replaces `heard`, so one promise stands for one delivery. Make it before sending,
    // because the message may arrive before the mutation's own reply does.
    const hearing = () => new Promise<void>((resolve) => (heard = resolve));
    const subscribed = nextControlReply(h);
    const sub = h.client
      .subscribe({ query: NEW_MESSAGE, variables: { topic: 'brief:103' } })
      .subscribe({
        next: (value) => {
          bodies.push((value.data as { newMessage: { body: string } }).newMessage.body);
          heard();
        },
      });
    await subscribed;
    let next = hearing();
    await send(h, 'before');
    await next;

    // Drop the connection from under the socket, as a network change would.
    const resubscribed = nextControlReply(h);
    // The raw connection under the Phoenix socket, reached by a cast because the socket's type
    // does not offer it.
    const { conn } = h.client.socketLink.socket as unknown as {
      conn: { close(code?: number): void };
    };
    // Closing the connection itself, rather than calling `closeSocket`, looks like a loss to the
    // socket, which then connects again after 20 ms.
    conn.close(4000);
    // Nothing is sent until the server has accepted the subscription again, as a message sent in
    // the gap could be missed.
    await resubscribed;
    // Two messages, so that an extra copy of "after" has time to show up in `bodies` before the
    // final check.
    for (const body of ['after', 'later']) {
      next = hearing();
      await send(h, body);
      await next;
    }
    // Each message once: the subscription was not doubled by the reconnection.
    expect(bodies).toEqual(['before', 'after', 'later']);
    const unsubscribed = nextControlReply(h);
    sub.unsubscribe();
    // Let the server's reply to the unsubscription arrive before the socket closes.
    await unsubscribed;
  });

  test('a refused subscription fails to its caller', async () => {
    // Brief 111 is another creator's: the server answers it as one that is not there.
    const h = harness({ jwt: await tokenFor(server, 1), jwtValid: true });
    // The refusal arrives as a value with `error` set, not as a failure of the stream, so the
    // promise resolves.
    await expect(
      nextValue(h.client.subscribe({ query: NEW_MESSAGE, variables: { topic: 'brief:111' } })),
    ).resolves.toMatchObject({ error: expect.objectContaining({ message: 'Brief not found' }) });
  });
});
