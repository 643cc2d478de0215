import { useEffect, type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { GoogleClientIDs, GoogleScopes } from '@/config/environment';
import { Intl } from '@/i18n';
import { googleSignIn } from '@/platform/googleSignIn';
import { LaunchDarkly } from '@/services/featureFlags/LaunchDarkly';
import { store } from '@/state';
import { UiKitProvider } from '@/ui/theme';

// The slot's own module: the forms index would bring the form kit's validation into the first page.
import { Formik } from '@/ui/forms/ContextFormik';

import { ClientProvider } from './ClientProvider';

/** Configures Google sign-in once, when first shown. */
function Google({ children }: { children: ReactNode }) {
  useEffect(() => {
    googleSignIn.configure({
      scopes: [...GoogleScopes],
      iosClientId: GoogleClientIDs.iosClientId,
      webClientId: GoogleClientIDs.webClientId,
      offlineAccess: true,
    });
  }, []);
  return <>{children}</>;
}

/**
 * The provider stack, outermost first: store, messages, UI kit, GraphQL client, Google sign-in,
 * the shared form-submit slot and the feature-flag client.
 */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <Intl>
        <UiKitProvider>
          <ClientProvider>
            <Google>
              <Formik>
                <LaunchDarkly>{children}</LaunchDarkly>
              </Formik>
            </Google>
          </ClientProvider>
        </UiKitProvider>
      </Intl>
    </StoreProvider>
  );
}
