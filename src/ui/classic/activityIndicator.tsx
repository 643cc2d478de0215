import { useContext } from 'react';
import { IntlContext } from 'react-intl';
import {
  ActivityIndicator as NativeActivityIndicator,
  type ActivityIndicatorProps,
} from 'react-native';

/**
 * React Native's activity indicator, named "Loading" in the app language for screen readers
 * (a spinner without a name is announced as an unnamed progress bar). Drawn before the message
 * provider is up, it goes without.
 */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  const intl = useContext(IntlContext);
  const label = intl?.formatMessage({ id: 'common.loading' });
  return <NativeActivityIndicator accessibilityLabel={label} {...props} />;
}
