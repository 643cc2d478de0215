import { Icon, type IconProps } from '@ui-kitten/components';
import { TouchableWithoutFeedback, View } from 'react-native';

interface SecureEntryIconProps extends Omit<IconProps, 'name'> {
  secureTextEntry: boolean;
  onIconPress: () => void;
  testID?: string;
}

/** The eye that shows ("eye") or hides ("eye-off") a secret input's text. */
export function SecureEntryIcon({
  secureTextEntry,
  onIconPress,
  testID,
  ...iconProps
}: SecureEntryIconProps) {
  const name = secureTextEntry ? 'eye-off' : 'eye';
  return (
    <TouchableWithoutFeedback
      onPress={onIconPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <View>
        <Icon {...iconProps} name={name} />
      </View>
    </TouchableWithoutFeedback>
  );
}
