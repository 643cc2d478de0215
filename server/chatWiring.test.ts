/** @jest-environment node */
import { WebSocket } from 'ws';
import type { RunningServer } from './index';
import { control, controlState, gql, request, startTestServer, tokenFor } from './testing/harness';

let server: RunningServer;

// One server carries the whole file. Jest waits for the promise that the `beforeEach` reset
// returns, so messages, sign-outs and deletions of one test are undone before the next begins.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => control(server, 'reset', { scenario: 'default' }));

/**
 * The path goes into the URL unencoded, which lets the malformed-path test send its broken escapes
 * as they are. An empty reply gives a null body, since `JSON.parse` would throw on an empty text.
 */
async function chat(path: string, token: string, method = 'GET', body?: unknown) {
  const res = await request(`${server.url}/__chat/${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: res.text ? JSON.parse(res.text) : null };
}

/**
 * Each call asks `tokenFor` for a session of its own and trades it for a chat token. Tests that
 * need to end or compare sessions rely on two calls not sharing one.
 */
async function chatToken(influencerId: number): Promise<string> {
  const reply = await gql(
    server,
    'mutation { getTwilioJwt(pushType: FCM) }',
    undefined,
    await tokenFor(server, influencerId),
  );
  return reply.body.data?.getTwilioJwt as string;
}

test("the chat token from getTwilioJwt opens the creator's own deliverable chats", async () => {
  const token = await chatToken(1);
  expect((await chat('me', token)).body).toMatchObject({ identity: '1' });
  const sids = (await chat('conversations?page=0', token)).body.items.map(
    (c: { sid: string }) => c.sid,
  );
  // `arrayContaining` allows further conversations, so new seeds do not break this check; the line
  // after it pins the one that must stay out.
  expect(sids).toEqual(
    expect.arrayContaining(['CH-brief-103', 'CH-deliverable-302', 'CH-deliverable-305']),
  );
  expect(sids).not.toContain('CH-brief-111');
  expect((await chat('conversations/CH-deliverable-302/unread', token)).body).toEqual({ count: 1 });
  // Another creator's channel answers as unknown; the session token is no chat token.
  expect((await chat('conversations/CH-brief-111', token)).status).toBe(404);
  expect((await chat('me', await tokenFor(server, 1))).status).toBe(401);
});

test('a brand message posted through the control API lands in the conversation', async () => {
  const token = await chatToken(1);
  const posted = await control(server, 'chatMessage', {
    conversationSid: 'CH-deliverable-301',
    body: 'Any update?',
  });
  // Positions count from 0, so index 0 shows the conversation was empty before this post.
  expect(posted.body).toEqual({ ok: true, index: 0 });
  const page = await chat('conversations/CH-deliverable-301/messages?pageSize=10', token);
  // The array must match in length too, so exactly one message is there. No author was sent, which
  // makes "brand-team" the default one.
  expect(page.body.items).toEqual([
    expect.objectContaining({ author: 'brand-team', body: 'Any update?' }),
  ]);
  const state = await controlState(server);
  expect(state.chat.conversations).toBeDefined();
});

test('a reset brings the seeded conversations back', async () => {
  const token = await chatToken(1);
  await chat('conversations/CH-deliverable-302/messages', token, 'POST', { body: 'extra' });
  await control(server, 'reset', { scenario: 'default' });
  // The token dates from before the second reset, so this read also needs a reset to leave earlier
  // chat tokens valid.
  const page = await chat('conversations/CH-deliverable-302/messages?pageSize=10', token);
  expect(page.body.items.map((m: { body: string }) => m.body)).not.toContain('extra');
  expect(page.body.items).toHaveLength(3);
});

test('signing out ends the chat token made in that session', async () => {
  // The session is kept here instead of calling `chatToken`, which hides the one it uses: the
  // sign-out below must end the very session the chat token was made in.
  const session = await tokenFor(server, 1);
  const reply = await gql(server, 'mutation { getTwilioJwt(pushType: FCM) }', undefined, session);
  const token = reply.body.data?.getTwilioJwt as string;
  // Accepted before the sign-out, so the 401 that follows can only come from the session's end.
  expect((await chat('me', token)).status).toBe(200);
  await gql(server, 'mutation { signOut }', undefined, session);
  expect((await chat('me', token)).status).toBe(401);
  expect((await chat('conversations/CH-deliverable-302/messages', token)).status).toBe(401);
  // A chat token of another session of the same creator keeps working.
  expect((await chat('me', await chatToken(1))).status).toBe(200);
});

// The three paths break in different ways: an escape cut short, one whose digits are not
// hexadecimal, and well-formed escapes whose bytes are not valid UTF-8. `decodeURIComponent`
// throws on each of them.
test.each(['conversations/%E0%A4%A', '%zz', 'conversations/CH-deliverable-302/%C0%80'])(
  'a chat path with the malformed percent-encoding %s answers 400',
  async (path) => {
    const reply = await chat(path, await chatToken(1));
    expect(reply.status).toBe(400);
    expect(reply.body.error).toMatch(/malformed percent-encoding/);
  },
);

test('a message with deeply nested attributes is refused, and the server answers the next request', async () => {
  const token = await chatToken(1);
  // Valid JSON of only 9,000 characters, so depth and not size is what gets refused. Inside the
  // body and `attributes` objects it reaches 4,502 levels. The text is spliced in by hand and sent
  // with `request`, because `chat` would serialize a real value.
  const deep = `${'['.repeat(4500)}${']'.repeat(4500)}`;
  const res = await request(`${server.url}/__chat/conversations/CH-deliverable-302/messages`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: `{"body":"x","attributes":{"x":${deep}}}`,
  });
  expect(res.status).toBe(400);
  expect(JSON.parse(res.text).error).toMatch(/nested too deeply/);
  const page = await chat('conversations/CH-deliverable-302/messages?pageSize=10', token);
  expect(page.status).toBe(200);
  // The refusal has to come before the message is stored, not after.
  expect(page.body.items.map((m: { body: string }) => m.body)).not.toContain('x');
  expect((await gql(server, 'query { countries { id } }')).status).toBe(200);
  // Any JSON body is bounded alike, the GraphQL route's included.
  const graphql = await request(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: `{"query":"query { countries { id } }","variables":{"x":${deep}}}`,
  });
  // The same query without variables has just answered 200, so this 400 is owed to the nested
  // variables alone.
  expect(graphql.status).toBe(400);
});

describe('deleting an account', () => {
  const DELETE = 'mutation ($p: String!) { deleteInfluencer(password: $p) }';

  test('ends every session of the creator: chat tokens, open sockets and session tokens', async () => {
    // Three sessions are in play: this one makes the deletion, `other` holds the socket, and
    // `chatToken` opens a third. The checks below therefore concern sessions that did not send the
    // mutation.
    const session = await tokenFor(server, 1);
    const other = await tokenFor(server, 1);
    const chatOfOther = await chatToken(1);
    const ws = new WebSocket(
      `${server.url.replace('http', 'ws')}/graphql/websocket?token=${other}&vsn=2.0.0`,
    );
    // The socket must be open before the deletion, and a refused handshake rejects at once instead
    // of waiting for the test's timeout.
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    // Listening starts before the deletion because `close` fires once and could otherwise be
    // missed. Its first argument is the close code.
    const closed = new Promise<number>((resolve) => ws.once('close', resolve));
    await control(server, 'completeRunningBriefs', { influencerId: 1 });

    expect((await gql(server, DELETE, { p: 'Password1!' }, session)).body.errors).toBeUndefined();
    // 1008 is the WebSocket code for a policy violation, so the server closed the socket on
    // purpose; a connection that merely broke would report 1006.
    expect(await closed).toBe(1008);
    expect((await chat('conversations', chatOfOther)).status).toBe(401);
    expect(
      (await chat('conversations/CH-deliverable-302/messages', chatOfOther, 'POST', { body: 'hi' }))
        .status,
    ).toBe(401);
    expect(
      (await gql(server, 'query { influencer { id } }', undefined, other)).body.errors?.[0]
        ?.message,
    ).toBe('Invalid token');
  });

  test("leaves nothing personal of the creator, and only the campaign side's records without her fields", async () => {
    const session = await tokenFor(server, 1);
    const chatting = await chatToken(1);
    // The push token has to be registered before the deletion, or its absence from the later dump
    // would prove nothing.
    await chat('push-registrations', chatting, 'POST', { channel: 'fcm', token: 'push-1' });
    await gql(server, 'mutation { resendVerifyEmail }', undefined, session);
    await control(server, 'completeRunningBriefs', { influencerId: 1 });
    const before = await controlState(server);
    // With no invoices at the start, the length comparison at the end would hold trivially, as 0
    // equals 0.
    expect(before.store.invoices.length).toBeGreaterThan(0);

    expect((await gql(server, DELETE, { p: 'Password1!' }, session)).body.errors).toBeUndefined();
    const after = await controlState(server);
    // Searching the whole dump as text finds a leftover copy in whichever record it sits, with no
    // list of fields to keep up to date.
    const text = JSON.stringify(after);
    // Her e-mails, name, trading number, push token and self-brief clients are gone.
    const personal = [
      'ava@mivo.test',
      'ava.pay@mivo.test',
      'Ava Stone',
      '51 824 753 556',
      'push-1',
      'Bean There',
      'Form Studio',
    ];
    // Filtering first makes a failure list exactly the values that remained.
    expect(personal.filter((p) => text.includes(p))).toEqual([]);
    // The `[,}]` after the number keeps other creators out: `"influencerId":12` does not match,
    // while `"influencerId":1,` does. Chat identities are quoted texts, so their closing quote
    // does the same.
    expect(text).not.toMatch(/"influencerId":1[,}]|"author":"1"|"identity":"1"/);
    const sids = after.chat.conversations.map((c: { sid: string }) => c.sid);
    expect(sids).not.toContain('CH-deliverable-302');
    expect(after.store.emailVerificationTokens).toEqual({});
    // The campaign side keeps its invoices and payments, without the creator's details.
    expect(after.store.invoices).toHaveLength(before.store.invoices.length);
  });
});
