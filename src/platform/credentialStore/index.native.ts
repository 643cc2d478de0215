import * as SecureStore from 'expo-secure-store';

import { toSecureStoreKey } from './secureStoreKey';
import type { CredentialStore } from './types';

export * from './types';

// Kept in the keychain / keystore, readable only while the device is unlocked after boot.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const credentialStore: CredentialStore = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key), options),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key), options),
} satisfies CredentialStore;
