/*
 * Holds the app's GraphQL documents and the schema to each other. The expected root fields are
 * listed by hand and compared with the loaded schema, and the `.graphql` sources are parsed and
 * validated against that same schema object. A walk over the source tree looks for operations
 * written as text in modules. The `toDateTime` cases stand apart and need no schema.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { parse, validate, type GraphQLObjectType } from 'graphql';

import { toDateTime } from './schema';
import { loadOperationSources, loadOwnOperationSources, loadSchema } from './testing/schemaSource';

const schema = loadSchema();

/**
 * Keep each list in alphabetical order: the schema's names are sorted before an exact comparison,
 * so a name in the wrong place fails just as a missing one does.
 */
const ROOT_FIELDS = {
  Query: [
    'brief',
    'briefCompleted',
    'briefs',
    'countries',
    'country',
    'deliverableTypes',
    'getBankDetails',
    'getCampaignChanges',
    'getChatMessages',
    'getDeliverable',
    'getInstagramAccounts',
    'getInviteCode',
    'getLastUpdatedInfluencerAgency',
    'getSocialAccount',
    'influencer',
    'mediaFormats',
    'messages',
  ],
  Mutation: [
    'acceptBrief',
    'acceptSelfBrief',
    'assignBriefs',
    'changeInfluencerAgencyStatus',
    'changePassword',
    'connectSocialAccount',
    'createAccount',
    'createBriefRequirements',
    'createDevice',
    'createInfluencerJwt',
    'createInvoice',
    'createNotificationBinding',
    'createSelfBrief',
    'deleteInfluencer',
    'discardIncompleteSignup',
    'generateInviteCode',
    'getPaid',
    'getTwilioJwt',
    'influencerResetPassword',
    'insertMedia',
    'insertMediaForReview',
    'loginInfluencer',
    'markAsPosted',
    'rateBrief',
    'readMessage',
    'refreshJwt',
    'rejectSelfBrief',
    'removeBrief',
    'repairChat',
    'replaceMediaData',
    'resendVerifyEmail',
    'saveAnswers',
    'saveBankDetails',
    'saveSocialAccount',
    'seenRejectedBrief',
    'sendInfluencerPasswordReset',
    'sendMessage',
    'setReminder',
    'signOut',
    'updateBrief',
    'updateBriefMobile',
    'updateBriefRequirement',
    'updateInfluencer',
    'updateNotificationPreferences',
    'verifyEmail',
  ],
  Subscription: ['newMessage'],
};

describe('the schema', () => {
  it('has 17 query, 45 mutation and 1 subscription root fields, the ones the app calls', () => {
    // A missing root type gives an empty list, so the comparison fails with a readable difference
    // instead of a thrown error.
    const fields = (type: GraphQLObjectType | null | undefined) =>
      Object.keys(type?.getFields() ?? {}).sort();
    // The fixed counts make a change to the lists above a deliberate one, as the number has to be
    // changed too.
    expect(ROOT_FIELDS.Query).toHaveLength(17);
    expect(ROOT_FIELDS.Mutation).toHaveLength(45);
    expect(fields(schema.getQueryType())).toEqual(ROOT_FIELDS.Query);
    expect(fields(schema.getMutationType())).toEqual(ROOT_FIELDS.Mutation);
    expect(fields(schema.getSubscriptionType())).toEqual(ROOT_FIELDS.Subscription);
  });

  it('refuses a text where a document declares an Int id', () => {
    // Validation compares declared types and never sees a value, so even a numeric id would be
    // refused under `ID!`. The document for `acceptSelfBrief` declares its `briefId` as `ID!`, so
    // the declaration can't be copied from one mutation to the other.
    const errors = validate(
      schema,
      parse('mutation ($briefId: ID!) { acceptBrief(briefId: $briefId) { id } }'),
    );
    expect(errors.map((error) => error.message)).toEqual([
      'Variable "$briefId" of type "ID!" used in position expecting type "Int".',
    ]);
  });
});

describe('toDateTime', () => {
  // Months in `Date.UTC` count from 0, so 5 is June. In the last case 17:00 at -08:00 is 01:00 UTC
  // on the next day, which here also moves the year, and `.25` is written out as `.250`.
  it.each([
    [
      'a Date two hours on',
      new Date(Date.UTC(2027, 0, 1, 7, 30, 0, 5) + 2 * 3600_000),
      '2027-01-01T09:30:00.005Z',
    ],
    ['epoch milliseconds', Date.UTC(2027, 5, 30, 23, 59, 59, 999), '2027-06-30T23:59:59.999Z'],
    [
      'a time written east of UTC',
      new Date('2027-01-01T10:00:00+01:00'),
      '2027-01-01T09:00:00.000Z',
    ],
    [
      'a time written west of UTC',
      new Date('2026-12-31T17:00:00.25-08:00'),
      '2027-01-01T01:00:00.250Z',
    ],
  ])('writes %s in UTC with milliseconds', (_case, input, expected) => {
    expect(toDateTime(input)).toBe(expected);
  });

  // An unparsable text gives a Date whose time is NaN, so the first two inputs meet the same
  // finite-number check; infinity covers the other way to fail it.
  it.each([[new Date('not a date')], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'refuses an invalid point in time (%p)',
    (input) => {
      expect(() => toDateTime(input)).toThrow(RangeError);
    },
  );
});

// Every operation of the app comes from a `.graphql` source; none is written as text in a module.
describe('documents across the app', () => {
  const srcDir = path.resolve(__dirname, '..');
  // Compared by full path, so only this one folder is left out; a folder named `generated`
  // elsewhere is still searched.
  const skipped = new Set([path.join(srcDir, 'api', 'generated')]);

  // Walks the tree depth first. Returning `[]` lets `flatMap` drop an entry, and test files are
  // left out, so they may hold operations as text.
  function sourceFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const full = path.join(dir, name);
      if (skipped.has(full)) return [];
      if (statSync(full).isDirectory()) return sourceFiles(full);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
    });
  }

  it('no module writes an operation as a gql text', () => {
    // Looks for the tag directly followed by a backtick, so the bare word `gql` in an import or a
    // comment doesn't count.
    const withText = sourceFiles(srcDir)
      .filter((file) => /\bgql`/.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(srcDir, file));
    // Comparing with an empty list, rather than counting, prints the offending paths when it
    // fails.
    expect(withText).toEqual([]);
  });

  it('every .graphql operation fits the schema, with its fragments written out', () => {
    const sources = [...loadOperationSources().values(), ...loadOwnOperationSources()];
    // A lower bound on what was loaded: with no sources there would be nothing to validate, and a
    // loader that found too few could go unnoticed. New operations don't require raising it.
    expect(sources.length).toBeGreaterThanOrEqual(55 + 54);
    // `validate` returns an empty list for a fitting document, so only failures remain, each
    // prefixed with its file. The exact comparison below fails on a new error and also once the
    // listed one disappears.
    const failures = sources.flatMap(({ file, text }) =>
      validate(schema, parse(text)).map((error) => `${file}: ${error.message}`),
    );
    // The known exception, kept with its reason in its source and in documents.test.ts.
    expect(failures).toEqual([
      'api/operations/mutationDocuments/saveAnswers.graphql: Variable "$answers" of type "AnswerInput" used in position expecting type "[AnswerInput]".',
    ]);
  });
});
