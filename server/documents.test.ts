/** @jest-environment node */
import {
  Kind,
  getOperationAST,
  subscribe,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import * as generated from '@/api/generated';
import * as appStateDocuments from '@/api/documents/appStateDocuments';
import * as mutationDocuments from '@/api/documents/mutationDocuments';
import * as queryDocuments from '@/api/documents/queryDocuments';
import * as applyOperations from '@/apply/operations';
import * as briefOperations from '@/brief/operations';
import * as deliverablesOperations from '@/deliverables/operations';
import * as paymentsOperations from '@/payments/operations';
import * as selfbriefOperations from '@/selfbrief/operations';
import * as settingsOperations from '@/settings/operations';
import * as socialOperations from '@/social/operations';
import { signSessionToken } from './auth/jwt';
import { missingResolvers, rootResolvers } from './graphql/resolvers';
import type { RunningServer } from './index';
import { gql, startTestServer } from './testing/harness';
import { SAMPLES } from './testing/operationSamples';

/**
 * The modules may export other things beside documents; the `kind` test keeps only parsed GraphQL
 * documents.
 */
function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === Kind.DOCUMENT
  );
}

/** Every document the app holds, named by module and export. */
const DOCUMENTS: Array<[string, DocumentNode]> = Object.entries({
  generated,
  appStateDocuments,
  mutationDocuments,
  queryDocuments,
  // The operations one feature sends, held in its own folder.
  applyOperations,
  briefOperations,
  deliverablesOperations,
  paymentsOperations,
  selfbriefOperations,
  settingsOperations,
  socialOperations,
}).flatMap(([module, exports]) =>
  Object.entries(exports)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, doc]): [string, DocumentNode] => [`${module}.${name}`, doc]),
);

/** Documents that are expected to fail, with the reason in the error text. */
const EXPECTED_ERRORS: Record<string, RegExp> = {
  // Declares `$answers: AnswerInput` while the field takes a list; nothing sends it.
  'mutationDocuments.saveAnswers':
    /Variable "\$answers" of type "AnswerInput" used in position expecting type "\[AnswerInput\]"/,
  // Social log-in is not offered; neither document is sent.
  'mutationDocuments.loginInfluencerLegacy': /log-in method is not available/,
  'mutationDocuments.loginInfluencer': /log-in method is not available/,
};

/**
 * Gives the name of the first root field, ignoring any alias. It is the key into SAMPLES and also
 * the key read from the reply's data, so a document that aliases its root field would fail the
 * final check of the run below.
 */
function rootField(op: OperationDefinitionNode): string {
  const first = op.selectionSet.selections[0];
  if (first?.kind !== Kind.FIELD) throw new Error('Documents select a field at the root');
  return first.name.value;
}

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

test('the app holds documents for every area', () => {
  // A lower bound of 124 guards against a module that silently stops yielding documents, which
  // would otherwise just shrink the table of generated tests.
  expect(DOCUMENTS.length).toBeGreaterThanOrEqual(55 + 8 + 36 + 25);
});

test('every root field of the schema has a resolver', () => {
  // The first check follows the schema by itself; the counts below are fixed, so adding or
  // removing a root query or mutation means changing them too.
  expect(missingResolvers(server.standIn.schema)).toEqual([]);
  expect(Object.keys(rootResolvers.Query)).toHaveLength(17);
  expect(Object.keys(rootResolvers.Mutation)).toHaveLength(45);
  expect(Object.keys(rootResolvers.Subscription)).toEqual(['newMessage']);
});

test.each(DOCUMENTS)('%s runs against the default scenario', async (name, document) => {
  const op = getOperationAST(document);
  // Called without an operation name, `getOperationAST` returns null when a document holds several
  // operations, so each document must hold exactly one.
  if (!op) throw new Error(`${name} holds no single operation`);
  const field = rootField(op);
  const sample = SAMPLES[field];
  // A document with a new root field fails here until SAMPLES gets an entry for that field.
  if (!sample) throw new Error(`No sample variables for root field ${field}`);
  // The reset has to come before `prepare`, which adjusts the fresh store for this sample.
  // Resetting per document also keeps one mutation from affecting the next.
  server.standIn.reset('default');
  sample.prepare?.(server.standIn.store);
  const token = signSessionToken(sample.as ?? 1, 3600, 'test-secret');
  const declared = (op.variableDefinitions ?? []).map((v) => v.variable.name.value);
  // The token is spread in last, so it wins over a `jwt` in the sample's own variables.
  const pool: Record<string, unknown> = { ...sample.vars, jwt: token };
  // Sends only variables the document declares. A declared one that the pool lacks is left out, so
  // its default, or the lack of a value, is exercised.
  const variables = Object.fromEntries(declared.filter((v) => v in pool).map((v) => [v, pool[v]]));

  // Subscriptions run directly against the schema, not through `gql`. On failure `subscribe`
  // resolves to a plain result with errors, so the presence of an async iterator is what shows
  // success; `return` then ends it so that no subscription stays open.
  if (op.operation === 'subscription') {
    const result = await subscribe({
      schema: server.standIn.schema,
      document,
      variableValues: variables,
      contextValue: server.standIn.context(token),
    });
    expect(Symbol.asyncIterator in result).toBe(true);
    await (result as AsyncIterableIterator<unknown>).return?.();
    return;
  }

  const reply = await gql(server, document, variables, token);
  expect(reply.status).toBe(200);
  const expected = EXPECTED_ERRORS[name];
  if (expected) {
    expect(reply.body.errors?.[0]?.message).toMatch(expected);
    return;
  }
  // A null field still passes as long as there are no errors; only a field missing from the data
  // fails.
  expect(reply.body.errors).toBeUndefined();
  expect(reply.body.data?.[field]).not.toBeUndefined();
});

/** Variables that name a record, wherever they sit in a document's variables. */
const ID_NAMES = new Set([
  'id',
  'briefId',
  'deliverableId',
  'campaignId',
  'lastReadId',
  'briefRequirementId',
  'influencerAgencyId',
  'influencerId',
]);

/** The variables with every record id swapped for one that names nothing. */
function withMissingIds(value: unknown): unknown {
  // Arrays come first because `typeof` calls them objects too. Objects are walked to any depth:
  // {briefId: 106, input: {id: "7", text: "x"}} becomes {briefId: 999999, input: {id: "999999",
  // text: "x"}}.
  if (Array.isArray(value)) return value.map(withMissingIds);
  if (value === null || typeof value !== 'object') return value;
  // The replacement keeps the type of the id, number for number and string for string, so the
  // request still fits the declared variable types and fails, if at all, on the missing record.
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key,
      ID_NAMES.has(key) && (typeof v === 'number' || typeof v === 'string')
        ? typeof v === 'number'
          ? 999_999
          : '999999'
        : withMissingIds(v),
    ]),
  );
}

/**
 * Swapping ids changes the serialised text only if there was an id to swap, so a difference means
 * the variables name a record.
 */
function namesRecord(value: unknown): boolean {
  return JSON.stringify(withMissingIds(value)) !== JSON.stringify(value);
}

/** The documents that name a record, with the variables they send. */
const RECORD_DOCUMENTS = DOCUMENTS.flatMap(([name, document]) => {
  // Subscriptions are left out because the comparison below sends its requests through `gql`.
  const op = getOperationAST(document);
  if (!op || op.operation === 'subscription') return [];
  const sample = SAMPLES[rootField(op)];
  const declared = (op.variableDefinitions ?? []).map((v) => v.variable.name.value);
  // A root field without a sample yields no variables and so drops out here; the run over all
  // documents is where the gap is reported.
  const variables = Object.fromEntries(
    declared.filter((v) => v in (sample?.vars ?? {})).map((v) => [v, sample?.vars?.[v]]),
  );
  return namesRecord(variables) ? [{ name, document, sample, variables }] : [];
});

test.each(RECORD_DOCUMENTS.map((d) => [d.name, d] as const))(
  "%s answers alike for another creator's record and a missing one",
  async (_name, { document, sample, variables }) => {
    // The sample's creator is 1 unless `as` says otherwise, so creator 3 is the outsider, except
    // where the sample itself acts as 3.
    const outsider = sample?.as === 3 ? 1 : 3;
    // Reset and `prepare` run before every request, so both sides of a comparison meet the same
    // store. Only the first error message is returned; it is undefined when the request succeeds.
    const send = async (vars: Record<string, unknown>, token: string | null) => {
      server.standIn.reset('default');
      sample?.prepare?.(server.standIn.store);
      const reply = await gql(server, document, vars, token);
      return reply.body.errors?.[0]?.message;
    };
    const missing = withMissingIds(variables) as Record<string, unknown>;
    const other = signSessionToken(outsider, 3600, 'test-secret');
    // Another creator learns nothing from the answer; neither does a request without a token,
    // which is told to sign in whatever it names.
    expect(await send(variables, other)).toBe(await send(missing, other));
    expect(await send(variables, null)).toBe(await send(missing, null));
  },
);
