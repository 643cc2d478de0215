/*
 * Clients made here run the same createFlagClient logic, but their loader answers from a
 * module-level record that tests set through flagsFake. Each client call is logged before it can
 * fail, and the two failure switches reject at different points: one before the inner client is
 * configured, one inside the load. Every client shares the record, the log and the switches, so
 * reset has to run between tests or state leaks from one to the next.
 */
import { createCallLog, createFailSwitch } from '../testing/fakeKit';
import { createFlagClient } from './flagClient';
import type { FlagSet, Flags } from './types';

export * from './types';

const calls = createCallLog();
const loadFailure = createFailSwitch('Injected flag load failure');
const configureFailure = createFailSwitch('Injected flag configure failure');
let served: FlagSet = {};
let clientsMade = 0;

export const flags: Flags = {
  createClient() {
    clientsMade += 1;
    const inner = createFlagClient(async () => {
      loadFailure.check();
      // A shallow copy, so changing top-level keys of an answer leaves the served record as it
      // was.
      return { ...served };
    });
    return {
      async configure(config, user) {
        calls.record('configure', config, user);
        // Checked ahead of the inner configure, so after an injected failure the inner client is
        // still untouched and can be configured.
        configureFailure.check();
        await inner.configure(config, user);
      },
      async identify(user) {
        calls.record('identify', user);
        await inner.identify(user);
      },
      async allFlags() {
        calls.record('allFlags');
        return inner.allFlags();
      },
      async close() {
        calls.record('close');
        await inner.close();
      },
    };
  },
} satisfies Flags;

export const flagsFake = {
  calls,
  /** The flags every later load answers. */
  setFlags(record: FlagSet): void {
    served = { ...record };
  },
  /** The next configure rejects with this error (before the client counts as configured). */
  failNextConfigure(error?: unknown): void {
    configureFailure.failNext(error);
  },
  /** The next flag load (configure or identify) rejects. */
  failNextLoad(error?: unknown): void {
    loadFailure.failNext(error);
  },
  get clientsMade(): number {
    return clientsMade;
  },
};

export function reset(): void {
  calls.clear();
  loadFailure.clear();
  configureFailure.clear();
  served = {};
  clientsMade = 0;
}
