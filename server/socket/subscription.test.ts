/** @jest-environment node */
import WebSocket from 'ws';
import type { RunningServer } from '../index';
import { control, gql, startTestServer, tokenFor } from '../testing/harness';
import { MAX_SUBSCRIPTIONS_PER_SOCKET } from './absinthe';

/**
 * Narrower than the server's own frame type: the payload is a record here, so tests can read
 * `status` and `response` without narrowing it first.
 */
type Frame = [string | null, string | null, string, string, Record<string, unknown>];

const SUBSCRIBE = `subscription ($channel: String) {
  newMessage(topic: $channel) { id body senderType influencerSender { id fullName } }
}`;

/** A raw Phoenix v2 client: frames in and out, waiting for the one a test needs. */
class RawPhoenix {
  /**
   * Frames that arrived and that no test has claimed yet. `next` removes the one it returns, so a
   * frame is handed out once and the rest stay for later calls.
   */
  private frames: Frame[] = [];
  private waiters: Array<() => void> = [];
  private ref = 0;

  constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      this.frames.push(JSON.parse(data.toString()) as Frame);
      // `splice(0)` empties the list before the waiters run, so one that finds no match and waits
      // again is registered for the following frame rather than lost.
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  /**
   * Resolves once the handshake is done. When the server refuses the upgrade, it rejects with the
   * HTTP status in the message, such as `HTTP 403`, which the refusal tests match on.
   */
  static open(url: string): Promise<RawPhoenix> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url);
      // The wrapper attaches its message listener inside the open event. The server sends nothing
      // until it is asked, so no frame can slip by before that.
      ws.once('open', () => resolve(new RawPhoenix(ws)));
      ws.once('unexpected-response', (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
      ws.once('error', reject);
    });
  }

  push(
    topic: string,
    event: string,
    payload: Record<string, unknown>,
    joinRef: string | null = '1',
  ): string {
    // Refs count up from 1 for each client, so they are unique on its socket. The returned ref is
    // what `reply` needs to find the answer to this push.
    this.ref += 1;
    const ref = String(this.ref);
    this.ws.send(JSON.stringify([joinRef, ref, topic, event, payload]));
    return ref;
  }

  async next(match: (f: Frame) => boolean, timeoutMs = 2000): Promise<Frame> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      // Looks through the stored frames before waiting, because the wanted frame may have arrived
      // while the test was busy with something else.
      const index = this.frames.findIndex(match);
      const [found] = index >= 0 ? this.frames.splice(index, 1) : [];
      if (found) return found;
      if (Date.now() > deadline) throw new Error('No matching frame arrived');
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        // Wakes the loop even if no frame comes, so the deadline gets checked. With a `timeoutMs`
        // of 300 the loop looks about every 50 ms and throws on the first look after the 300 ms
        // have passed.
        setTimeout(resolve, 50);
      });
    }
  }

  reply(ref: string): Promise<Frame> {
    // The event is checked as well as the ref, since the `phx_close` sent after a leave carries a
    // join_ref in the ref position and could otherwise match.
    return this.next((f) => f[1] === ref && f[3] === 'phx_reply');
  }

  close(): void {
    this.ws.close();
  }
}

let server: RunningServer;
const socketUrl = (token: string) =>
  `${server.url.replace('http', 'ws')}/graphql/websocket?token=${token}&vsn=2.0.0`;

beforeAll(async () => {
  // All tests share this server and its store, so the exact listener counts further down hold only
  // if earlier tests have closed their sockets; hence the `finally` blocks.
  server = await startTestServer();
});
afterAll(() => server.close());

test('a sendMessage mutation reaches a newMessage subscriber over the socket', async () => {
  const token = await tokenFor(server, 1);
  const client = await RawPhoenix.open(socketUrl(token));
  try {
    // Sent before any join and with a null join_ref: a heartbeat has to be answered on a socket
    // that has joined nothing.
    const heartbeat = await client.reply(client.push('phoenix', 'heartbeat', {}, null));
    expect(heartbeat[4]).toEqual({ status: 'ok', response: {} });
    expect(
      (await client.reply(client.push('__absinthe__:control', 'phx_join', {})))[4],
    ).toMatchObject({ status: 'ok' });

    const doc = await client.reply(
      client.push('__absinthe__:control', 'doc', {
        query: SUBSCRIBE,
        variables: { channel: 'brief:103' },
      }),
    );
    expect(doc[4].status).toBe('ok');
    const { subscriptionId } = doc[4].response as { subscriptionId: string };
    expect(subscriptionId).toMatch(/^__absinthe__:doc:/);

    const sent = await gql(
      server,
      'mutation ($b: String!, $id: Int!) { sendMessage(body: $b, briefId: $id) { id } }',
      { b: 'Live hello', id: 103 },
      token,
    );
    // Data frames come on the subscription's own topic, not on the control topic, and they answer
    // no push, so they are found by event.
    const data = await client.next((f) => f[3] === 'subscription:data');
    expect(data[2]).toBe(subscriptionId);
    // Compared in full with the id the mutation returned, which ties the pushed message to the one
    // just sent.
    expect(data[4]).toEqual({
      subscriptionId,
      result: {
        data: {
          newMessage: {
            id: (sent.body.data?.sendMessage as { id: string }).id,
            body: 'Live hello',
            senderType: 'CREATOR',
            influencerSender: { id: '1', fullName: 'Ava Stone' },
          },
        },
      },
    });

    // A message of another brief is not delivered; after unsubscribing nothing arrives.
    await gql(
      server,
      'mutation { sendMessage(body: "elsewhere", briefId: 101) { id } }',
      undefined,
      token,
    );
    expect(
      (
        await client.reply(client.push('__absinthe__:control', 'unsubscribe', { subscriptionId }))
      )[4],
    ).toMatchObject({ status: 'ok' });
    await gql(
      server,
      'mutation { sendMessage(body: "after", briefId: 103) { id } }',
      undefined,
      token,
    );
    // Silence is the proof here, so the wait is cut to 300 ms. One check covers both mutations: a
    // frame for brief 101 would still be stored unclaimed and would match as well.
    await expect(client.next((f) => f[3] === 'subscription:data', 300)).rejects.toThrow(
      'No matching frame',
    );
  } finally {
    client.close();
  }
});

test('a brand message posted through the control API is pushed too', async () => {
  const client = await RawPhoenix.open(socketUrl(await tokenFor(server, 1)));
  try {
    await client.reply(client.push('__absinthe__:control', 'phx_join', {}));
    await client.reply(
      client.push('__absinthe__:control', 'doc', {
        query: SUBSCRIBE,
        variables: { channel: 'brief:103' },
      }),
    );
    // This message comes from the control API rather than a creator's mutation, so the payload has
    // no influencer sender.
    await control(server, 'message', { briefId: 103, body: 'From the brand', senderType: 'TIBO' });
    const data = await client.next((f) => f[3] === 'subscription:data');
    expect(data[4]).toMatchObject({
      result: {
        data: {
          newMessage: { body: 'From the brand', senderType: 'TIBO', influencerSender: null },
        },
      },
    });
  } finally {
    client.close();
  }
});

test("a subscription to another creator's brief is refused in the doc reply", async () => {
  const client = await RawPhoenix.open(socketUrl(await tokenFor(server, 1)));
  try {
    await client.reply(client.push('__absinthe__:control', 'phx_join', {}));
    const reply = await client.reply(
      client.push('__absinthe__:control', 'doc', {
        query: SUBSCRIBE,
        variables: { channel: 'brief:111' },
      }),
    );
    expect(reply[4]).toMatchObject({
      status: 'error',
      response: { errors: [{ message: 'Brief not found' }] },
    });
    // Sent on the same socket after the refusal, which also shows that a refused document leaves
    // the connection usable.
    const invalid = await client.reply(
      client.push('__absinthe__:control', 'doc', { query: 'subscription { nothing }' }),
    );
    expect(invalid[4].status).toBe('error');
  } finally {
    client.close();
  }
});

// The tokens are given as functions because this table is built before `beforeAll` has started the
// server that `tokenFor` needs.
test.each([
  ['no token', () => Promise.resolve('')],
  ['an expired token', () => tokenFor(server, 1, -5)],
  ['a forged token', () => Promise.resolve('eyJhbGciOiJIUzI1NiJ9.eyJpbmZsdWVuY2VyX2lkIjoxfQ.bad')],
])('the socket refuses %s with 403', async (_label, makeToken) => {
  // The server refuses before the handshake, so the failure is an HTTP status rather than a
  // WebSocket close code.
  await expect(RawPhoenix.open(socketUrl(await makeToken()))).rejects.toThrow('HTTP 403');
});

test('the phoenix client library subscribes through the control channel', async () => {
  // The library the app's socket link is built on, over the Node WebSocket.
  const { Socket } = require('phoenix') as typeof import('phoenix');
  const token = await tokenFor(server, 1);
  // The path stops at `/graphql` because the library appends `/websocket` itself, which gives the
  // server's socket path. The long heartbeat interval keeps heartbeats out of this short test.
  const socket = new Socket(`${server.url.replace('http', 'ws')}/graphql`, {
    transport: WebSocket as unknown as typeof globalThis.WebSocket,
    params: { token },
    heartbeatIntervalMs: 60000,
  });
  socket.connect();
  try {
    const channel = socket.channel('__absinthe__:control', {});
    await new Promise((resolve, reject) =>
      channel.join().receive('ok', resolve).receive('error', reject),
    );
    const { subscriptionId } = await new Promise<{ subscriptionId: string }>((resolve, reject) =>
      channel
        .push('doc', { query: SUBSCRIBE, variables: { channel: 'brief:103' } })
        .receive('ok', resolve)
        .receive('error', reject),
    );
    // Listens on the whole socket, because data frames carry the subscription id as their topic
    // and no channel was joined under it. The listener is set before the mutation, so the frame
    // cannot be missed.
    const arrived = new Promise<unknown>((resolve) =>
      socket.onMessage((raw) => {
        const message = raw as { event: string; topic: string; payload: unknown };
        if (message.event === 'subscription:data' && message.topic === subscriptionId) {
          resolve(message.payload);
        }
      }),
    );
    await gql(
      server,
      'mutation { sendMessage(body: "via phoenix", briefId: 103) { id } }',
      undefined,
      token,
    );
    expect(await arrived).toMatchObject({
      subscriptionId,
      result: { data: { newMessage: { body: 'via phoenix' } } },
    });
  } finally {
    socket.disconnect();
  }
});

// The first query opens one outer brace and 4,999 nested ones, 5,000 levels in all. The second has
// the aliases `t0` to `t20`, which makes 21. Both must come back as an ordinary error reply, not
// as a closed socket.
test.each([
  ['nested 5,000 deep', `{ ${'a { '.repeat(4999)}b${' }'.repeat(4999)} }`, /nested too deeply/],
  [
    'with 21 aliases',
    `{ ${Array.from({ length: 21 }, (_, i) => `t${i}: __typename`).join(' ')} }`,
    /aliases/,
  ],
])(
  'a document %s is refused over the socket with a GraphQL error',
  async (_case, query, message) => {
    const client = await RawPhoenix.open(socketUrl(await tokenFor(server, 1)));
    try {
      await client.reply(client.push('__absinthe__:control', 'phx_join', {}));
      const reply = await client.reply(client.push('__absinthe__:control', 'doc', { query }));
      expect(reply[4]).toEqual({
        status: 'error',
        response: {
          errors: [expect.objectContaining({ message: expect.stringMatching(message) })],
        },
      });
    } finally {
      client.close();
    }
  },
);

test('signing out ends the socket of that session and its subscriptions', async () => {
  const token = await tokenFor(server, 1);
  const client = await RawPhoenix.open(socketUrl(token));
  // Registered before signing out, so the close event cannot fire unseen.
  const closed = new Promise<number>((resolve) => client.ws.once('close', resolve));
  await client.reply(client.push('__absinthe__:control', 'phx_join', {}));
  const doc = await client.reply(
    client.push('__absinthe__:control', 'doc', {
      query: SUBSCRIBE,
      variables: { channel: 'brief:103' },
    }),
  );
  expect(doc[4].status).toBe('ok');
  expect(server.standIn.pubsub.listenerCount('brief:103')).toBe(1);

  expect((await gql(server, 'mutation { signOut }', undefined, token)).body.data).toEqual({
    signOut: true,
  });
  expect(await closed).toBe(1008);
  // The server stops the subscriptions before it sends the close, so the listener is already gone
  // when the client sees code 1008.
  expect(server.standIn.pubsub.listenerCount('brief:103')).toBe(0);
  // The same token opened a socket at the start of this test, so this refusal comes from the ended
  // session.
  await expect(RawPhoenix.open(socketUrl(token))).rejects.toThrow('HTTP 403');
});

describe('socket size bounds', () => {
  test('a frame larger than a request body closes the socket as too big', async () => {
    const client = await RawPhoenix.open(socketUrl(await tokenFor(server, 1)));
    const closed = new Promise<number>((resolve) => client.ws.once('close', resolve));
    // The comment filler alone is 11,000,000 bytes. No join is needed first, because the WebSocket
    // library rejects the frame by size before the server's message handler sees it; 1009 is the
    // protocol's code for a message too big.
    client.push('__absinthe__:control', 'doc', { query: `{ __typename } #${'x'.repeat(11e6)}` });
    expect(await closed).toBe(1009);
  });

  test(`one socket holds at most ${MAX_SUBSCRIPTIONS_PER_SOCKET} subscriptions, sent side by side or not`, async () => {
    const client = await RawPhoenix.open(socketUrl(await tokenFor(server, 1)));
    try {
      await client.reply(client.push('__absinthe__:control', 'phx_join', {}));
      const doc = { query: SUBSCRIBE, variables: { channel: 'brief:103' } };
      // One more than the limit, all pushed without waiting for replies, so the limit also has to
      // hold while earlier documents are still being handled.
      const refs = Array.from({ length: MAX_SUBSCRIPTIONS_PER_SOCKET + 1 }, () =>
        client.push('__absinthe__:control', 'doc', doc),
      );
      const replies = await Promise.all(refs.map((ref) => client.reply(ref)));
      const statuses = replies.map((r) => r[4].status);
      // Counts the outcomes without fixing which request is refused, as the replies may come in
      // any order.
      expect(statuses.filter((s) => s === 'ok')).toHaveLength(MAX_SUBSCRIPTIONS_PER_SOCKET);
      expect(replies.find((r) => r[4].status === 'error')?.[4]).toEqual({
        status: 'error',
        response: {
          errors: [expect.objectContaining({ message: expect.stringMatching(/at most/) })],
        },
      });
      // The refused document must not leave a listener behind, so the count equals the limit
      // exactly.
      expect(server.standIn.pubsub.listenerCount('brief:103')).toBe(MAX_SUBSCRIPTIONS_PER_SOCKET);
    } finally {
      client.close();
    }
  });
});
