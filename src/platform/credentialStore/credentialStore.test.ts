/*
 * Checks the session credential store against an in-memory storage, and the key mapping used for
 * the keychain. A getter planted on the global localStorage notes each access in a shared list,
 * which the first two tests expect to stay empty. The original property is put back after each
 * test.
 */
import { toSecureStoreKey } from './secureStoreKey';
import { createSessionCredentialStore, type StorageLike } from './sessionCredentialStore';

/**
 * Exposes its map as `data`, so a test can see what was really written. A missing key reads as
 * null, as in the browser's Storage.
 */
function memoryStorage(): StorageLike & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

describe('browser credential store', () => {
  // The descriptor is kept rather than the value, so restoring does not run a getter; it is
  // undefined where the global does not exist.
  const originalLocalStorage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  const touched: string[] = [];

  beforeEach(() => {
    touched.length = 0;
    // Any use of localStorage is recorded, and fails the test below.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        touched.push('localStorage');
        return memoryStorage();
      },
    });
  });

  afterEach(() => {
    // Without an original descriptor the planted property is deleted, so the global is absent
    // again rather than present and undefined.
    if (originalLocalStorage)
      Object.defineProperty(globalThis, 'localStorage', originalLocalStorage);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps credentials in session storage only, and never touches localStorage', async () => {
    const session = memoryStorage();
    const store = createSessionCredentialStore(() => session);

    await store.setItem('user.jwt', 'secret-token');
    expect(await store.getItem('user.jwt')).toBe('secret-token');
    // Only the values are compared, so the test does not depend on the prefix the store puts
    // before its keys.
    expect([...session.data.values()]).toEqual(['secret-token']);
    await store.removeItem('user.jwt');
    expect(await store.getItem('user.jwt')).toBeNull();
    expect(session.data.size).toBe(0);
    expect(touched).toEqual([]);
  });

  it('falls back to memory when session storage is refused, still without localStorage', async () => {
    // The getter throws instead of returning null, which covers the store's catch as well as its
    // memory branch.
    const store = createSessionCredentialStore(() => {
      throw new Error('SecurityError');
    });
    await store.setItem('k', 'v');
    expect(await store.getItem('k')).toBe('v');
    await store.removeItem('k');
    expect(await store.getItem('k')).toBeNull();
    expect(touched).toEqual([]);
  });

  it('gives each key its own entry, so keys cannot overwrite each other', async () => {
    const session = memoryStorage();
    const store = createSessionCredentialStore(() => session);
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    expect(await store.getItem('a')).toBe('1');
    expect(await store.getItem('b')).toBe('2');
  });
});

describe('keychain key names', () => {
  // In the second row ":" is hex 3a, padded to four digits as "_003a"; in the third "_" itself
  // becomes "_005f".
  it.each([
    ['user.jwt', 'mivo.user.jwt'],
    ['social:instagram', 'mivo.social_003ainstagram'],
    ['a_b', 'mivo.a_005fb'],
  ])('maps %s to an accepted key', (key, expected) => {
    expect(toSecureStoreKey(key)).toBe(expected);
    expect(toSecureStoreKey(key)).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('keeps distinct keys distinct', () => {
    // The second key looks like the first one already encoded. Its own "_" is encoded too, giving
    // "a_005f003ab" against "a_003ab", so the two do not meet.
    expect(toSecureStoreKey('a:b')).not.toBe(toSecureStoreKey('a_003ab'));
    expect(toSecureStoreKey('a b')).not.toBe(toSecureStoreKey('a_b'));
  });
});
