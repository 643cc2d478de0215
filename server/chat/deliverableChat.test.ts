/** @jest-environment node */
import { at } from '@/testing/entries';

import type { RunningServer } from '../index';
import { control, gql, request, startTestServer, tokenFor } from '../testing/harness';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Both tests rely on the conversation of deliverable 302 that this scenario provides, and both
// change it.
beforeEach(() => control(server, 'reset', { scenario: 'default' }));

/**
 * Calls a chat route with the chat token; the body is null when the answer has no text.
 */
async function chat(path: string, token: string, method = 'GET', body?: unknown) {
  const res = await request(`${server.url}/__chat/${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: res.text ? JSON.parse(res.text) : null };
}

test('a broken conversation is repaired with its history, which getChatMessages answers too', async () => {
  const session = await tokenFor(server, 1);
  // GraphQL calls take the session, while the chat routes take the token this mutation returns, so
  // both are needed throughout.
  const jwt = await gql(server, 'mutation { getTwilioJwt(pushType: FCM) }', undefined, session);
  const token = jwt.body.data?.getTwilioJwt as string;
  // Both messages go in before the conversation is broken, so the repair has more to carry over
  // than the scenario's own history.
  await control(server, 'chatMessage', {
    conversationSid: 'CH-deliverable-302',
    author: 'tibo',
    body: 'deliverable_content_rejected',
    attributes: { reasons: [{ code: 'music', feedback: 'Too loud' }] },
  });
  await control(server, 'chatMessage', {
    conversationSid: 'CH-deliverable-302',
    body: 'The brief',
    media: { url: 'https://files.test/brief.pdf', contentType: 'application/pdf', size: 10 },
  });
  await control(server, 'chatBreak', { conversationSid: 'CH-deliverable-302' });
  const broken = await chat('conversations/CH-deliverable-302', token);
  expect(broken.status).toBe(404);
  // A broken conversation is left out of what the reader can see, so it gets the same 404 text as
  // an unknown one, which names "channelSid".
  expect(broken.body.error).toContain('channelSid');

  const repaired = await gql(
    server,
    'mutation ($id: ID!) { repairChat(deliverableId: $id) { id chatChannelId } }',
    { id: 302 },
    session,
  );
  const sid = (repaired.body.data?.repairChat as { chatChannelId: string }).chatChannelId;
  expect(sid).not.toBe('CH-deliverable-302');
  // The route splits the path on slashes and then decodes each part, so the new SID is encoded to
  // stay one segment. A page of 30 holds the whole history.
  const page = await chat(`conversations/${encodeURIComponent(sid)}/messages?pageSize=30`, token);
  // The first three come from the scenario and the last two from this test, oldest first.
  expect(page.body.items.map((m: { body: string }) => m.body)).toEqual([
    'chat.tibo.welcome',
    'Here is my first draft.',
    'Looks great, could you brighten it a little?',
    'deliverable_content_rejected',
    'The brief',
  ]);
  // Position 4 is the brief sent above; its media must survive the copy along with its text.
  expect(page.body.items[4].media).toMatchObject({ url: 'https://files.test/brief.pdf' });

  const history = await gql(
    server,
    'query ($id: ID) { getChatMessages(deliverableId: $id) { sid index author body attributes timestamp } }',
    { id: 302 },
    session,
  );
  const entries = history.body.data?.getChatMessages as Array<Record<string, unknown>>;
  expect(entries).toHaveLength(5);
  expect(entries[3]).toMatchObject({ author: 'tibo', body: 'deliverable_content_rejected' });
  // Accepts the attributes either as a JSON string or as an object, so the check rests on their
  // content and not their encoding.
  const attributes = at(entries, 3).attributes;
  const parsed = (typeof attributes === 'string' ? JSON.parse(attributes) : attributes) as {
    reasons: Array<{ code: string }>;
  };
  expect(parsed.reasons).toMatchObject([{ code: 'music' }]);
});

test('a closed chat refuses sends with 403 and keeps its history unchanged', async () => {
  const session = await tokenFor(server, 1);
  const jwt = await gql(server, 'mutation { getTwilioJwt(pushType: FCM) }', undefined, session);
  const token = jwt.body.data?.getTwilioJwt as string;
  const path = 'conversations/CH-deliverable-302/messages';
  // Taken before closing, to compare with the list read after the refused send.
  const before = await chat(`${path}?pageSize=30`, token);
  // Deliverable 302 belongs to brief 103: closing the brief's chat closes the deliverable's.
  await control(server, 'chatClose', { briefId: 103 });
  // The text must not be blank: an empty body is refused with 400 before the closed check is
  // reached.
  const refused = await chat(path, token, 'POST', { body: 'Still there?' });
  expect(refused.status).toBe(403);
  // Reading still works while the chat is closed; only sending is refused.
  expect((await chat(`${path}?pageSize=30`, token)).body.items).toEqual(before.body.items);

  await control(server, 'chatClose', { briefId: 103, closed: false });
  // The same send now passes, which ties the earlier 403 to the closing and not to the token or
  // the message.
  expect((await chat(path, token, 'POST', { body: 'Still there?' })).status).toBe(200);
});
