import { credentialStore } from '@/platform/credentialStore';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { CredentialVault } from './credentialVault';
import { extractCredentials } from './credentials';
import { PERSIST_STORAGE_KEY } from './persistConfig';
import { CredentialStore, KeyValueStore, SavedRecord } from './types';

/**
 * Writes a saved store record the way the store saves it (tokens to the credential store, the
 * rest under "root"), as if an earlier run had left it: for tests and test set-ups.
 */
export async function writeSavedRecord(
  record: SavedRecord,
  deps: { storage?: KeyValueStore; credentials?: CredentialStore } = {},
): Promise<void> {
  const { record: stripped, credentials } = extractCredentials(record);
  await new CredentialVault(deps.credentials ?? credentialStore).save(credentials);
  await (deps.storage ?? keyValueStorage).setItem(PERSIST_STORAGE_KEY, JSON.stringify(stripped));
}
