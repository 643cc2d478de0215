import { createFailSwitch } from '../testing/fakeKit';
import type { KeyValueStorage } from './types';

export * from './types';

const items = new Map<string, string>();
const writeFailure = createFailSwitch('Injected storage write failure');
const readFailure = createFailSwitch('Injected storage read failure');

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    readFailure.check();
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    writeFailure.check();
    items.set(key, String(value));
  },
  async removeItem(key) {
    writeFailure.check();
    items.delete(key);
  },
  async getAllKeys() {
    readFailure.check();
    return [...items.keys()];
  },
} satisfies KeyValueStorage;

export const keyValueStorageFake = {
  /** Everything stored, as a plain record. */
  dump(): Record<string, string> {
    return Object.fromEntries(items);
  },
  /** Stores values as if an earlier run had written them. */
  seed(record: Record<string, string>): void {
    for (const [key, value] of Object.entries(record)) items.set(key, value);
  },
  /** The next setItem or removeItem rejects with this error. */
  failNextWrite(error?: unknown): void {
    writeFailure.failNext(error);
  },
  /** The next getItem or getAllKeys rejects with this error. */
  failNextRead(error?: unknown): void {
    readFailure.failNext(error);
  },
};

export function reset(): void {
  items.clear();
  writeFailure.clear();
  readFailure.clear();
}
