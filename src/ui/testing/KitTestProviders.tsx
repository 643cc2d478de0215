import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { Formik, type FormikConfig, type FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { englishCatalog } from '@/i18n';

import { UiKitProvider } from '../theme/UiKitProvider';

/** The English catalog, the kit theme and (optionally) server replies around a test's tree. */
export function KitTestProviders({
  children,
  mocks,
}: {
  children: ReactNode;
  mocks?: MockLink.MockedResponse[];
}) {
  const tree = (
    <IntlProvider locale="en" messages={englishCatalog} onError={() => undefined}>
      <UiKitProvider>{children}</UiKitProvider>
    </IntlProvider>
  );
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
