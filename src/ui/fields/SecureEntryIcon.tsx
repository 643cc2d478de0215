import { Icon, type IconProps } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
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
  const intl = useIntl();
  const name = secureTextEntry ? 'eye-off' : 'eye';
  return (
    <TouchableWithoutFeedback
      onPress={onIconPress}
      testID={testID}
      accessibilityRole="button"
      // Says what a press does: shows the hidden text, or hides it again.
      accessibilityLabel={intl.formatMessage({
        id: secureTextEntry ? 'field.password.show' : 'field.password.hide',
      })}
    >
      <View>
        <Icon {...iconProps} name={name} />
      </View>
    </TouchableWithoutFeedback>
  );
}
