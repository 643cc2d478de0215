import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { parse, validate, type GraphQLObjectType } from 'graphql';

import { toDateTime } from './schema';
import { loadSchema } from './testing/schemaSource';

const schema = loadSchema();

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
    const fields = (type: GraphQLObjectType | null | undefined) =>
      Object.keys(type?.getFields() ?? {}).sort();
    expect(ROOT_FIELDS.Query).toHaveLength(17);
    expect(ROOT_FIELDS.Mutation).toHaveLength(45);
    expect(fields(schema.getQueryType())).toEqual(ROOT_FIELDS.Query);
    expect(fields(schema.getMutationType())).toEqual(ROOT_FIELDS.Mutation);
    expect(fields(schema.getSubscriptionType())).toEqual(ROOT_FIELDS.Subscription);
  });

  it('refuses a text where a document declares an Int id', () => {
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

  it.each([[new Date('not a date')], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'refuses an invalid point in time (%p)',
    (input) => {
      expect(() => toDateTime(input)).toThrow(RangeError);
    },
  );
});

// Documents that feature modules write with `gql` beside their screens must fit the schema as
// well. Literals with interpolations are checked where they are imported (the shared modules).
describe('documents across the app', () => {
  const srcDir = path.resolve(__dirname, '..');
  const skipped = new Set([path.join(srcDir, 'api', 'generated')]);

  function sourceFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const full = path.join(dir, name);
      if (skipped.has(full)) return [];
      if (statSync(full).isDirectory()) return sourceFiles(full);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
    });
  }

  const literals = sourceFiles(srcDir).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bgql`([^`]*)`/g)]
      .map((match) => match[1])
      .filter((text) => !text.includes('${'))
      .map((text) => [path.relative(srcDir, file), text] as const),
  );

  it('finds the shared documents', () => {
    expect(literals.length).toBeGreaterThan(60);
  });

  it('validates every plain gql literal against the schema', () => {
    const failures = literals.flatMap(([file, text]) => {
      if (
        file === path.join('api', 'documents', 'mutationDocuments.ts') &&
        /\$answers: AnswerInput\)/.test(text)
      ) {
        return []; // the known exception, checked in documents.test.ts
      }
      return validate(schema, parse(text)).map((error) => `${file}: ${error.message}`);
    });
    expect(failures).toEqual([]);
  });
});
