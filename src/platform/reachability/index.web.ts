/*
 * Derives the network state from the browser's on/off line flag, or from an override while one is
 * set. Browser events and the override control both emit a freshly computed state to the same
 * listeners.
 */
import { createListeners } from '../common/listeners';
import type { NetworkState, Reachability } from './types';

export * from './types';

let override: boolean | null = null;
const changes = createListeners<NetworkState>();

/**
 * An override of false counts, as only null falls through. Without a navigator, or with onLine
 * undefined, the answer is online.
 */
const online = (): boolean =>
  override ?? (typeof navigator === 'undefined' ? true : navigator.onLine !== false);

const current = (): NetworkState => {
  const connected = online();
  return {
    isConnected: connected,
    isInternetReachable: connected,
    type: connected ? 'other' : 'none',
  };
};

// While an override is set, a browser event emits the overridden state again.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('online', () => changes.emit(current()));
  window.addEventListener('offline', () => changes.emit(current()));
}

export const reachability: Reachability = {
  addEventListener(listener) {
    const remove = changes.add(listener);
    let removed = false;
    // The first report follows the subscription, as on phones.
    setTimeout(() => {
      // Reads the state when the timer fires, so a change since subscribing is included.
      if (!removed) listener(current());
    }, 0);
    return () => {
      removed = true;
      remove();
    };
  },
  fetch: async () => current(),
} satisfies Reachability;

export const reachabilityWebControls = {
  /** Reports the browser as on or off line (null: follow the browser again). */
  set(onlineNow: boolean | null): void {
    override = onlineNow;
    changes.emit(current());
  },
};
