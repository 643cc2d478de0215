/*
 * Checks the steps that bring an older saved record up to the current version. `RECORDS_BEFORE`
 * holds, under the number of a step, a record as it stood before that step; the first tests match
 * those numbers with the steps and run the steps singly, and the last runs each record through the
 * whole chain and then the kind check. The records share nested objects through `SAVED_BY_0`, so
 * the tests pass a `structuredClone`: a step that changed its input would otherwise spoil other
 * cases and the comparison with `before`.
 */
import { present } from '@/testing/entries';

import { initialStoreState, reducers } from '../rootReducer';
import { UNSAVED_KEYS } from './keys';
import { migrateSavedRecord, SAVED_RECORD_MIGRATIONS, SAVED_RECORD_VERSION } from './migrations';
import { fitSavedRecord } from './savedRecord';
import { SAVED_LIST_ENTRIES, SAVED_SHAPE } from './savedShape';
import { SavedRecord } from './types';

// As saved by version 0: the chunked-upload record without its entries.
const SAVED_BY_0: SavedRecord = {
  auth: { authenticating: false, validJwt: true },
  userState: { agreeTermsAndConditions: false },
  blogStore: { articles: [], expire: 0 },
  uploadStore: {
    progress: 0.5,
    status: 'CHUNK_UPLOADER_STATUS_UPLOADING',
    message: '',
    errorData: {},
  },
  device: { version: '' },
  messages: { messages: [] },
  selfBrief: { deliverables: [], name: '', email: '', status: 'pending' },
  galleryStore: { selectedMedia: [], uploadType: 'CONTENT', limit: 0 },
  campaignStore: { localProjects: [], localInvites: [] },
  user: { id: 7, username: 'kai', authentication: { jwt: null, jwtValid: true } },
  appStatus: { isAppDeprecated: false },
  _persist: { version: 0, rehydrated: true },
};

/**
 * For every migration step, a record as the build before it saved one (the step under version
 * N gets a record of version N - 1). Records here are never edited once a build has shipped
 * them: they stand for what devices hold.
 */
const RECORDS_BEFORE: Record<number, SavedRecord> = {
  // As saved before records carried a version (redux-persist's default version, -1).
  0: {
    auth: { authenticating: false, validJwt: true },
    userState: { agreeTermsAndConditions: false },
    blogStore: { articles: [], expire: 0 },
    uploadStore: { progress: 0, status: '', message: '', errorData: {} },
    device: { version: '' },
    messages: { messages: [] },
    selfBrief: { deliverables: [], name: '', email: '', status: 'pending' },
    galleryStore: { selectedMedia: [], uploadType: 'CONTENT', limit: 0 },
    campaignStore: { localProjects: [], localInvites: [] },
    user: {
      id: 7,
      agency: null,
      isEmailVerified: false,
      socialAccounts: [],
      country: null,
      username: 'kai',
      fullName: 'Kai Moana',
      email: 'kai@example.com',
      mobilePhone: null,
      gender: null,
      dateOfBirth: null,
      tAndCAgreement: true,
      notes: 'yes',
      hasUpgraded: false,
      influencerStatus: null,
      authentication: { jwt: null, jwtValid: true },
    },
    appStatus: { isAppDeprecated: false },
    _persist: { version: -1, rehydrated: true },
  },
  1: SAVED_BY_0,
  // As saved by version 1: the session flag also copied into the older `auth` record.
  2: {
    ...SAVED_BY_0,
    uploadStore: { progress: 0, status: '', message: '', errorData: {}, uploads: {} },
    _persist: { version: 1, rehydrated: true },
  },
  // As saved by version 2: the older user record beside the user slice, after a log-in and Home.
  3: {
    ...withoutAuth(SAVED_BY_0),
    uploadStore: { progress: 0, status: '', message: '', errorData: {}, uploads: {} },
    userState: {
      agreeTermsAndConditions: false,
      id: '7',
      fullName: 'Kai Moana',
      username: 'kai.old',
      rating: 4.5,
      mediaFormats: [{ id: '1', code: 'reel' }],
      influencerStatusCode: 'approved',
      socialAccounts: [{ handle: 'kai', socialPlatform: { id: '1', code: 'instagram' } }],
    },
    user: {
      id: 7,
      username: 'kai',
      fullName: null,
      socialAccounts: [],
      authentication: { jwt: null, jwtValid: true },
    },
    _persist: { version: 2, rehydrated: true },
  },
};

function withoutUserState(record: SavedRecord): SavedRecord {
  const { userState: _older, ...rest } = record;
  return rest;
}

/**
 * `RECORDS_BEFORE` above calls this while the module loads, which works because a function
 * declaration is hoisted; a `const` arrow would not be initialised yet.
 */
function withoutAuth(record: SavedRecord): SavedRecord {
  const { auth: _copy, ...rest } = record;
  return rest;
}

/**
 * The same filter that `createPersistConfig` applies to the keys it is given.
 */
const savedKeys = Object.keys(reducers).filter(
  (key) => !(UNSAVED_KEYS as readonly string[]).includes(key),
);

describe('saved record migrations', () => {
  it('has a record of the version before for every step, up to the current version', () => {
    const steps = Object.keys(SAVED_RECORD_MIGRATIONS).map(Number);
    // `Object.keys` gives integer-like keys in ascending order, so both lists read [0, 1, 2, 3]
    // however they are written. A step without a record, or a record without a step, fails here.
    expect(Object.keys(RECORDS_BEFORE).map(Number)).toEqual(steps);
    // Both are 3 now; raising the version without adding its step fails.
    expect(Math.max(...steps)).toBe(SAVED_RECORD_VERSION);
  });

  it('version 0 takes a record without a version as it stands', () => {
    const before = present(RECORDS_BEFORE[0], 'the record before version 0');
    const migrate = present(SAVED_RECORD_MIGRATIONS[0], 'the step to version 0');
    expect(migrate(structuredClone(before) as never)).toEqual(before);
  });

  it('version 1 gives the chunked-upload record an empty entry list', () => {
    const before = present(RECORDS_BEFORE[1], 'the record before version 1');
    const migrate = present(SAVED_RECORD_MIGRATIONS[1], 'the step to version 1');
    const migrated = migrate(structuredClone(before) as never) as unknown as SavedRecord;
    // The progress of 0.5 and the status have to stay as they were beside the new empty `uploads`.
    expect(migrated.uploadStore).toEqual({
      ...(before.uploadStore as object),
      uploads: {},
    });
  });

  it('version 2 drops the copy of the session flag and keeps everything else as it was', () => {
    const before = present(RECORDS_BEFORE[2], 'the record before version 2');
    const migrate = present(SAVED_RECORD_MIGRATIONS[2], 'the step to version 2');
    const migrated = migrate(structuredClone(before) as never) as unknown as SavedRecord;
    const { auth: _copy, ...rest } = before;
    // `_persist.version` is still 1 on both sides: the step changes the shape and leaves the
    // number alone.
    expect(migrated).toEqual(rest);
    expect(migrated.user).toMatchObject({ authentication: { jwt: null, jwtValid: true } });
  });

  it('version 3 folds the older user record into the user record, keeping the values it held', () => {
    const before = present(RECORDS_BEFORE[3], 'the record before version 3');
    const migrate = present(SAVED_RECORD_MIGRATIONS[3], 'the step to version 3');
    const migrated = migrate(structuredClone(before) as never) as unknown as SavedRecord;
    // `fullName` is null in the user record and takes 'Kai Moana', while `username` keeps 'kai'
    // over 'kai.old' and `id` keeps 7 over '7'. An empty list counts as a value, so
    // `socialAccounts` stays [] and the older account is not carried over.
    expect(migrated).toEqual({
      ...withoutUserState(before),
      user: {
        // The user record's own values stand; the older record fills what it lacked.
        id: 7,
        username: 'kai',
        fullName: 'Kai Moana',
        socialAccounts: [],
        authentication: { jwt: null, jwtValid: true },
        rating: 4.5,
        mediaFormats: [{ id: '1', code: 'reel' }],
        influencerStatusCode: 'approved',
      },
    });
  });

  it.each(Object.entries(RECORDS_BEFORE))(
    'a record from before step %s comes out whole, in a shape the restore keeps',
    async (_step, before) => {
      // `createMigrate` runs the steps above the record's own version in ascending order: the
      // record under 2 carries version 1 and gets steps 2 and 3, the one under 0 carries -1 and
      // gets all four.
      const migrated = (await migrateSavedRecord(
        structuredClone(before) as never,
        SAVED_RECORD_VERSION,
      )) as unknown as SavedRecord;
      // The restore makes this same check after migrating, once it has put the tokens back.
      const fitted = fitSavedRecord(
        migrated,
        { ...initialStoreState() },
        savedKeys,
        SAVED_SHAPE,
        SAVED_LIST_ENTRIES,
      );
      expect(fitted.dropped).toEqual([]);
      // `sort` works in place, so it gets a copy of `savedKeys`, which the cases share. The fitted
      // record has no `_persist` among its keys.
      expect(Object.keys(fitted.record).sort()).toEqual([...savedKeys].sort());
    },
  );
});
