import { Icon, TopNavigation, TopNavigationAction, type IconProps } from '@ui-kitten/components';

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
  const renderIcon = (props?: Partial<IconProps>) => (
    <Icon {...props} name={icon} {...(light ? { fill: '#FEFEFE' } : {})} />
  );
  return (
    <TopNavigation
      style={light ? { backgroundColor: 'transparent' } : undefined}
      accessoryLeft={() => (
        <TopNavigationAction
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={icon}
          icon={renderIcon}
          onPress={onPress}
        />
      )}
    />
  );
}
