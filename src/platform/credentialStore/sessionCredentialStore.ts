import type { CredentialStore } from './types';

/** The part of the browser's Storage that the credential store uses. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'mivo.credential.';

/**
 * A credential store over the tab's session storage: credentials last as long as the tab and
 * never reach the page's persistent localStorage. Without session storage (private modes that
 * refuse it), they live in memory for the life of the page.
 */
export function createSessionCredentialStore(
  getStorage: () => StorageLike | null,
): CredentialStore {
  const memory = new Map<string, string>();
  const storage = (): StorageLike | null => {
    try {
      return getStorage();
    } catch {
      return null;
    }
  };
  return {
    async getItem(key) {
      const s = storage();
      if (!s) return memory.get(key) ?? null;
      return s.getItem(PREFIX + key);
    },
    async setItem(key, value) {
      const s = storage();
      if (!s) {
        memory.set(key, value);
        return;
      }
      s.setItem(PREFIX + key, value);
    },
    async removeItem(key) {
      memory.delete(key);
      storage()?.removeItem(PREFIX + key);
    },
  };
}
