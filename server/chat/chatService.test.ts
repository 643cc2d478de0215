/** @jest-environment node */
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createChatService, type StandInChatService } from './index';

let server: Server;
let chat: StandInChatService;
let base: string;

/** Tokens are the identity itself here; "bad" and those in `ended` are refused. */
const ended = new Set<string>();
// One service and one server are shared by every test here, so what a test leaves in the store is
// cleared by `afterEach`, while `ended` lives outside the service and must be emptied by the test
// that fills it.
beforeAll(async () => {
  chat = createChatService({
    // A null identity makes the routes answer 401.
    verifyAccessToken: (token) => (token === 'bad' || ended.has(token) ? null : token),
    sessionEnded: (token) => ended.has(token),
    // Looking up what "1" can see creates CH1 if needed and joins "1" to it, so tests can use CH1
    // without seeding. Every other identity sees just the conversations it was seeded into.
    conversationsOf: (identity) => (identity === '1' ? ['CH1'] : []),
    longPollMs: 200,
  });
  // `handle` gives false for paths outside the chat prefix, and 418 marks those apart from the
  // service's own 404.
  server = createServer((req, res) => {
    if (!chat.handle(req, res)) {
      res.writeHead(418);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => chat.reset());
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Resolves whatever the HTTP status, so refusals can be checked like any answer; an empty body, as
 * with 204 or 418, becomes `{}`.
 */
function call(method: string, path: string, token?: string, body?: string) {
  return new Promise<{ status: number; body: Record<string, unknown>; cors?: string }>(
    (resolve, reject) => {
      const headers: Record<string, string> = { origin: 'http://127.0.0.1:8081' };
      if (token) headers.authorization = `Bearer ${token}`;
      const req = httpRequest(`${base}${path}`, { method, headers }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: text ? JSON.parse(text) : {},
            cors: res.headers['access-control-allow-origin'],
          }),
        );
      });
      req.on('error', reject);
      req.end(body);
    },
  );
}

describe('stand-in chat routes', () => {
  it.each([
    ['no token', undefined],
    ['a refused token', 'bad'],
  ])('answer 401 with %s', async (_case, token) => {
    expect((await call('GET', '/__chat/conversations', token)).status).toBe(401);
  });

  it('answer preflight with CORS and leave other paths alone', async () => {
    // Sent without a token: OPTIONS is answered before authentication.
    const preflight = await call('OPTIONS', '/__chat/conversations');
    expect(preflight.status).toBe(204);
    expect(preflight.cors).toBe('http://127.0.0.1:8081');
    expect((await call('GET', '/graphql')).status).toBe(418);
  });

  // 10,001 characters is one over the message limit yet far below the 64 KiB body limit, so this
  // 413 comes from the length check.
  it.each([
    ['an empty body', '{"body": "  "}', 400],
    ['a body that is not JSON', '{body', 400],
    ['an overlong message', JSON.stringify({ body: 'x'.repeat(10_001) }), 413],
  ])('refuse a message with %s', async (_case, body, status) => {
    expect((await call('POST', '/__chat/conversations/CH1/messages', '1', body)).status).toBe(
      status,
    );
  });

  it('take the author from the token, not from the request', async () => {
    const sent = await call(
      'POST',
      '/__chat/conversations/CH1/messages',
      '1',
      JSON.stringify({ body: 'hi', author: 'brand-team' }),
    );
    // Index 0 holds because the reset after each test leaves CH1 empty.
    expect(sent.body).toMatchObject({ index: 0, message: { author: '1' } });
  });

  it("keep a creator out of another creator's conversation", async () => {
    chat.seedConversation('CH2', { participants: ['2'], messages: [{ body: 'private' }] });
    const reply = await call('GET', '/__chat/conversations/CH2/messages', '1');
    expect(reply.status).toBe(404);
    expect(JSON.stringify(reply.body)).not.toContain('private');
  });

  it('answer a long poll when a brand message arrives, and an empty one at the time limit', async () => {
    // Without a cursor the route answers at once with the present position, so the next poll sees
    // only later events.
    const { body } = await call('GET', '/__chat/events', '1');
    // The message comes once the server holds the poll (its handler has run by the next turn).
    server.once('request', () => setImmediate(() => chat.addBrandMessage('CH1', 'news')));
    const waiting = call('GET', `/__chat/events?cursor=${body.cursor}`, '1');
    const events = (await waiting).body;
    expect(events).toMatchObject({ events: [{ type: 'messageAdded', message: { body: 'news' } }] });
    // Nothing is newer than this cursor, so the 200 ms timer ends the wait and the position stays
    // where it was.
    const idle = await call('GET', `/__chat/events?cursor=${events.cursor}`, '1');
    expect(idle.body).toEqual({ cursor: events.cursor, events: [] });
  });

  it("tell a conversation's other readers that someone types, once for keystrokes in a row", async () => {
    chat.seedConversation('CH3', { participants: ['1', '2'] });
    // Seeding publishes no event, so the typing event must be exactly `start + 1`.
    const start = (await call('GET', '/__chat/events', '2')).body.cursor as number;
    for (let i = 0; i < 3; i += 1) {
      expect((await call('POST', '/__chat/conversations/CH3/typing', '1', '{}')).status).toBe(200);
    }
    // `waitMs=0` turns the poll into an immediate read, so an empty result needs no wait.
    const poll = (token: string) => call('GET', `/__chat/events?cursor=${start}&waitMs=0`, token);
    expect((await poll('2')).body.events).toEqual([
      { seq: start + 1, type: 'typingStarted', conversationSid: 'CH3', identity: '1' },
    ]);
    // The one typing is not told of its own typing.
    expect((await poll('1')).body.events).toEqual([]);
  });

  it('answer a waiting poll 401 once its token has ended, not with the news', async () => {
    const { body } = await call('GET', '/__chat/events', '1');
    server.once('request', () =>
      setImmediate(() => {
        // The token must end before the message is added: adding wakes the waiting poll
        // synchronously, and the session is checked at that moment.
        ended.add('1');
        chat.addBrandMessage('CH1', 'after the token ended');
      }),
    );
    const reply = await call('GET', `/__chat/events?cursor=${body.cursor}`, '1');
    // Cleared before the checks, so a failing one cannot leave "1" refused in the next test.
    ended.clear();
    expect(reply.status).toBe(401);
    expect(JSON.stringify(reply.body)).not.toContain('after the token ended');
  });

  it('answer a waiting poll 401 when its identity is forgotten (account deleted)', async () => {
    const { body } = await call('GET', '/__chat/events', '1');
    // The empty list deletes no conversation. The 401 comes from releasing the identity's waiting
    // polls as refused, since its token is not in `ended`.
    server.once('request', () => setImmediate(() => chat.forgetIdentity('1', [])));
    const reply = await call('GET', `/__chat/events?cursor=${body.cursor}`, '1');
    expect(reply.status).toBe(401);
  });
});
