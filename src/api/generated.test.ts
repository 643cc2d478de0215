/*
 * Checks the generated GraphQL documents and enums against the operation sources and the schema.
 * The shared set is read as one namespace, whose `Document` exports are walked, validated, printed
 * and parsed back; its other exports must be exactly the schema enums. The modules made from
 * single-operation files are loaded by path and compared with their own sources. The tables and
 * the helper `constantName` carry the expected names, while `bare` and `auditNodes` fix the tree
 * form both ways: one reduces a fresh parse to it, the other reports departures from it.
 */
import { parse, print, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { at, present } from '@/testing/entries';

import * as generated from './generated';
import {
  loadOperationSources,
  loadOwnOperationSources,
  loadSchema,
  tokens,
} from './testing/schemaSource';

/**
 * Used both as the exact list of non-document exports and as the table of the enum tests, so a new
 * schema enum needs an entry here. Order is free: both sides are sorted before comparison.
 */
const ENUMS = [
  'ActionedBy',
  'ConnectPlatform',
  'ContentModerationActions',
  'CreatableTeamTypes',
  'DeliverableActions',
  'DeliverableFeedbackCodes',
  'DeliverableTypes',
  'EmailTypes',
  'ForStep',
  'InfluencerAgencyStatus',
  'MediaSortOptions',
  'MediaType',
  'NotificationType',
  'ObjectiveTypes',
  'PaidMediaObjectives',
  'PlatformType',
  'ProductDistributionTypes',
  'ProjectFilterType',
  'QuoteObjectives',
  'SenderType',
  'SocialChannels',
  'SortOrder',
  'TeamTypes',
  'TodoActionTypes',
  'TodoSortOptions',
  'TopUpActions',
  'TransferActions',
  'TwilioPushType',
  'WalletTransactionCode',
  'WalletTransactionStatus',
  'WalletTransactionTypes',
];

/**
 * Operation names as the sources spell them, not export names.
 */
const NO_VARIABLES = [
  'discardIncompleteSignup',
  'getBankDetails',
  'influencer',
  'getInviteCode',
  'generateInviteCode',
  'signOut',
  'getCountries',
  'getLastUpdatedInfluencerAgency',
];

/** `getInfluencerDOB` -> `GetInfluencerDobDocument`: a run of capitals keeps only its first. */
function constantName(operationName: string): string {
  // The lookahead stops a run of capitals before the capital that starts the next word:
  // `getInfluencerDOB` splits into `get`, `Influencer`, `DOB`. Underscores match neither branch,
  // so `REMOVE_BRIEF_MUTATION` gives `RemoveBriefMutationDocument`. An empty name gives just
  // `Document`.
  const words = operationName.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z0-9]+/g) ?? [];
  return `${words.map((w) => at(w, 0).toUpperCase() + w.slice(1).toLowerCase()).join('')}Document`;
}

/** Drops locations and empty lists: the node form the generated set uses. */
function bare(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(bare);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (key === 'loc' || member === undefined) continue;
    // The parser writes `directives: []` and similar lists where the source has none; the
    // generated trees omit the key, so both must go before the two can be equal.
    if (Array.isArray(member) && member.length === 0) continue;
    out[key] = bare(member);
  }
  return out;
}

/**
 * What is absent here is what gets reported: `alias` and `directives` on a field, `defaultValue`
 * on a variable, fragments, and literal argument values other than enum values.
 */
const ALLOWED_MEMBERS: Record<string, string[]> = {
  Document: ['definitions'],
  OperationDefinition: ['operation', 'name', 'variableDefinitions', 'selectionSet'],
  VariableDefinition: ['variable', 'type'],
  Variable: ['name'],
  NamedType: ['name'],
  NonNullType: ['type'],
  ListType: ['type'],
  SelectionSet: ['selections'],
  Field: ['name', 'arguments', 'selectionSet'],
  Argument: ['name', 'value'],
  EnumValue: ['value'],
  Name: ['value'],
};

/** Every node kind and member met in a tree, with the empty lists found. */
function auditNodes(node: unknown, found: { kinds: string[]; faults: string[] }) {
  if (Array.isArray(node)) {
    if (node.length === 0) found.faults.push('empty list');
    node.forEach((item) => auditNodes(item, found));
    return;
  }
  if (node === null || typeof node !== 'object') return;
  const { kind, ...members } = node as { kind: string } & Record<string, unknown>;
  found.kinds.push(kind);
  const allowed = ALLOWED_MEMBERS[kind];
  // An unknown kind is reported once, without a fault for each of its members, but its children
  // are still visited.
  if (!allowed) found.faults.push(`kind ${kind}`);
  for (const [key, member] of Object.entries(members)) {
    if (allowed && !allowed.includes(key)) found.faults.push(`${kind}.${key}`);
    if (typeof member === 'object') auditNodes(member, found);
  }
}

const documents = Object.entries(generated).filter(([name]) => name.endsWith('Document')) as Array<
  [string, DocumentNode]
>;
const operationOf = (doc: DocumentNode) => doc.definitions[0] as OperationDefinitionNode;
const sources = loadOperationSources();

describe('the generated operation set', () => {
  it('exports 55 documents and the 31 schema enums, and nothing else', () => {
    expect(documents).toHaveLength(55);
    expect(
      Object.keys(generated)
        .filter((name) => !name.endsWith('Document'))
        .sort(),
    ).toEqual([...ENUMS].sort());
  });

  it('holds 26 queries and 29 mutations, each named after its operation', () => {
    const kinds = documents.map(([, doc]) => operationOf(doc).operation);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(26);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(29);
    for (const [exportName, doc] of documents) {
      // `operationOf` reads only the first definition, so this also proves that nothing in the
      // document escapes the other checks.
      expect(doc.definitions).toHaveLength(1);
      expect(constantName(operationOf(doc).name?.value ?? '')).toBe(exportName);
    }
    expect(generated.GetInfluencerDobDocument.definitions[0]).toMatchObject({
      name: { value: 'getInfluencerDOB' },
    });
  });

  it('keeps each tree in the bare node form: no locations, aliases, directives or empty lists', () => {
    const found = { kinds: [] as string[], faults: [] as string[] };
    documents.forEach(([, doc]) => auditNodes(doc, found));
    expect(found.faults).toEqual([]);
    // The one enum value written into a document.
    expect(found.kinds.filter((kind) => kind === 'EnumValue')).toHaveLength(1);
    expect(JSON.stringify(generated.ChangeInfluencerAgencyStatusUnconnectedDocument)).toContain(
      '{"kind":"EnumValue","value":"UNCONNECTED"}',
    );
  });

  it('leaves out the variable list of the operations that take no variables', () => {
    // Tests for the key itself: an empty `variableDefinitions` list would count as present and
    // drop the operation from this result.
    const without = documents
      .filter(([, doc]) => !('variableDefinitions' in operationOf(doc)))
      .map(([, doc]) => operationOf(doc).name?.value)
      .sort();
    expect(without).toEqual([...NO_VARIABLES].sort());
  });

  it.each(documents)('%s validates and prints back to its source, token for token', (_n, doc) => {
    expect(validate(loadedSchema, doc)).toEqual([]);
    const source = sources.get(operationOf(doc).name?.value ?? '');
    // Fails here when no source has the operation's name, before the fallback to empty text below
    // can blur the cause.
    expect(source).toBeDefined();
    expect(tokens(print(doc))).toEqual(tokens(source?.text ?? ''));
    // Parsing the printed text gives the tree back.
    expect(bare(parse(print(doc), { noLocation: true }))).toEqual(doc);
  });

  // The two orders differ: `$username` precedes `$password` among the variables, but `password`
  // precedes `username` among the arguments. The expected text is written out here, so changing
  // source and document together still fails.
  it('keeps the variable and argument orders of createAccount', () => {
    const printed = tokens(print(generated.CreateAccountDocument)).join(' ');
    for (const part of [
      'createAccount($fullName: String!, $email: String!, $username: String!, $password: String!)',
      'createAccount(fullName: $fullName, email: $email, password: $password, username: $username)',
    ]) {
      expect(printed).toContain(tokens(part).join(' '));
    }
  });
});

describe('the modules generated from files of one operation', () => {
  const own = loadOwnOperationSources().map((source) => {
    // Loaded while the tests are being collected, because the `it.each` table below needs the
    // exports; a module that cannot be loaded stops the whole file, not one test.
    const exports = jest.requireActual<Record<string, DocumentNode>>(
      `./generated/${source.module}`,
    );
    return { ...source, exports };
  });

  it('cover the queries and mutations the shared modules and the features send, anonymous ones too', () => {
    const modules = own.map(({ module }) => module);
    expect(modules.filter((m) => m.startsWith('queryDocuments/'))).toHaveLength(12);
    expect(modules.filter((m) => m.startsWith('mutationDocuments/'))).toHaveLength(15);
    expect(modules.filter((m) => /^[a-z]+\/operations\//.test(m))).toHaveLength(28);
    // The expected list is not sorted by the test, so a new entry must go in at its sorted place,
    // capitals before small letters.
    expect(
      own
        .filter(({ node }) => !node.name)
        .map(({ module }) => module)
        .sort(),
    ).toEqual([
      'brief/operations/subscribeMessages',
      'deliverables/operations/REPAIR_CHAT_MUTATION',
      'deliverables/operations/UPDATE_SOCIAL_URL_MUTATION',
      'mutationDocuments/RESEND_VERIFY_EMAIL_MUTATION',
      'queryDocuments/getBriefInvitations',
      'queryDocuments/getBriefMessages',
      'queryDocuments/getCountries',
      'selfbrief/operations/getDeliverableTypes',
      'selfbrief/operations/getMediaFormats',
    ]);
  });

  it.each(own.map((source) => [source.module, source] as const))(
    '%s exports its one document under the file name, as its source with fragments written out',
    (module, { text, exports }) => {
      // The name comes from the file, not the operation, since anonymous operations have none and
      // several files may share one. There is no `validate` step here; `mutationDocuments.ts`
      // notes that the schema refuses `saveAnswers`.
      const base = constantName(module.split('/').pop() ?? '');
      expect(Object.keys(exports)).toEqual([base]);
      const doc = present(exports[base], `the export ${base}`);
      expect(doc.definitions).toHaveLength(1);
      expect(tokens(print(doc))).toEqual(tokens(text));
      expect(bare(parse(print(doc), { noLocation: true }))).toEqual(doc);
    },
  );
});

describe('the schema enums', () => {
  it.each(ENUMS)('%s maps each member to its code in upper snake case', (name) => {
    const record = present(
      (generated as unknown as Record<string, Record<string, string>>)[name],
      `the enum ${name}`,
    );
    const members = Object.entries(record);
    expect(members.length).toBeGreaterThan(0);
    for (const [member, code] of members) {
      // An underscore goes in wherever a small letter or digit meets a capital: `RejectedContent`
      // becomes `Rejected_Content`, then `REJECTED_CONTENT`.
      expect(member.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '_').toUpperCase()).toBe(code);
    }
  });

  // The rule above cannot notice a lost member; the whole-object comparisons here can.
  // `TwilioPushType` and `NotificationType` differ by one letter, `APNS` against `APN`, so they
  // are not interchangeable.
  it('holds the codes the app sends and compares', () => {
    expect(generated.ConnectPlatform).toEqual({
      Facebook: 'FACEBOOK',
      Tiktok: 'TIKTOK',
      Youtube: 'YOUTUBE',
    });
    expect(generated.MediaType.RejectedContent).toBe('REJECTED_CONTENT');
    expect(generated.SenderType.Tibo).toBe('TIBO');
    expect(generated.TwilioPushType).toEqual({ Apns: 'APNS', Fcm: 'FCM' });
    expect(generated.NotificationType).toEqual({ Apn: 'APN', Fcm: 'FCM' });
    expect(generated.ProjectFilterType).toEqual({
      Active: 'ACTIVE',
      Complete: 'COMPLETE',
      Managed: 'MANAGED',
    });
  });
});

/**
 * Set after the `describe` bodies have run but before any test does. Only test callbacks may read
 * it: use in a `describe` body or an `it.each` table would come before it is initialised and
 * throw.
 */
const loadedSchema = loadSchema();
