/** @jest-environment node */
import { createHmac } from 'node:crypto';
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ChatMessage, HostedChatClient } from '@/platform/chat/types';
import { at } from '@/testing/entries';

import {
  createChatService,
  hs256ChatTokenVerifier,
  type StandInChatService,
} from '../../../server/chat';
import type { RunningServer } from '../../../server/index';
import { gql, startTestServer, tokenFor } from '../../../server/testing/harness';
import { createStandInChat, createStandInChatService } from './standInChat';

/**
 * Signs the tokens made by chatToken and is handed to the verifier below; the two must match for a
 * client to connect.
 */
const SECRET = 'chat-test-secret';
/** Seconds the stand-in's clock runs ahead of the real one; a test moves it to expire tokens. */
let serverAhead = 0;

/**
 * Builds an HS256 JWT by hand. A negative lifetime gives a token that has already expired: -10
 * puts exp ten seconds in the past.
 */
function chatToken(identity: string, expiresInSeconds = 3600, issuer = 'mivo-standin-chat') {
  const enc = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + expiresInSeconds;
  const body = `${enc({ alg: 'HS256', typ: 'JWT' })}.${enc({ iss: issuer, exp, grants: { identity } })}`;
  // The signature covers the encoded header and payload joined by a dot, exactly as they are sent.
  return `${body}.${createHmac('sha256', SECRET).update(body).digest('base64url')}`;
}

/** The test renderer replaces the global fetch: requests go through node:http instead. */
const nodeFetch = ((url: string, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        // Chunks are joined as bytes before decoding, because a multi-byte character may be split
        // between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          // Holds just the parts of a response that the chat client reads: ok, status and json.
          // The cast at the end covers the rest of the fetch type.
          resolve({
            ok: status >= 200 && status < 300,
            status,
            // Parsing waits until json is called, so a body that is not JSON rejects there and not
            // in the request itself.
            json: async () => JSON.parse(text),
          });
        });
        res.on('error', reject);
      },
    );
    // Shutting a client down aborts its signal. Without this listener, a waiting events request
    // would stay open after the test that started it.
    init.signal?.addEventListener('abort', () => {
      req.destroy();
      reject(new Error('aborted'));
    });
    req.on('error', reject);
    req.end(init.body as string | undefined);
  })) as unknown as typeof fetch;

let server: Server;
let chat: StandInChatService;
let baseUrl: string;
/**
 * Clients that tests open are collected here, so that afterEach can shut them down even when a
 * test fails halfway.
 */
const clients: HostedChatClient[] = [];
/**
 * Which conversations each identity belongs to. Identity 2 has no entry and gets an empty list;
 * tests that need it name it as a participant when seeding.
 */
const membership: Record<string, string[]> = { '1': ['CH-deliverable-311', 'CH-deliverable-312'] };

beforeAll(async () => {
  chat = createChatService({
    verifyAccessToken: hs256ChatTokenVerifier(
      SECRET,
      () => Math.floor(Date.now() / 1000) + serverAhead,
    ),
    conversationsOf: (identity) => membership[identity] ?? [],
    longPollMs: 2000,
  });
  server = createServer((req, res) => {
    // A falsy result means the chat service did not take the request, so the server must answer it
    // or the caller would wait forever.
    if (!chat.handle(req, res)) {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // URL is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // Clients stop polling before the service is reset. The splice empties the list as it returns
  // its contents, so no client is shut down again after the next test.
  await Promise.all(clients.splice(0).map((c) => c.shutdown()));
  chat.reset();
  serverAhead = 0;
});

afterAll(async () => {
  chat.close();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The token defaults to one for the given identity. The short poll wait and retry pause keep tests
 * from hanging on the much longer defaults.
 */
async function connect(identity = '1', token = chatToken(identity)) {
  const client = await createStandInChatService({
    baseUrl,
    fetch: nodeFetch,
    pollWaitMs: 1000,
    retryMs: 50,
  }).createClient(token);
  clients.push(client);
  return client;
}

/**
 * Resolves with the next message and then unsubscribes. Call it before causing the message, since
 * an event raised earlier is not replayed to a new listener.
 */
const nextMessage = (client: HostedChatClient) =>
  new Promise<ChatMessage>((resolve) => {
    const stop = client.on('messageAdded', (m) => {
      stop();
      resolve(m);
    });
  });

describe('stand-in chat over HTTP', () => {
  it.each([
    ['signed with another key', chatToken('1').slice(0, -2) + 'xx'],
    ['expired', chatToken('1', -10)],
    ['of another issuer', chatToken('1', 3600, 'someone-else')],
  ])('refuses a token %s', async (_case, token) => {
    // The rejection comes from the identity request in createClient, before any client exists, so
    // there is nothing to clean up.
    await expect(connect('1', token)).rejects.toThrow(/refused the token \(401\)/);
  });

  it("lists the creator's conversations with unread counts, and hides other creators' ones", async () => {
    // A read horizon of 0 over messages 0 to 2 leaves two unread. The second conversation is not
    // seeded and has no horizon, so its count is null and not 0.
    chat.seedConversation('CH-deliverable-311', {
      messages: [{ body: 'a' }, { body: 'b' }, { body: 'c' }],
      readHorizons: { '1': 0 },
    });
    chat.seedConversation('CH-other', { participants: ['2'], messages: [{ body: 'secret' }] });
    const client = await connect();
    const page = await client.getSubscribedConversations();
    expect(page.items.map((c) => c.sid)).toEqual(['CH-deliverable-311', 'CH-deliverable-312']);
    await expect(at(page.items, 0).getUnreadMessagesCount()).resolves.toBe(2);
    await expect(at(page.items, 1).getUnreadMessagesCount()).resolves.toBeNull();
    await expect(client.getConversationBySid('CH-other')).rejects.toThrow(/channelSid/);
  });

  it('asks the counts of conversations counted together in one request', async () => {
    chat.seedConversation('CH-deliverable-311', {
      messages: [{ body: 'a' }, { body: 'b' }],
      readHorizons: { '1': 0 },
    });
    chat.seedConversation('CH-other', { participants: ['2'], messages: [{ body: 'secret' }] });
    const urls: string[] = [];
    const client = await createStandInChatService({
      baseUrl,
      fetch: ((url: string, init?: RequestInit) => {
        urls.push(url);
        return nodeFetch(url, init);
      }) as typeof fetch,
      pollWaitMs: 1000,
      retryMs: 50,
    }).createClient(chatToken('1'));
    clients.push(client);
    const page = await client.getSubscribedConversations();
    // Forgets the requests made while connecting and listing. An events poll may still be logged
    // afterwards, which is why the check below filters on the path.
    urls.length = 0;
    // The counts must be asked without an await between them; awaiting each in turn would produce
    // two requests.
    const counts = await Promise.all(page.items.map((c) => c.getUnreadMessagesCount()));
    expect(counts).toEqual([1, null]);
    expect(urls.filter((url) => url.includes('unread'))).toEqual([
      `${baseUrl}/__chat/unread?sid=CH-deliverable-311&sid=CH-deliverable-312`,
    ]);

    // A conversation the creator cannot see is left out, as its own route answers it missing.
    const ask = (query: string) =>
      nodeFetch(`${baseUrl}/__chat/unread${query}`, {
        headers: { Authorization: `Bearer ${chatToken('1')}` },
      });
    const mixed = await ask('?sid=CH-other&sid=CH-deliverable-311');
    expect(await mixed.json()).toEqual({ counts: { 'CH-deliverable-311': 1 } });
    // Asking with no sid is refused outright and does not answer with an empty set of counts.
    expect((await ask('')).status).toBe(400);
  });

  it('pages messages backwards from the newest', async () => {
    chat.seedConversation('CH-deliverable-311', {
      messages: ['m0', 'm1', 'm2', 'm3', 'm4'].map((body) => ({ body })),
    });
    const conversation = await (await connect()).getConversationBySid('CH-deliverable-311');
    // Items within a page run from oldest to newest, while the pages themselves go back in time:
    // indexes 3 and 4, then 1 and 2, then 0 alone.
    const newest = await conversation.getMessages(2);
    expect(newest.items.map((m) => m.body)).toEqual(['m3', 'm4']);
    const earlier = await newest.prevPage();
    expect(earlier.items.map((m) => m.body)).toEqual(['m1', 'm2']);
    expect((await earlier.prevPage()).items.map((m) => m.body)).toEqual(['m0']);
    expect(earlier.hasPrevPage).toBe(true);
  });

  it('delivers brand messages as events, and sends and reads as the token identity', async () => {
    const client = await connect();
    const conversation = await client.getConversationBySid('CH-deliverable-311');
    const arriving = nextMessage(client);
    chat.addBrandMessage('CH-deliverable-311', 'Please add the hashtag');
    const message = await arriving;
    expect(message).toMatchObject({
      author: 'brand-team',
      body: 'Please add the hashtag',
      index: 0,
    });
    // The handle was updated by the same event, before the client's listeners ran, so no request
    // is needed to see the new index.
    expect(conversation.lastMessage?.index).toBe(0);
    await expect(conversation.getUnreadMessagesCount()).resolves.toBeNull();

    const mine = nextMessage(client);
    // The brand message took index 0, so the reply is 1. Reading then moves the horizon to 1, and
    // the message added afterwards, index 2, is the single unread one.
    await expect(conversation.sendMessage('Done', { kind: 'reply' })).resolves.toBe(1);
    expect(await mine).toMatchObject({ author: '1', body: 'Done' });
    await expect(conversation.setAllMessagesRead()).resolves.toBe(0);
    chat.addBrandMessage('CH-deliverable-311', { body: 'Thanks' });
    await expect(conversation.getUnreadMessagesCount()).resolves.toBe(1);
  });

  it("does not deliver another creator's messages", async () => {
    chat.seedConversation('CH-other', { participants: ['2'] });
    const client = await connect();
    const seen: string[] = [];
    client.on('messageAdded', (m) => seen.push(m.conversationSid));
    chat.addBrandMessage('CH-other', 'not for you');
    // The second message serves as a marker: it was added after the other creator's, so once it
    // arrives a wrongly delivered one should have been seen already.
    const mine = nextMessage(client);
    chat.addBrandMessage('CH-deliverable-312', 'for you');
    await mine;
    expect(seen).toEqual(['CH-deliverable-312']);
  });

  it('signals an expired token and follows events again once a new one is handed over', async () => {
    // The token lasts 60 seconds by the real clock, so the client's own expiry timer stays silent
    // during the test and the signal has to come from a refused request.
    const client = await connect('1', chatToken('1', 60));
    await client.getConversationBySid('CH-deliverable-311');
    const expired = new Promise<void>((resolve) => client.on('tokenExpired', () => resolve()));
    const bodies: string[] = [];
    client.on('messageAdded', (m) => bodies.push(m.body ?? ''));
    const first = nextMessage(client);
    chat.addBrandMessage('CH-deliverable-311', 'while valid');
    await first;
    // The stand-in's clock passes the expiry. A message ends the poll that may be waiting;
    // whichever request comes next is refused.
    serverAhead = 120;
    chat.addBrandMessage('CH-deliverable-311', 'as it expires');
    await expired;
    await client.updateToken(chatToken('1', 3600));
    // Waits for one particular body, because the message added around the expiry may be delivered
    // first.
    const renewed = new Promise<void>((resolve) =>
      client.on('messageAdded', (m) => m.body === 'after renewal' && resolve()),
    );
    chat.addBrandMessage('CH-deliverable-311', 'after renewal');
    await renewed;
    // Each message once, in order, whether the refused poll or the renewed one brought it.
    expect(bodies).toEqual(['while valid', 'as it expires', 'after renewal']);
  });

  it('rejects a refused token renewal and keeps the old token', async () => {
    const client = await connect();
    await expect(client.updateToken('not-a-token')).rejects.toThrow();
    // Succeeds only if the failed renewal put the earlier token back, since every request sends
    // the current one.
    await expect(client.getSubscribedConversations()).resolves.toBeTruthy();
  });
});

describe('against the whole stand-in', () => {
  let standIn: RunningServer;
  beforeAll(async () => {
    standIn = await startTestServer();
  });
  afterAll(() => standIn.close());

  it("connects with the server's chat token, counts unread messages and receives control messages", async () => {
    const session = await tokenFor(standIn, 1);
    // The chat token is fetched through the GraphQL mutation with a signed-in session, so the
    // server's own token has to pass its chat service's check.
    const reply = await gql(
      standIn,
      'mutation { getTwilioJwt(pushType: FCM) }',
      undefined,
      session,
    );
    const { service, controls } = createStandInChat({
      baseUrl: standIn.url,
      fetch: nodeFetch,
      pollWaitMs: 1000,
      // Passed as a function, so the value is read when addMessage runs.
      controlSecret: () => standIn.standIn.settings.controlSecret,
    });
    const client = await service.createClient(String(reply.body.data?.getTwilioJwt));
    clients.push(client);
    expect(client.user.identity).toBe('1');

    const conversation = await client.getConversationBySid('CH-deliverable-302');
    await expect(conversation.getUnreadMessagesCount()).resolves.toBe(1);

    const arriving = nextMessage(client);
    await controls.addMessage('CH-deliverable-302', { body: 'One more thing' });
    expect(await arriving).toMatchObject({ author: 'brand-team', body: 'One more thing' });

    const signalled = jest.fn();
    client.on('tokenExpired', signalled);
    // This raises the signal locally and synchronously, without a request, so the listener can be
    // checked on the next line.
    controls.tokenExpired();
    expect(signalled).toHaveBeenCalledTimes(1);
    controls.failNextConnect();
    // The injected failure is thrown before the token is looked at, so any non-empty or even
    // unusable token gives the same error.
    await expect(service.createClient('anything')).rejects.toThrow('Chat connection refused');
  });
});
