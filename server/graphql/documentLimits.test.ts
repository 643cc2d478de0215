/** @jest-environment node */
import { getIntrospectionQuery } from 'graphql';
import { at } from '@/testing/entries';

import type { RunningServer } from '../index';
import { controlState, gql, startTestServer } from '../testing/harness';
import { VALIDATED_CACHE_SIZE, checkDocument } from './documentLimits';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A document whose fields nest `depth` deep. */
const nested = (depth: number) => `{ ${'a { '.repeat(depth - 1)}b${' }'.repeat(depth - 1)} }`;
/**
 * Numbered aliases keep the fields apart, since equal unaliased fields would merge into one: a
 * count of 2 gives "a0: x a1: x".
 */
const aliased = (count: number, field: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => `a${i}: ${field(i)}`).join(' ');
/**
 * Each sign-up has its own email, so none of them could fail merely as a duplicate of another.
 */
const signUp = (i: number) =>
  `createAccount(email: "n${i}@mivo.test", password: "Password1!", fullName: "N")`;

describe('document cost bound', () => {
  test('200 aliased sign-ups are refused before any runs, and a query beside them is answered', async () => {
    // The number of creators before and after is the proof that not one of the 200 mutations ran.
    const before = (await controlState(server)).store.influencers.length;
    // Sent together so that the harmless query has to be answered while the large one is being
    // handled.
    const [attack, normal] = await Promise.all([
      gql(server, `mutation { ${aliased(200, signUp)} }`),
      gql(server, '{ __typename }'),
    ]);
    expect(attack.status).toBe(200);
    // Data is absent, not null, which in GraphQL marks a request refused before execution began.
    expect(attack.body.data).toBeUndefined();
    expect(attack.body.errors?.[0]?.message).toBe('The document has more than 20 aliases');
    expect(normal.body).toEqual({ data: { __typename: 'Query' } });
    expect((await controlState(server)).store.influencers).toHaveLength(before);
  });

  // The wording "more that" is the graphql parser's own message, so it must stay. In the fragment
  // case F nests 10 and G nests 7, each within 15, but followed through the spread they reach 17.
  // In the multiplying case F1 selects 11 fields, F2 spreads it ten times for 110, and F3 adds one
  // field to ten times that: 1 + 1100 = 1101, from only 12 fields written out.
  test.each([
    [
      '500,000 aliased __typename',
      `{ ${aliased(500_000, () => '__typename')} }`,
      /more that 10000 tokens/,
    ],
    ['a document nested 100,000 deep', nested(100_000), /nested too deeply to be read/],
    ['a document nested 16 deep', nested(16), /nests fields more than 15 deep/],
    [
      'a fragment spread that nests too deep',
      `{ ...F } fragment F on Query { ${'a { '.repeat(10)}...G${' }'.repeat(10)} }
       fragment G on Query { ${'b { '.repeat(6)}c${' }'.repeat(6)} }`,
      /nests fields more than 15 deep/,
    ],
    [
      'fragments that multiply fields',
      `{ ...F3 } fragment F3 on Query { a: __typename ...F2 ...F2 ...F2 ...F2 ...F2 ...F2 ...F2 ...F2 ...F2 ...F2 }
       fragment F2 on Query { ...F1 ...F1 ...F1 ...F1 ...F1 ...F1 ...F1 ...F1 ...F1 ...F1 }
       fragment F1 on Query { __typename __typename __typename __typename __typename __typename __typename __typename __typename __typename __typename }`,
      /selects 1101 fields; at most 1000/,
    ],
  ])('%s is refused with a GraphQL error', async (_case, query, message) => {
    const reply = await gql(server, query);
    expect(reply.status).toBe(200);
    expect(reply.body.errors).toEqual([
      expect.objectContaining({ message: expect.stringMatching(message) }),
    ]);
  });

  test('documents within the bound still run: 15 deep, 20 aliases, the introspection query', async () => {
    // The field "a" is not in the schema, so getting the unknown-field error shows that depth 15
    // passed the bound and reached validation.
    const deep = await gql(server, nested(15));
    expect(deep.body.errors?.[0]?.message).toMatch(/Cannot query field "a"/);
    const twenty = await gql(server, `{ ${aliased(20, () => '__typename')} }`);
    expect(Object.keys(twenty.body.data ?? {})).toHaveLength(20);
    // The standard introspection query nests deeply itself, so tightening the limits too far would
    // show up here.
    const schema = await gql(server, getIntrospectionQuery());
    expect(schema.body.errors).toBeUndefined();
    expect(schema.body.data?.__schema).toBeDefined();
  });
});

describe('validated documents', () => {
  test('a document that passed is read again from the cache, bounded, and refusals are not kept', () => {
    const { schema } = server.standIn;
    const first = checkDocument(schema, '{ __typename }');
    const again = checkDocument(schema, '{ __typename }');
    // Parsing twice would make two separate objects, so the same identity proves a cache hit. The
    // `ok` tests also narrow the type so that `document` can be read.
    expect(first.ok && again.ok && again.document === first.document).toBe(true);

    // A refused document is checked afresh every time: it never fills the cache.
    const refused = `{ ${aliased(21, () => '__typename')} }`;
    expect(checkDocument(schema, refused).ok).toBe(false);
    expect(checkDocument(schema, refused).ok).toBe(false);

    // More distinct documents than the cache holds: the oldest ones go, the newest stay.
    const texts = Array.from(
      { length: VALIDATED_CACHE_SIZE + 10 },
      (_, i) => `{ a${i}: __typename }`,
    );
    // Ten texts more than the cache holds push out the earliest ones. The newest is looked up
    // first, before re-reading the oldest puts another entry in; the oldest still passes but comes
    // back as a new object, which shows it had been dropped.
    const docs = texts.map((t) => checkDocument(schema, t));
    const newest = checkDocument(schema, at(texts, -1));
    const oldest = checkDocument(schema, at(texts, 0));
    const last = at(docs, -1);
    const firstDoc = at(docs, 0);
    expect(newest.ok && last.ok && newest.document === last.document).toBe(true);
    expect(oldest.ok && firstDoc.ok && oldest.document !== firstDoc.document).toBe(true);
  });
});
