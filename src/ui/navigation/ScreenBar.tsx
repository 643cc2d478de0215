import { TopNavigation, TopNavigationAction } from '@ui-kitten/components';
import { useIntl } from 'react-intl';

import { DirectionalIcon, type DirectionalIconProps } from '@/ui/direction';

interface ScreenBarProps {
  /** The Eva icon of the one control, at the left. */
  icon: string;
  onPress: () => void;
  testID: string;
  /** Light icon for dark backgrounds. */
  light?: boolean;
}

/** A top bar whose only control is one icon at the left. */
export function ScreenBar({ icon, onPress, testID, light }: ScreenBarProps) {
  const intl = useIntl();
  // A back arrow points the reading way; a close cross is drawn as it is.
  const renderIcon = (props?: Omit<DirectionalIconProps, 'name'>) => (
    <DirectionalIcon {...props} name={icon} {...(light ? { fill: '#FEFEFE' } : {})} />
  );
  return (
    <TopNavigation
      style={light ? { backgroundColor: 'transparent' } : undefined}
      accessoryLeft={() => (
        <TopNavigationAction
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({
            id: icon.startsWith('close') ? 'common.close' : 'common.back',
          })}
          icon={renderIcon}
          onPress={onPress}
        />
      )}
    />
  );
}
