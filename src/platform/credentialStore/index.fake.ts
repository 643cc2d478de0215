/*
 * Keeps credentials in a module-level map for tests, with a switch that makes an operation fail on
 * demand. Each operation consults the switch before it touches the map, so an injected failure
 * leaves the stored items as they were. Items last across tests until `reset` runs.
 */
import { createFailSwitch } from '../testing/fakeKit';
import type { CredentialStore } from './types';

export * from './types';

const items = new Map<string, string>();
const failure = createFailSwitch('Injected credential store failure');

export const credentialStore: CredentialStore = {
  async getItem(key) {
    failure.check();
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    failure.check();
    items.set(key, value);
  },
  async removeItem(key) {
    failure.check();
    items.delete(key);
  },
} satisfies CredentialStore;

export const credentialStoreFake = {
  dump(): Record<string, string> {
    return Object.fromEntries(items);
  },
  seed(record: Record<string, string>): void {
    // Adds to what is already stored and bypasses the failure switch, so seeding does not use up
    // an injected failure.
    for (const [key, value] of Object.entries(record)) items.set(key, value);
  },
  /** The next call of any operation rejects with this error. */
  failNextCall(error?: unknown): void {
    failure.failNext(error);
  },
};

export function reset(): void {
  items.clear();
  failure.clear();
}
