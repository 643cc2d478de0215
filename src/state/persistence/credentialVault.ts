import { CredentialStore, Credentials } from './types';

/** Entry that lists the names of the credential entries written so far. */
export const CREDENTIAL_INDEX = 'session.index';

function sameNames(a: Credentials, b: Credentials): boolean {
  const namesA = Object.keys(a);
  return namesA.length === Object.keys(b).length && namesA.every((name) => name in b);
}

function parseIndex(text: string | null): string[] {
  if (text === null) return [];
  const names: unknown = JSON.parse(text);
  if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) {
    throw new Error('The credential index is not a list of names');
  }
  return names;
}

/**
 * Keeps the store's secrets in the credential store, one entry per secret plus an index of
 * the entry names. Only entries that changed since the last successful write are written.
 */
export class CredentialVault {
  /** What the credential store is known to hold. */
  private held: Credentials = {};

  constructor(private readonly store: CredentialStore) {}

  async load(): Promise<Credentials> {
    const names = parseIndex(await this.store.getItem(CREDENTIAL_INDEX));
    const found: Credentials = {};
    for (const name of names) {
      const value = await this.store.getItem(name);
      if (value !== null) found[name] = value;
    }
    this.held = found;
    return { ...found };
  }

  async save(credentials: Credentials): Promise<void> {
    const held = this.held;
    for (const [name, value] of Object.entries(credentials)) {
      if (held[name] !== value) await this.store.setItem(name, value);
    }
    if (!sameNames(held, credentials)) {
      await this.store.setItem(CREDENTIAL_INDEX, JSON.stringify(Object.keys(credentials)));
    }
    for (const name of Object.keys(held)) {
      if (!(name in credentials)) await this.store.removeItem(name);
    }
    this.held = { ...credentials };
  }

  async clear(): Promise<void> {
    await this.save({});
    await this.store.removeItem(CREDENTIAL_INDEX);
  }
}
