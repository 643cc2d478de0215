/*
 * Pins the GraphQL documents of the app: which exist, what their operations are called, which root
 * field they select, and that the schema accepts them. Hand-written tables hold the expected
 * values; the shared document modules are compared with them export by export, and the feature
 * operations file by file through `loadOwnOperationSources`. A last group checks literal
 * arguments, mainly the status codes, against the app's constants. Adding, renaming or removing a
 * document therefore means changing its table here too.
 */
import {
  Kind,
  print,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { BRIEF_STATUS } from '@/config/constants';
import { at } from '@/testing/entries';

import * as appStateDocuments from './documents/appStateDocuments';
import * as mutationDocuments from './documents/mutationDocuments';
import * as queryDocuments from './documents/queryDocuments';
import { loadOwnOperationSources, loadSchema } from './testing/schemaSource';

/**
 * A null name stands for an anonymous operation. The export name, operation name and root field
 * may all differ: `updateInfluencerAddress` keeps its name but selects `updateInfluencer`.
 */
type Entry = [kind: 'query' | 'mutation' | 'subscription', name: string | null, rootField: string];

// Export name -> operation, in each module's order.
const MUTATIONS: Record<string, Entry> = {
  assignBriefs: ['mutation', 'assignBriefs', 'assignBriefs'],
  createInvoice: ['mutation', 'createInvoice', 'createInvoice'],
  insertMedia: ['mutation', 'insertMedia', 'insertMedia'],
  insertMediaForReview: ['mutation', 'insertMediaForReview', 'insertMediaForReview'],
  createDevice: ['mutation', 'createDevice', 'createDevice'],
  SEEN_REJECTED_BRIEF_MUTATION: ['mutation', 'seenRejectedBrief', 'seenRejectedBrief'],
  RESEND_VERIFY_EMAIL_MUTATION: ['mutation', null, 'resendVerifyEmail'],
  loginInfluencerLegacy: ['mutation', 'loginInfluencer', 'loginInfluencer'],
  loginInfluencer: ['mutation', 'loginInfluencer', 'loginInfluencer'],
  updateBriefMobile: ['mutation', 'updateBriefMobile', 'updateBriefMobile'],
  updateBriefRequirement: ['mutation', 'updateBriefRequirement', 'updateBriefRequirement'],
  updateInfluencer: ['mutation', 'updateInfluencer', 'updateInfluencer'],
  updateInfluencerAddress: ['mutation', 'updateInfluencerAddress', 'updateInfluencer'],
  saveAnswers: ['mutation', 'saveAnswers', 'saveAnswers'],
  acceptBrief: ['mutation', 'acceptBrief', 'acceptBrief'],
  updateNotificationPreferences: [
    'mutation',
    'updateNotificationPreferences',
    'updateNotificationPreferences',
  ],
  getTwilioJwt: ['mutation', 'getTwilioJwt', 'getTwilioJwt'],
  CHANGE_PASSWORD_MUTATION: ['mutation', 'changePassword', 'changePassword'],
  CREATE_INFLUENCER_JWT_MUTATION: ['mutation', 'createInfluencerJwt', 'createInfluencerJwt'],
  CREATE_INFLUENCER_ACCOUNT_MUTATION: ['mutation', 'createAccount', 'createAccount'],
  SEND_PASSWORD_RESET_MUTATION: [
    'mutation',
    'sendInfluencerPasswordReset',
    'sendInfluencerPasswordReset',
  ],
  INFLUENCER_RESET_PASSWORD_MUTATION: [
    'mutation',
    'influencerResetPassword',
    'influencerResetPassword',
  ],
};

/**
 * Operation names are not unique: `getBrief` and `getBriefQuestions` both send an operation called
 * `getBrief`, so the export name is what tells them apart.
 */
const QUERIES: Record<string, Entry> = {
  getInfluencer: ['query', 'getInfluencer', 'influencer'],
  getBriefInvitations: ['query', null, 'briefs'],
  GET_INFLUENCER_PROJECTS_QUERY: ['query', 'getInfluencerBriefs', 'briefs'],
  QUERY_INFLUENCER: ['query', 'influencer', 'influencer'],
  getBrief: ['query', 'getBrief', 'brief'],
  getNotificationSettings: ['query', 'getNotificationSettings', 'influencer'],
  getInfluencerDetails: ['query', 'getInfluencerDetails', 'influencer'],
  getInfluencerAddress: ['query', 'getInfluencerAddress', 'influencer'],
  getCountries: ['query', null, 'country'],
  getBriefQuestions: ['query', 'getBrief', 'brief'],
  getBriefCompleted: ['query', 'briefCompleted', 'briefCompleted'],
  getBriefMessages: ['query', null, 'briefs'],
};

/**
 * Some operations also occur in the tables above, such as `getTwilioJwt`, because this module
 * exports documents of its own. The tables are checked separately, so a repeat between them is no
 * conflict.
 */
const APP_STATE: Record<string, Entry> = {
  QUERY_GET_INFLUENCER: ['query', 'getInfluencerSocialAccounts', 'influencer'],
  QUERY_GET_INFLUENCER_FOR_APP_STATE: ['query', 'getInfluencer', 'influencer'],
  MUTATION_VERIFY_EMAIL: ['mutation', 'verifyEmail', 'verifyEmail'],
  MUTATION_REFRESH_JWT: ['mutation', 'refreshJwt', 'refreshJwt'],
  MUTATION_GET_TWILIO_JWT: ['mutation', 'getTwilioJwt', 'getTwilioJwt'],
  MUTATION_CREATE_NOTIFICATION_BINDING: [
    'mutation',
    'createNotificationBinding',
    'createNotificationBinding',
  ],
  MUTATION_SIGN_OUT: ['mutation', 'signOut', 'signOut'],
  MUTATION_UPDATE_INFLUENCER: ['mutation', 'updateInfluencer', 'updateInfluencer'],
};

/** The operations one feature sends, held in its `operations/` folder, by generated module. */
const FEATURE_OPERATIONS: Record<string, Entry> = {
  'social/operations/CONNECT_SOCIAL_ACCOUNT_MUTATION': [
    'mutation',
    'connectSocialAccount',
    'connectSocialAccount',
  ],
  'apply/operations/REMOVE_BRIEF_MUTATION': ['mutation', 'removeBrief', 'removeBrief'],
  'brief/operations/GET_BRIEF_HOME_DATA_QUERY': ['query', 'getBrief', 'brief'],
  'brief/operations/getMessages': ['query', 'getMessages', 'messages'],
  'brief/operations/readMessage': ['mutation', 'readMessage', 'readMessage'],
  'brief/operations/sendMessage': ['mutation', 'sendMessage', 'sendMessage'],
  'brief/operations/subscribeMessages': ['subscription', null, 'newMessage'],
  'deliverables/operations/GET_DELIVERABLE_QUERY': ['query', 'getDeliverable', 'getDeliverable'],
  'deliverables/operations/MARK_DELIVERABLE_AS_POSTED_MUTATION': [
    'mutation',
    'markAsPosted',
    'markAsPosted',
  ],
  'deliverables/operations/REPAIR_CHAT_MUTATION': ['mutation', null, 'repairChat'],
  'deliverables/operations/SET_REMINDER_MUTATION': ['mutation', 'setReminder', 'setReminder'],
  'deliverables/operations/UPDATE_SOCIAL_URL_MUTATION': ['mutation', null, 'replaceMediaData'],
  'deliverables/operations/getChatMessages': ['query', 'getChatMessages', 'getChatMessages'],
  'payments/operations/getInfluencerBusiness': ['query', 'getInfluencerAddress', 'influencer'],
  'payments/operations/getRating': ['query', 'getBriefRating', 'brief'],
  'payments/operations/rateBrief': ['mutation', 'rateBrief', 'rateBrief'],
  'payments/operations/updateInfluencerBusiness': [
    'mutation',
    'updateInfluencerBusiness',
    'updateInfluencer',
  ],
  'selfbrief/operations/acceptSelfBrief': ['mutation', 'acceptSelfBrief', 'acceptSelfBrief'],
  'selfbrief/operations/createSelfBrief': ['mutation', 'createSelfBrief', 'createSelfBrief'],
  'selfbrief/operations/getCampaignChanges': ['query', 'getCampaignChanges', 'getCampaignChanges'],
  'selfbrief/operations/getDeliverableTypes': ['query', null, 'deliverableTypes'],
  'selfbrief/operations/getMediaFormats': ['query', null, 'mediaFormats'],
  'selfbrief/operations/rejectSelfBrief': ['mutation', 'rejectSelfBrief', 'rejectSelfBrief'],
  'selfbrief/operations/updateBrief': ['mutation', 'updateBrief', 'updateBrief'],
  'settings/operations/getInfluencerInfo': ['query', 'getInfluencer', 'influencer'],
  'settings/operations/getInvoices': ['query', 'getInfluencerBriefs', 'briefs'],
  'settings/operations/getProjectInfo': ['query', 'getInfluencerBriefs', 'briefs'],
  'social/operations/getInstagramAccounts': [
    'query',
    'getInstagramAccounts',
    'getInstagramAccounts',
  ],
};

/**
 * Each row has the module's name, its exports, the expected table and a count. The count is
 * written out by hand, so dropping a document from both the module and its table still fails until
 * the number is changed too.
 */
const MODULES: Array<[string, Record<string, unknown>, Record<string, Entry>, number]> = [
  ['mutationDocuments', mutationDocuments, MUTATIONS, 22],
  ['queryDocuments', queryDocuments, QUERIES, 12],
  ['appStateDocuments', appStateDocuments, APP_STATE, 8],
];

/**
 * The one document no schema can accept beside the one the wizard sends: it declares a single
 * `AnswerInput` where the root field takes a list. Nothing sends it.
 */
const KNOWN_INVALID = new Set(['mutationDocuments.saveAnswers']);

/**
 * Insists on a single definition, so a document that brings a fragment along fails here. The throw
 * also narrows the type for the compiler, which `expect` cannot do.
 */
function operationOf(doc: DocumentNode): OperationDefinitionNode {
  expect(doc.definitions).toHaveLength(1);
  const definition = at(doc.definitions, 0);
  if (definition.kind !== 'OperationDefinition') throw new Error('not an operation');
  return definition;
}

/**
 * Returns the field's real name, not an alias, and fails if the operation selects more than one
 * root field.
 */
function rootField(op: OperationDefinitionNode): string {
  expect(op.selectionSet.selections).toHaveLength(1);
  const field = at(op.selectionSet.selections, 0);
  if (field.kind !== 'Field') throw new Error('root selection is not a field');
  return field.name.value;
}

/**
 * Loaded once while the tests are being collected and shared by the validations below.
 */
const schema = loadSchema();

/** The document of a feature's operation file, as the code generator writes it out. */
function featureDocument(module: string): DocumentNode {
  // This search runs while the `it.each` table of the status lists is being built, so a missing
  // module stops the whole file from loading and does not just fail one test.
  const source = loadOwnOperationSources().find((s) => s.module === module);
  if (!source) throw new Error(`${module} is missing`);
  // The source holds a bare operation node, while `print` and `visit` are used here on whole
  // documents, so it is wrapped as the only definition of one.
  return { kind: Kind.DOCUMENT, definitions: [source.node] };
}

describe.each(MODULES)('%s', (moduleName, module, table, count) => {
  it(`exports exactly the ${count} documents under their names`, () => {
    // Compares the table with the hand-written count, and the next line compares the table with
    // the module.
    expect(Object.keys(table)).toHaveLength(count);
    // Both lists are sorted, so the order of exports does not matter. Any additional export, even
    // one that is not a document, makes them differ.
    expect(Object.keys(module).sort()).toEqual(Object.keys(table).sort());
  });

  it.each(Object.entries(table))('%s is one operation of the agreed name', (name, entry) => {
    const op = operationOf(module[name] as DocumentNode);
    // An anonymous operation has no `name` node; `?? null` turns the undefined into the null used
    // in the tables, which `toEqual` would otherwise treat as different.
    expect([op.operation, op.name?.value ?? null, rootField(op)]).toEqual(entry);
  });

  it.each(Object.keys(table))('%s validates against the schema', (name) => {
    // `validate` returns its errors instead of throwing. They are reduced to messages, so a
    // failure shows readable text.
    const errors = validate(schema, module[name] as DocumentNode).map((error) => error.message);
    // The key joins module and export, as in 'mutationDocuments.saveAnswers', so an export of the
    // same name in another module would still have to be valid.
    if (KNOWN_INVALID.has(`${moduleName}.${name}`)) {
      // Stays listed only while it still fails, and for the known reason only.
      expect(errors).toEqual([
        'Variable "$answers" of type "AnswerInput" used in position expecting type "[AnswerInput]".',
      ]);
    } else {
      // Comparing with an empty list prints the messages on failure, which a check of the length
      // would not.
      expect(errors).toEqual([]);
    }
  });
});

describe('the operations of one feature', () => {
  // Looked up by module path below. A map keeps one node per key, so if two sources had the same
  // path the later one would win.
  const sources = new Map(loadOwnOperationSources().map((s) => [s.module, s.node]));

  it("are every file of a feature's operations folder", () => {
    // The loader's result is narrowed to paths with an `/operations/` folder, since sources from
    // elsewhere do not belong in this table.
    const held = [...sources.keys()].filter((m) => m.includes('/operations/')).sort();
    // Works in both directions: a new file without an entry fails, and so does an entry whose file
    // is gone.
    expect(held).toEqual(Object.keys(FEATURE_OPERATIONS).sort());
  });

  it.each(Object.entries(FEATURE_OPERATIONS))(
    '%s is one operation of the agreed name, valid against the schema',
    (module, entry) => {
      const op = sources.get(module);
      // Gives a clear message for an entry without a file, and lets the compiler treat `op` as
      // defined from here on.
      if (!op) throw new Error(`${module} is missing`);
      expect([op.operation, op.name?.value ?? null, rootField(op)]).toEqual(entry);
      // The operation is validated alone, so a fragment it spreads but does not define would be
      // reported as unknown. Unlike the shared modules, no exception is allowed here.
      expect(validate(schema, { kind: Kind.DOCUMENT, definitions: [op] })).toEqual([]);
    },
  );
});

describe('status lists', () => {
  /** The texts of the `statusCodes` list in a document's `filters` argument. */
  function statusCodes(doc: DocumentNode): string[] {
    // Filled in the order `visit` walks the document, which is the order in the source. If a
    // document had two such lists, their codes would run together and the comparison would fail.
    const codes: string[] = [];
    visit(doc, {
      // Called for object fields at any depth, so the list is found wherever it sits inside the
      // argument.
      ObjectField(node) {
        // A `statusCodes` given as a variable is skipped. The result is then empty, which fails
        // the comparison with five codes. Returning nothing tells `visit` to go on unchanged.
        if (node.name.value !== 'statusCodes' || node.value.kind !== Kind.LIST) return;
        for (const item of node.value.values) {
          // Entries that are not quoted strings, such as enum values, are left out and so show up
          // as missing codes.
          if (item.kind === Kind.STRING) codes.push(item.value);
        }
      },
    });
    return codes;
  }

  // A row gives the document, the expected codes as literal texts, and the same codes taken from
  // `BRIEF_STATUS`. With both lists, a changed constant is noticed even when the document was
  // changed along with it.
  it.each([
    [
      'getBriefInvitations',
      queryDocuments.getBriefInvitations,
      ['invited', 'invitation_accepted', 'shortlisted', 'approved', 'rejected'],
      [
        BRIEF_STATUS.INVITED,
        BRIEF_STATUS.INVITATION_ACCEPTED,
        BRIEF_STATUS.SHORTLISTED,
        BRIEF_STATUS.APPROVED,
        BRIEF_STATUS.REJECTED,
      ],
    ],
    [
      'getProjectInfo',
      featureDocument('settings/operations/getProjectInfo'),
      ['rejected', 'approved', 'media_uploaded', 'completed', 'fulfilled'],
      [
        BRIEF_STATUS.REJECTED,
        BRIEF_STATUS.APPROVED,
        BRIEF_STATUS.MEDIA_UPLOADED,
        BRIEF_STATUS.COMPLETED,
        BRIEF_STATUS.FULFILLED,
      ],
    ],
    [
      'getBriefMessages',
      queryDocuments.getBriefMessages,
      ['invited', 'invitation_accepted', 'shortlisted', 'approved', 'fulfilled'],
      [
        BRIEF_STATUS.INVITED,
        BRIEF_STATUS.INVITATION_ACCEPTED,
        BRIEF_STATUS.SHORTLISTED,
        BRIEF_STATUS.APPROVED,
        BRIEF_STATUS.FULFILLED,
      ],
    ],
  ])(
    '%s filters by its five codes, in order, which are the brief status codes',
    (_n, doc, list, fromStatus) => {
      // Order counts in `toEqual`, so the same five codes in another sequence fail.
      expect(statusCodes(doc)).toEqual(list);
      // Ties the literals to the app's constants; with the check above, the document and
      // `BRIEF_STATUS` must agree as well.
      expect(list).toEqual(fromStatus);
      // Written as a list of quoted texts.
      expect(print(doc)).toContain(`statusCodes: [${list.map((code) => `"${code}"`).join(', ')}]`);
    },
  );

  // `print` writes the document in one fixed layout, so spacing or line breaks in the source file
  // do not affect the text searched for. An additional kind or another order would.
  it('asks for deliverable media of the kinds "content" and "product" only', () => {
    expect(print(featureDocument('deliverables/operations/GET_DELIVERABLE_QUERY'))).toContain(
      'media(mediaTypes: ["content", "product"])',
    );
  });
});
