/*
 * Implements the Links contract in memory, so a test decides what the platform answers and sees
 * what was asked of it. `links` and `linksFake` share the module-level listeners, call log,
 * failure switch and flags: the first reads them, the second sets or inspects them. `reset`
 * returns all of it to the defaults, subscriptions included.
 */
import { createListeners } from '../common/listeners';
import { createCallLog, createFailSwitch } from '../testing/fakeKit';
import type { LinkEvent, Links } from './types';

export * from './types';

const events = createListeners<LinkEvent>();
const calls = createCallLog();
const openFailure = createFailSwitch('Injected openURL failure');
let initialURL: string | null = null;
let openable = true;

export const links: Links = {
  async getInitialURL() {
    return initialURL;
  },
  addEventListener(_type, listener) {
    return { remove: events.add(listener) };
  },
  async openURL(url) {
    // Recorded before the failure check, so an attempt that rejects still appears in `opened`.
    calls.record('openURL', url);
    openFailure.check();
  },
  async canOpenURL(url) {
    calls.record('canOpenURL', url);
    return openable;
  },
  async openSettings() {
    calls.record('openSettings');
  },
} satisfies Links;

export const linksFake = {
  calls,
  /** Opens a link while the app runs. */
  open(url: string): void {
    events.emit({ url });
  },
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  setCanOpen(can: boolean): void {
    openable = can;
  },
  failNextOpen(error?: unknown): void {
    openFailure.failNext(error);
  },
  /** Addresses opened, in order. */
  get opened(): string[] {
    return calls.of('openURL').map(([url]) => url as string);
  },
  get listenerCount(): number {
    return events.size;
  },
};

export function reset(): void {
  events.clear();
  calls.clear();
  openFailure.clear();
  initialURL = null;
  openable = true;
}
