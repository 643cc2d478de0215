import { Layout } from '@ui-kitten/components';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from '@/ui';

import { ERROR_CATEGORIES } from '@/config/constants';
import { crashReporter } from '@/platform/crashReporting';
import { Colors } from '@/ui/theme';

import { TryAgainPanel } from '../TryAgainPanel';

import type { SignedInOverlays, SignedInScreens } from './signedInScreens';

/** The part of the app that is fetched later: its screens and its root overlays. */
export interface LazyPart {
  signedInScreens: SignedInScreens;
  signedInOverlays: SignedInOverlays;
}

type PartState =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; part: LazyPart }
  | { status: 'failed' };

/** What a route shows while its part is on its way, or when fetching it failed. */
function PartPending({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed) {
    return (
      <Layout style={styles.panel} testID="lazy-part-loading">
        <ActivityIndicator size="small" color={Colors.VioletA} />
      </Layout>
    );
  }
  return (
    <TryAgainPanel onTryAgain={onRetry} testID="lazy-part-failed" buttonTestID="lazy-part-retry" />
  );
}

/**
 * Screens and overlays that stand for those of a part fetched on first use (`fetchPart`, e.g.
 * a chunk of the web build). The first one shown starts the fetch; a route shows a spinner
 * until the part is in, then the screen itself with every prop its navigator hands over. A
 * failed fetch is reported and offers to try again; an overlay shows nothing until then.
 */
export function createLazyPart(fetchPart: () => Promise<LazyPart>) {
  let current: PartState = { status: 'idle' };
  const listeners = new Set<() => void>();
  const setState = (next: PartState) => {
    current = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  /** Starts the fetch unless it is on its way or done. */
  function load(): void {
    if (current.status === 'loading' || current.status === 'loaded') return;
    setState({ status: 'loading' });
    fetchPart().then(
      (part) => setState({ status: 'loaded', part }),
      (error: unknown) => {
        crashReporter.notify(error, ERROR_CATEGORIES.MISC, { lazyPart: 'signed-in' });
        setState({ status: 'failed' });
      },
    );
  }

  function usePart(): PartState {
    const state = useSyncExternalStore(subscribe, () => current);
    useEffect(() => {
      if (state.status === 'idle') load();
    }, [state.status]);
    return state;
  }

  function signedInScreen<K extends keyof SignedInScreens>(name: K): SignedInScreens[K] {
    function LazyScreen(props: object) {
      const state = usePart();
      if (state.status !== 'loaded') {
        return <PartPending failed={state.status === 'failed'} onRetry={load} />;
      }
      const Screen = state.part.signedInScreens[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    LazyScreen.displayName = name;
    // The stand-in takes the very props of the screen it stands for and hands them all on.
    return LazyScreen as unknown as SignedInScreens[K];
  }

  function signedInOverlay<K extends keyof SignedInOverlays>(name: K): SignedInOverlays[K] {
    function LazyOverlay(props: object) {
      const state = usePart();
      if (state.status !== 'loaded') return null;
      const Overlay = state.part.signedInOverlays[name] as ComponentType<object>;
      return <Overlay {...props} />;
    }
    LazyOverlay.displayName = name;
    return LazyOverlay as unknown as SignedInOverlays[K];
  }

  return { load, signedInScreen, signedInOverlay };
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
