import { Component, type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appCenterCrashes } from '@/platform/crashReporting';
import { AppColumn } from '@/ui/frame/AppColumn';
import { startAppFonts, useAppFonts } from '@/ui/theme';

import { MivoApp } from './MivoApp';
import { Providers } from './Providers';
import { RootErrorBoundary } from './RootErrorBoundary';
import { bootstrap } from './startup/bootstrap';
import { startSignedInAheadOnceRestored } from './startup/signedInStart';

bootstrap();
void startSignedInAheadOnceRestored();
// The faces the first paint waits for are asked for now, while the providers mount.
void startAppFonts();

/** Draws once the app's typefaces are loaded (or failed to load: then the system face serves). */
function FontGate({ children }: { children: ReactNode }) {
  const { loaded, error } = useAppFonts();
  return loaded || error ? <>{children}</> : null;
}

/** The root component the entry registers: the provider stack around `MivoApp`. */
export default class App extends Component {
  constructor(props: object) {
    super(props);
    // The second reporter is extra: the first reports on without it.
    void appCenterCrashes.setEnabled(true).catch(() => undefined);
  }

  override render() {
    return (
      <Providers>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <AppColumn>
            <FontGate>
              <RootErrorBoundary>
                <MivoApp />
              </RootErrorBoundary>
            </FontGate>
          </AppColumn>
        </SafeAreaProvider>
      </Providers>
    );
  }
}
