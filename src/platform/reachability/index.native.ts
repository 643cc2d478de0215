/*
 * Passes on NetInfo's change events and one-off reads, both cut down by toState to the three
 * fields of the app's own state.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, Reachability } from './types';

export * from './types';

const toState = (s: NetInfoState): NetworkState => ({
  isConnected: s.isConnected,
  isInternetReachable: s.isInternetReachable,
  type: s.type,
});

export const reachability: Reachability = {
  addEventListener: (listener) => NetInfo.addEventListener((s) => listener(toState(s))),
  fetch: async () => toState(await NetInfo.fetch()),
} satisfies Reachability;
