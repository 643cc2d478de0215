import { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { AppConstants } from '@/config/constants';

import { CredentialVault } from './credentialVault';
import { extractCredentials, restoreCredentials } from './credentials';
import { ROOT_PERSIST_KEY, UNSAVED_FIELDS, UNSAVED_KEYS } from './keys';
import { migrateSavedRecord, SAVED_RECORD_VERSION } from './migrations';
import { fitSavedRecord, parseSavedRecord, SavedRecordError } from './savedRecord';
import { SAVED_LIST_ENTRIES, SAVED_SHAPE } from './savedShape';
import { CredentialStore, ErrorReporter, KeyValueStore, SavedRecord } from './types';

/** Name of the saved record in the key-value storage. */
export const PERSIST_STORAGE_KEY = `persist:${ROOT_PERSIST_KEY}`;

export interface PersistenceDeps {
  storage: KeyValueStore;
  credentials: CredentialStore;
  reporter: ErrorReporter;
}

/** The version a saved record carries; -1 for one saved before records carried one. */
function versionOf(record: SavedRecord): number {
  const meta = record._persist as { version?: unknown } | undefined;
  return typeof meta?.version === 'number' ? meta.version : -1;
}

/**
 * Brings an older record up to this build's version. A record of a newer build (after a
 * downgrade) is taken as it stands; the kind check then keeps what still fits.
 */
async function migrate(record: SavedRecord): Promise<SavedRecord> {
  if (versionOf(record) > SAVED_RECORD_VERSION) return record;
  return (await migrateSavedRecord(record as PersistedState, SAVED_RECORD_VERSION)) ?? record;
}

/** The record without the fields that live only while the app runs (`UNSAVED_FIELDS`). */
function withoutUnsavedFields(record: SavedRecord): SavedRecord {
  const saved: SavedRecord = { ...record };
  for (const [key, fields] of Object.entries(UNSAVED_FIELDS)) {
    const value = record[key];
    if (value === null || typeof value !== 'object' || Array.isArray(value)) continue;
    const kept: Record<string, unknown> = { ...value };
    for (const field of fields) delete kept[field];
    saved[key] = kept;
  }
  return saved;
}

/** Reports a persistence failure without its secrets: only the error and the step. */
function report(reporter: ErrorReporter, error: unknown, step: string): void {
  try {
    reporter.notify(error, AppConstants.ERROR_CATEGORIES.MISC, { persistence: step });
  } catch {
    // A failing reporter must not break the store.
  }
}

/**
 * Builds the persistence of the store record under "root".
 *
 * The record is handed to the storage unserialised, so that the secrets can be split off
 * before anything is written: the secrets go to the credential store, the rest as one JSON
 * text to the key-value storage. Writes run one after the other in the order they were made.
 */
export function createPersistConfig<S>(
  deps: PersistenceDeps,
  initialState: () => Record<string, unknown>,
  allKeys: readonly string[],
): PersistConfig<S> {
  const { storage, credentials, reporter } = deps;
  const vault = new CredentialVault(credentials);
  const unsaved: readonly string[] = UNSAVED_KEYS;
  const savedKeys = allKeys.filter((key) => !unsaved.includes(key));
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (task: () => Promise<void>): Promise<void> => {
    const run = queue.then(task);
    // The caller gets the task's failure through `run`; the queue goes on with the next.
    queue = run.catch(() => undefined);
    return run;
  };

  const loadCredentials = async () => {
    try {
      return await vault.load();
    } catch (error) {
      report(reporter, error, 'read credentials');
      return {};
    }
  };

  const getStoredState = async (): Promise<PersistedState> => {
    let text: string | null;
    try {
      text = await storage.getItem(PERSIST_STORAGE_KEY);
    } catch (error) {
      report(reporter, error, 'read');
      await loadCredentials();
      return undefined;
    }
    const secrets = await loadCredentials();
    if (text === null) return undefined;
    let record: SavedRecord;
    try {
      record = await migrate(parseSavedRecord(text));
    } catch (error) {
      report(reporter, error, 'read');
      return undefined;
    }
    // The tokens go back first: an account without an id is named by its place in the list,
    // which the kind check may change.
    const fitted = fitSavedRecord(
      restoreCredentials(record, secrets),
      initialState(),
      savedKeys,
      SAVED_SHAPE,
      SAVED_LIST_ENTRIES,
    );
    if (fitted.dropped.length > 0) {
      const names = fitted.dropped.join(', ');
      report(reporter, new SavedRecordError(`Saved values of the wrong kind: ${names}`), 'read');
    }
    return fitted.record as PersistedState;
  };

  const adapter = {
    getItem: async (key: string) => {
      const text = await storage.getItem(key);
      return text === null ? null : JSON.parse(text);
    },
    setItem: (key: string, value: SavedRecord) => {
      // The persistence keeps changing `value` after this call: split and encode it now.
      const { record, credentials: secrets } = extractCredentials(withoutUnsavedFields(value));
      const text = JSON.stringify(record);
      return enqueue(async () => {
        await vault.save(secrets);
        await storage.setItem(key, text);
      });
    },
    removeItem: (key: string) =>
      enqueue(async () => {
        await vault.clear();
        await storage.removeItem(key);
      }),
  };

  return {
    key: ROOT_PERSIST_KEY,
    // The restore migrates the record itself (before its kinds are checked).
    version: SAVED_RECORD_VERSION,
    storage: adapter,
    serialize: false,
    // Only the saved shared keys: a feature's key never reaches the record.
    whitelist: savedKeys,
    stateReconciler: autoMergeLevel2,
    getStoredState,
    // The restore is never cut short: a timed-out restore would let the next write replace
    // the saved record with initial values. (It also leaves no timer running.)
    timeout: 0,
    writeFailHandler: (error: Error) => report(reporter, error, 'write'),
  };
}
