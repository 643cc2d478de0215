import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { Formik, type FormikConfig, type FormikValues } from 'formik';
import { useContext, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { ReactReduxContext, Provider as StoreProvider } from 'react-redux';

import { englishCatalog } from '@/i18n';
import { store as appStore, type AppStore } from '@/state';

import { UiKitProvider } from '../theme/UiKitProvider';

/**
 * The English catalog, the kit theme, a store (the kit reads the language from it: the one given,
 * else one the test put around, else the app's) and (optionally) server replies around a test's
 * tree.
 */
export function KitTestProviders({
  children,
  mocks,
  store,
}: {
  children: ReactNode;
  mocks?: MockLink.MockedResponse[];
  store?: AppStore;
}) {
  const outer = useContext(ReactReduxContext);
  const kit = (
    <IntlProvider locale="en" messages={englishCatalog} onError={() => undefined}>
      <UiKitProvider>{children}</UiKitProvider>
    </IntlProvider>
  );
  const tree =
    outer && !store ? kit : <StoreProvider store={store ?? appStore}>{kit}</StoreProvider>;
  return mocks ? (
    <MockedProvider mocks={mocks} devtools={{ enabled: false }}>
      {tree}
    </MockedProvider>
  ) : (
    tree
  );
}

/** A Formik form around kit controls, for tests. */
export function TestForm<V extends FormikValues>({
  children,
  onSubmit = () => undefined,
  ...config
}: Omit<FormikConfig<V>, 'onSubmit' | 'children'> & {
  onSubmit?: FormikConfig<V>['onSubmit'];
  children: ReactNode;
}) {
  return (
    <Formik<V> onSubmit={onSubmit} {...config}>
      {() => <>{children}</>}
    </Formik>
  );
}
