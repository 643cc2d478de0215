/** @jest-environment node */
import WebSocket from 'ws';
import { at } from '@/testing/entries';

import { getMessages } from '../../src/brief/operations';
import type { RunningServer } from '../index';
import { control, controlState, gql, startTestServer, tokenFor } from '../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => control(server, 'reset', { scenario: 'brief-chat' }));

test('the seeded long chat pages newest first down to its oldest message', async () => {
  const token = await tokenFor(server, 1);
  // Cursor 0 asks for the newest page; later calls pass the id of the oldest message already
  // received.
  const page = async (cursor: number, pageSize: number) => {
    const reply = await gql(server, getMessages, { id: '9401', cursor, pageSize }, token);
    return reply.body.data?.messages as {
      remainingEntries: number;
      entries: Array<{ id: string; body: string }>;
    };
  };
  const first = await page(0, 15);
  // `remainingEntries` counts what is older than the page: 40 messages less the 15 returned leave
  // 25.
  expect(first.remainingEntries).toBe(25);
  expect(at(first.entries, 0).body).toBe('Message 40');
  // Entries run newest first, so index 14 is the oldest of the 15.
  let cursor = Number(at(first.entries, 14).id);
  const sizes = [first.entries.length];
  // From 25 left, pages of 10, 10 and 5 leave 15, 5 and 0. The size is recorded before the exit
  // test so that the last page counts too, and the sizes add up to 40 with no message repeated.
  for (;;) {
    const older = await page(cursor, 10);
    sizes.push(older.entries.length);
    if (older.remainingEntries === 0) break;
    cursor = Number(at(older.entries, -1).id);
  }
  expect(sizes).toEqual([15, 10, 10, 5]);
});

test('the seeded briefs carry the statuses the chat screen tells apart', async () => {
  const state = await controlState(server);
  const status = (id: number) =>
    (state.store.briefs as Array<{ id: number; statusCode: string }>).find((b) => b.id === id)
      ?.statusCode;
  // A brief missing from the seed gives undefined here and fails the comparison.
  expect([9401, 9403, 9404, 9405, 9408].map(status)).toEqual([
    'approved',
    'invited',
    'invitation_rejected',
    'rejected',
    'media_accepted',
  ]);
});

test('dropSockets closes every open socket', async () => {
  const token = await tokenFor(server, 1);
  const url = `${server.url.replace('http', 'ws')}/graphql/websocket?token=${token}&vsn=2.0.0`;
  const ws = new WebSocket(url);
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  const closed = new Promise((resolve) => ws.once('close', resolve));
  expect((await control(server, 'dropSockets')).body).toEqual({ ok: true });
  // The wait is itself the check: a socket left open runs the test into Jest's timeout.
  await closed;
});
