import { withOwnSession } from './ownSession';
import { Credentials, SavedRecord } from './types';

/**
 * Which secrets leave the saved record for the credential store, and how they come back.
 *
 * - `user.authentication.jwt` (the session token), while the session is valid: a session marked
 *   invalid keeps no token, so a restart starts signed out;
 * - the `socialToken` of every social account in `user.socialAccounts`.
 *
 * (Records saved before the user record was one also held them under `userState`; their entries
 * are no longer read, and the next save removes them.)
 *
 * Each secret gets an entry name of its own. Social accounts are named by their `id`, or by
 * their place in the list when they have none.
 */

const PREFIX = 'session';
const SCOPES = ['user'] as const;
type Scope = (typeof SCOPES)[number];

type PlainObject = Record<string, unknown>;

function isPlainObject(value: unknown): value is PlainObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isSecret(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function jwtName(scope: Scope): string {
  return `${PREFIX}.${scope}.jwt`;
}

function accountName(scope: Scope, account: PlainObject, index: number): string {
  const id = account.id;
  const part =
    typeof id === 'string' || typeof id === 'number' ? `id-${String(id)}` : `at-${index}`;
  return `${PREFIX}.${scope}.social.${part}`;
}

/** Removes the secrets of one scope's record, collecting them into `found`. */
function stripScope(scope: Scope, value: PlainObject, found: Credentials): PlainObject {
  const stripped: PlainObject = { ...value };
  if (isPlainObject(value.authentication)) {
    const { jwt } = value.authentication;
    if (isSecret(jwt) && value.authentication.jwtValid === true) found[jwtName(scope)] = jwt;
    stripped.authentication = { ...value.authentication, jwt: null };
  }
  if (Array.isArray(value.socialAccounts)) {
    stripped.socialAccounts = value.socialAccounts.map((account: unknown, index) => {
      if (!isPlainObject(account) || !('socialToken' in account)) return account;
      if (isSecret(account.socialToken)) {
        found[accountName(scope, account, index)] = account.socialToken;
      }
      return { ...account, socialToken: null };
    });
  }
  return stripped;
}

/** Splits a record into the part that may be saved in the clear and its secrets. */
export function extractCredentials(record: SavedRecord): {
  record: SavedRecord;
  credentials: Credentials;
} {
  const credentials: Credentials = {};
  const stripped: SavedRecord = { ...record };
  for (const scope of SCOPES) {
    const value = record[scope];
    if (isPlainObject(value)) stripped[scope] = stripScope(scope, value, credentials);
  }
  return { record: stripped, credentials };
}

function restoreScope(scope: Scope, value: PlainObject, credentials: Credentials): PlainObject {
  const jwt = credentials[jwtName(scope)];
  const restored: PlainObject = isSecret(jwt) ? withOwnSession(value, jwt) : { ...value };
  if (Array.isArray(value.socialAccounts)) {
    restored.socialAccounts = value.socialAccounts.map((account: unknown, index) => {
      if (!isPlainObject(account)) return account;
      const token = credentials[accountName(scope, account, index)];
      return isSecret(token) ? { ...account, socialToken: token } : account;
    });
  }
  return restored;
}

/**
 * Puts the secrets back into the fields they were taken from. A session token held makes the
 * record that token's session (see `withOwnSession`).
 */
export function restoreCredentials(record: SavedRecord, credentials: Credentials): SavedRecord {
  const restored: SavedRecord = { ...record };
  for (const scope of SCOPES) {
    const value = record[scope];
    if (isPlainObject(value)) restored[scope] = restoreScope(scope, value, credentials);
  }
  return restored;
}
