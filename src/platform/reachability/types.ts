import type { Unsubscribe } from '../common/types';

export interface NetworkState {
  /** null while unknown. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}

/** Network reachability. */
export interface Reachability {
  /** Reports the current state once soon after subscribing, then every change. */
  addEventListener(listener: (state: NetworkState) => void): Unsubscribe;
  fetch(): Promise<NetworkState>;
}
