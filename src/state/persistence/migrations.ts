import { createMigrate, MigrationManifest } from 'redux-persist';

/** The version of the saved record's shape that this build writes (`_persist.version`). */
export const SAVED_RECORD_VERSION = 3;

/**
 * One step per change of the saved record's shape: the step under version N turns a record
 * of version N - 1 into one of version N. A record saved before records carried a version
 * counts as version -1.
 *
 * Changing the shape of a saved key: raise `SAVED_RECORD_VERSION`, add its step here, and a
 * record of the version before to the migration tests.
 */
export const SAVED_RECORD_MIGRATIONS: MigrationManifest = {
  // Version 0 is the record as it was saved before it carried a version.
  0: (state) => state,
  // Version 1: the chunked-upload record holds one entry per upload (`uploads`).
  1: (state) => {
    const record = state as unknown as Record<string, unknown> | undefined;
    const upload = record?.uploadStore as Record<string, unknown> | undefined;
    if (!record || !upload || typeof upload !== 'object') return state;
    return { ...record, uploadStore: { ...upload, uploads: {} } } as unknown as typeof state;
  },
  // Version 2: the session flag is the user record's `authentication.jwtValid` alone; the older
  // `auth` record (a copy of it that nothing read) is no longer kept.
  2: (state) => {
    if (!state || !('auth' in state)) return state;
    const { auth: _copy, ...rest } = state;
    return rest;
  },
  // Version 3: one user record. The fields of the older `userState` record join `user` where
  // `user` holds no value of its own (where both hold one, `user`'s is what the screens showed);
  // its `jwt` was a copy of the session token, and `agreeTermsAndConditions` was never set.
  3: (state) => {
    if (!state || !('userState' in state)) return state;
    const { userState, ...rest } = state;
    if (!isRecord(userState)) return rest;
    const { jwt: _token, agreeTermsAndConditions: _unset, ...older } = userState;
    const user: Record<string, unknown> = 'user' in rest && isRecord(rest.user) ? rest.user : {};
    const joined = { ...user };
    for (const [field, value] of Object.entries(older)) {
      if (joined[field] === null || joined[field] === undefined) joined[field] = value;
    }
    return { ...rest, user: joined };
  },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Brings a saved record of any earlier version up to `SAVED_RECORD_VERSION`. */
export const migrateSavedRecord = createMigrate(SAVED_RECORD_MIGRATIONS);
