/*
 * Holds the GraphQL texts that feature modules export as `gql` templates to the documents in
 * `./generated`. The sources are read from disk as plain text, not imported: a regular expression
 * picks out the templates, and each is parsed for its operation name. Export name and operation
 * together are then looked up in the table, and the texts found there are compared with their
 * generated documents through `tokens`. Scanning and parsing run while the module loads, so a
 * template that does not parse fails the whole file instead of one test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { parse, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as generated from './generated';
import { tokens } from './testing/schemaSource';

/*
 * The feature modules keep most generated operations a second time, as text that they send.
 * Each such text must be the generated document token for token. A text form is known by its
 * export name together with its operation name (one export name, such as `QUERY_GET_BRIEF`,
 * stands for different operations in different modules).
 */
const FEATURE_TEXT_FORMS: Array<[exportName: string, operation: string]> = [
  ['QUERY_BRIEF', 'getBriefForRewardList'],
  ['MUTATION_CREATE_BRIEF_REQUIREMENTS', 'createBriefRequirements'],
  ['QUERY_GET_BRIEF', 'getBriefForApply'],
  ['MUTATION_SAVE_ANSWERS', 'saveAnswers'],
  ['QUERY_GET_BRIEF', 'getBriefRequirements'],
  ['MUTATION_UPDATE_BRIEF_REQUIREMENT', 'updateBriefRequirement'],
  ['QUERY_GET_BRIEF', 'getBriefForReimbursement'],
  ['MUTATION_UPDATE_BRIEF', 'updateBriefMobile'],
  ['QUERY_GET_BRIEF', 'getBriefForTerms'],
  ['QUERY_GET_INFLUENCER', 'getInfluencerForShipping'],
  ['MUTATION_ACCEPT_BRIEF', 'acceptBrief'],
  ['MUTATION_CREATE_INFLUENCER_ACCOUNT', 'createAccount'],
  ['MUTATION_DISCARD_INCOMPLETE_SIGNUP', 'discardIncompleteSignup'],
  ['CREATE_INFLUENCER_JWT_MUTATION', 'createInfluencerJwt'],
  ['QUERY_GET_INFLUENCER', 'getInfluencerForLogin'],
  ['MUTATION_PASSWORD_RESET', 'sendInfluencerPasswordReset'],
  ['MUTATION_INFLUENCER_RESET_PASSWORD', 'influencerResetPassword'],
  ['QUERY_GET_COUNTRIES', 'getCountries'],
  ['QUERY_SOCIAL_ACCOUNT_STATUS', 'getSocialAccount'],
  ['MUTATION_SAVE_SOCIAL_ACCOUNT', 'saveSocialAccount'],
  ['MUTATION_CONNECT_SOCIAL_ACCOUNT', 'connectSocialAccount'],
  ['QUERY_GET_INFLUENCER_DOB', 'getInfluencerDOB'],
  ['QUERY_GET_INFLUENCER', 'getInfluencerPersonalInfo'],
  ['MUTATION_CHANGE_PASSWORD', 'changePassword'],
  ['MUTATION_DELETE_ACCOUNT', 'deleteInfluencer'],
  ['QUERY_GET_INFLUENCER_NOTIFICATION_PREFERENCES', 'getInfluencerNotificationPreferences'],
  [
    'MUTATION_UPDATE_INFLUENCER_NOTIFICATION_PREFERENCES',
    'updateInfluencerNotificationPreferences',
  ],
  ['QUERY_INFLUENCER', 'influencer'],
  ['QUERY_GET_INVITE_CODE', 'getInviteCode'],
  ['MUTATION_GENERATE_INVITE_CODE', 'generateInviteCode'],
  ['QUERY_LAST_UPDATED_INFLUENCER_AGENCY', 'getLastUpdatedInfluencerAgency'],
  ['MUTATION_CHANGE_INFLUENCER_AGENCY_STATUS', 'changeInfluencerAgencyStatus'],
  ['MUTATION_CHANGE_INFLUENCER_AGENCY_STATUS', 'changeInfluencerAgencyStatusUnconnected'],
  ['QUERY_GET_BRIEF', 'getBrief'],
  ['QUERY_GET_INFLUENCER', 'getInfluencerPayment'],
  ['MUTATION_GET_PAID', 'getPaid'],
  ['QUERY_GET_BRIEF', 'getBriefForInvoice'],
  ['QUERY_GET_INFLUENCER', 'getInfluencerForInvoice'],
  ['MUTATION_CREATE_INVOICE', 'createInvoice'],
  ['QUERY_GET_INVOICE_DETAILS', 'getInvoiceDetails'],
  ['QUERY_GET_INFLUENCER', 'getInfluencerForPayment'],
  ['QUERY_GET_BANK_DETAILS', 'getBankDetails'],
  ['MUTATION_UPDATE_AIRWALLEX', 'saveBankDetails'],
  ['QUERY_GET_INFLUENCER', 'getInfluencerTaxDetails'],
  ['MUTATION_INSERT_MEDIA', 'insertMedia'],
  ['MUTATION_INSERT_MEDIA_FOR_REVIEW', 'insertMediaForReview'],
];

const srcDir = path.resolve(__dirname, '..');
const apiDir = path.join(srcDir, 'api');

/**
 * Walks the tree depth first and gives full paths. `Form.tsx` is kept, while `Form.test.tsx` and
 * `form.json` are dropped.
 */
function featureFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    // The whole `src/api` folder is passed over, so only texts kept outside it are collected. The
    // comparison works because both paths are joined from the same `srcDir`.
    if (full === apiDir) return [];
    if (statSync(full).isDirectory()) return featureFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * Keyed by the operation name inside the document, not by the export name, since that is what the
 * table's second column holds. The name is read from the first definition, so the operation has to
 * come first in its document.
 */
const generatedByOperation = new Map(
  Object.entries(generated as unknown as Record<string, DocumentNode>)
    .filter(([name]) => name.endsWith('Document'))
    .map(([, doc]) => [(doc.definitions[0] as OperationDefinitionNode).name?.value ?? '', doc]),
);

/** Every exported `gql` text of the features with a fixed text (nothing spliced in). */
const exportedTexts = featureFiles(srcDir).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/export const (\w+)[^=;]*=\s*gql`([^`]*)`/g)]
    .filter((match) => !match[2].includes('${'))
    .map((match) => {
      // Texts containing `${` were dropped just before this step: the file is read as source, so a
      // splice would still stand there unexpanded and `parse` would throw on it.
      const definition = parse(match[2]).definitions[0] as OperationDefinitionNode;
      return {
        file: path.relative(srcDir, file),
        exportName: match[1],
        operation: definition.name?.value ?? '',
        text: match[2],
      };
    }),
);

describe('the features’ text forms of the generated operations', () => {
  // Both halves of the pair must match, because `QUERY_GET_BRIEF` alone would fit several rows. A
  // text whose pair has no row is not compared, so a new text form needs its row in the table.
  const known = exportedTexts.filter(({ exportName, operation }) =>
    FEATURE_TEXT_FORMS.some(([name, op]) => name === exportName && op === operation),
  );

  it('names only generated operations', () => {
    // Guards the lookup in the last test, which casts the result of `get` and counts on a document
    // being there for each row.
    for (const [, operation] of FEATURE_TEXT_FORMS) {
      expect(generatedByOperation.has(operation)).toBe(true);
    }
  });

  it('finds the text forms the features hold so far', () => {
    // Sign-up, log-in, password reset and the country field exist from the start.
    expect(known.map(({ operation }) => operation)).toEqual(
      expect.arrayContaining(['createAccount', 'getInfluencerForLogin', 'getCountries']),
    );
  });

  it('holds each one token for token as the generated document', () => {
    // The generated document is printed first so that both sides pass through the same lexer. `{
    // id, name }` and the same selection spread over lines without the comma both give `{`, `Name
    // id`, `Name name`, `}`, so they are equal; swapping the two fields would make them differ.
    const different = known
      .filter(
        ({ operation, text }) =>
          JSON.stringify(tokens(text)) !==
          JSON.stringify(tokens(print(generatedByOperation.get(operation) as DocumentNode))),
      )
      .map(({ file, exportName, operation }) => `${file}: ${exportName} (${operation})`);
    // Comparing with an empty list, not a count, makes a failure print the file, export and
    // operation of each text that differs.
    expect(different).toEqual([]);
  });
});
