/*
 * Draws the top bar: the product's name in the centre and a close button on the left. It calls
 * useApplication itself and takes no props, shows a placeholder block while the brief loads, and
 * leaves the title empty if there is no product name. Closing only goes back; the reset of the
 * stored state follows from the wizard's unmount.
 */
import { Icon, Text, TopNavigation, TopNavigationAction } from '@ui-kitten/components';
import { useIntl } from 'react-intl';

import { useNavigation } from '@/services/navigation';
import { LoadingBlock } from '@/ui/skeleton';

import { useApplication } from './useApplication';

/** The wizard's top bar: the product's name and a close action. */
export function Navigation() {
  const navigation = useNavigation();
  const intl = useIntl();
  const { data, loading } = useApplication();
  return (
    <TopNavigation
      alignment="center"
      title={() =>
        loading ? (
          <LoadingBlock style={{ width: 100, height: 20 }} />
        ) : (
          <Text category="s1" testID="wizard-title">
            {data?.campaign?.productName ?? ''}
          </Text>
        )
      }
      accessoryLeft={() => (
        <TopNavigationAction
          testID="wizard-close"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'common.close' })}
          icon={(props) => <Icon {...props} name="close-outline" />}
          onPress={() => navigation.goBack()}
        />
      )}
    />
  );
}
