/*
 * Keeps a network state in memory that tests change by hand. A change is stored before it is
 * emitted, so fetch and later subscribers agree with what the listeners were told.
 */
import { createListeners } from '../common/listeners';
import type { NetworkState, Reachability } from './types';

export * from './types';

const changes = createListeners<NetworkState>();
const online: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const offline: NetworkState = { isConnected: false, isInternetReachable: false, type: 'none' };
let current: NetworkState = online;
let reportOnSubscribe = true;

export const reachability: Reachability = {
  addEventListener(listener) {
    const remove = changes.add(listener);
    let removed = false;
    // The flag is read on subscribing, the state only when the microtask runs. With
    // setConnected(false) called right after subscribing, the listener therefore gets the offline
    // state twice: from the change and from the first report.
    if (reportOnSubscribe) {
      queueMicrotask(() => {
        // Unsubscribing before the microtask runs cancels the first report.
        if (!removed) listener(current);
      });
    }
    return () => {
      removed = true;
      remove();
    };
  },
  fetch: async () => current,
} satisfies Reachability;

export const reachabilityFake = {
  /** Changes connectivity and reports it to every listener. */
  setConnected(connected: boolean): void {
    current = connected ? online : offline;
    changes.emit(current);
  },
  /** Reports a full state. */
  emit(state: NetworkState): void {
    current = state;
    changes.emit(state);
  },
  /** Whether a new listener gets the current state right after subscribing (default true). */
  setReportOnSubscribe(report: boolean): void {
    reportOnSubscribe = report;
  },
  get listenerCount(): number {
    return changes.size;
  },
};

export function reset(): void {
  changes.clear();
  current = online;
  reportOnSubscribe = true;
}
