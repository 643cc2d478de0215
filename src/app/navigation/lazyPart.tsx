import { Layout } from '@ui-kitten/components/ui/layout/layout.component';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ERROR_CATEGORIES } from '@/config/constants';
import { crashReporter } from '@/platform/crashReporting';
// The first page imports the kit's parts, not its index: the index re-exports the form kit.
import { ActivityIndicator } from '@/ui/classic/activityIndicator';
import { Colors } from '@/ui/theme';

import { TryAgainPanel } from '../TryAgainPanel';

import type { SignedInOverlays, SignedInScreens } from './signedInScreens';

/** The part of the app that is fetched later: its screens and its root overlays. */
export interface LazyPart {
  signedInScreens: SignedInScreens;
  signedInOverlays: SignedInOverlays;
}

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
 * The fetch of one part of the app on first use (`fetchPart`, e.g. a chunk of the web build):
 * `load` starts it unless it is on its way or done, `usePart` follows it (and starts it on
 * first use). A failed fetch is reported under `label` and may be started again.
 */
function createPartFetch<P>(fetchPart: () => Promise<P>, label: string) {
  type State =
    | { status: 'idle' }
    | { status: 'loading' }
    | { status: 'loaded'; part: P }
    | { status: 'failed' };
  let current: State = { status: 'idle' };
  const listeners = new Set<() => void>();
  const setState = (next: State) => {
    current = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  function load(): void {
    if (current.status === 'loading' || current.status === 'loaded') return;
    setState({ status: 'loading' });
    fetchPart().then(
      (part) => setState({ status: 'loaded', part }),
      (error: unknown) => {
        crashReporter.notify(error, ERROR_CATEGORIES.MISC, { lazyPart: label });
        setState({ status: 'failed' });
      },
    );
  }

  function usePart(): State {
    const state = useSyncExternalStore(subscribe, () => current);
    useEffect(() => {
      if (state.status === 'idle') load();
    }, [state.status]);
    return state;
  }

  /** A route's stand-in for `pick(part)`: a spinner until the part is in, then that screen. */
  function screen(name: string, pick: (part: P) => ComponentType<object>) {
    function LazyScreen(props: object) {
      const state = usePart();
      if (state.status !== 'loaded') {
        return <PartPending failed={state.status === 'failed'} onRetry={load} />;
      }
      const Screen = pick(state.part);
      return <Screen {...props} />;
    }
    LazyScreen.displayName = name;
    return LazyScreen;
  }

  return { load, usePart, screen };
}

/**
 * Screens and overlays that stand for those of a part fetched on first use (`fetchPart`, e.g.
 * a chunk of the web build). The first one shown starts the fetch; a route shows a spinner
 * until the part is in, then the screen itself with every prop its navigator hands over. A
 * failed fetch is reported and offers to try again; an overlay shows nothing until then.
 */
export function createLazyPart(fetchPart: () => Promise<LazyPart>) {
  const { load, usePart, screen } = createPartFetch(fetchPart, 'signed-in');

  function signedInScreen<K extends keyof SignedInScreens>(name: K): SignedInScreens[K] {
    // The stand-in takes the very props of the screen it stands for and hands them all on.
    return screen(
      name,
      (part) => part.signedInScreens[name] as ComponentType<object>,
    ) as unknown as SignedInScreens[K];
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

/**
 * Route stand-ins for a set of screens fetched on first use, as `createLazyPart`'s screens;
 * `load` fetches them ahead (say once the first page is drawn).
 */
export function createLazyScreens<S extends object>(fetchScreens: () => Promise<S>, label: string) {
  const { load, screen } = createPartFetch(fetchScreens, label);
  function lazyScreen<K extends keyof S & string>(name: K): S[K] {
    return screen(name, (part) => part[name] as ComponentType<object>) as unknown as S[K];
  }
  return { load, lazyScreen };
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
