import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';
import type { IntlShape } from 'react-intl';

/** The prop that `injectIntl` gives a component. */
export interface WrappedComponentProps {
  intl: IntlShape;
}

/** Hands the message provider to a class component as its `intl` prop. */
export function injectIntl<P extends WrappedComponentProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WrappedComponentProps>> {
  function WithIntl(props: Omit<P, keyof WrappedComponentProps>) {
    const intl = useIntl();
    return <Component {...(props as P)} intl={intl} />;
  }
  WithIntl.displayName = `injectIntl(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithIntl;
}
