/** @jest-environment node */
import type { RunningServer } from '../index';
import { control, gql, request, startTestServer, tokenFor } from '../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => control(server, 'reset', { scenario: 'default' }));

const CREATE =
  'mutation ($d: [DeliverableInput]!) { createSelfBrief(clientName: "Bloom", email: "owner@bloom.test", deliverables: $d) { id } }';
const item = { deliverableFormatId: 2, deliverableTypeId: 1, rewardValue: 200 };
/**
 * The n entries share one `item` object; `gql` sends them as JSON, so the server parses n separate
 * ones.
 */
const items = (n: number) => Array.from({ length: n }, () => item);

test.each([
  ["a self brief's items", CREATE, (n: number) => ({ d: items(n) }), 'At most 100 deliverables'],
  [
    "a review's files",
    'mutation ($m: [MediaInput]) { insertMediaForReview(deliverableId: 301, media: $m) { id } }',
    (n: number) => ({
      m: Array.from({ length: n }, (_, position) => ({
        briefId: 103,
        externalId: `mivo/file-${position}`,
        highResolutionUrl: `https://media.mivo.test/file-${position}.jpg`,
        position,
      })),
    }),
    'At most 100 files',
  ],
])('%s are bounded with a clear error', async (_what, document, vars, message) => {
  const ava = await tokenFor(server, 1);
  // 100 is the longest list accepted and 101 the first refused, so the pair pins the limit from
  // both sides.
  expect((await gql(server, document, vars(100), ava)).body.errors).toBeUndefined();
  const reply = await gql(server, document, vars(101), ava);
  expect(reply.body.errors?.[0]?.message).toMatch(message);
});

/** Counts reads of the elements of a store list, as a scan of it would make them. */
function counted<T>(list: T[]): { list: T[]; reads: () => number } {
  let reads = 0;
  const proxy = new Proxy(list, {
    get(target, key, receiver) {
      // Element reads reach the trap as digit-only string keys such as '0' or '42'; `length`,
      // method names and symbols do not match and are not counted. Array methods called on the
      // proxy read through it too, so a `find` adds one for each element it visits.
      if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
      return Reflect.get(target, key, receiver);
    },
  });
  return { list: proxy, reads: () => reads };
}

test("another creator's many records are not read for a creator's brief and chat lists", async () => {
  const ava = await tokenFor(server, 1);
  const cleo = await tokenFor(server, 3);
  // 20 quotes of 100 items give her about 2000 deliverables, enough for a scan to stand out
  // against the bound of 300 below.
  for (let i = 0; i < 20; i += 1) await gql(server, CREATE, { d: items(100) }, ava);
  const chatToken = (await gql(server, 'mutation { getTwilioJwt(pushType: FCM) }', undefined, cleo))
    .body.data?.getTwilioJwt as string;
  const lists = async () => {
    const briefs = await gql(
      server,
      'query { briefs { id deliverables { id } } }',
      undefined,
      cleo,
    );
    expect(briefs.body.errors).toBeUndefined();
    const chats = await request(`${server.url}/__chat/conversations`, {
      headers: { authorization: `Bearer ${chatToken}` },
    });
    expect(chats.status).toBe(200);
  };
  await lists();
  const store = server.standIn.store;
  const briefs = counted(store.briefs);
  const deliverables = counted(store.deliverables);
  store.briefs = briefs.list;
  store.deliverables = deliverables.list;
  await lists();
  // One more quote of hers, then his lists again: only what is new may be read.
  await gql(server, CREATE, { d: items(100) }, ava);
  // The baseline is taken after a full round over the wrapped arrays, so whatever was read on
  // first meeting them is left out. Since that round one brief and 100 deliverables were added:
  // about 101 new elements, while a rescan would read over 2000.
  const before = briefs.reads() + deliverables.reads();
  await lists();
  expect(briefs.reads() + deliverables.reads() - before).toBeLessThan(300);
});
