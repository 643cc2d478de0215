import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { CLEANUP_ZENDESK, SCREENS } from '@/config/constants';
import { useIntl } from '@/i18n';
import type { RootNavigation } from '@/services/navigation';
import { Colors } from '@/ui';

/** A catalog text of the Facebook login pages; these pages' texts are not selectable. */
export function Copy({
  id,
  style,
  testID,
}: {
  id: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const intl = useIntl();
  return (
    <Text selectable={false} style={style} testID={testID}>
      {intl.formatMessage({ id })}
    </Text>
  );
}

/** A catalog text that acts as a link. */
export function CopyLink({
  id,
  onPress,
  testID,
  style,
}: {
  id: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} testID={testID}>
      <Copy id={id} style={[{ color: Colors.Electric, textDecorationLine: 'underline' }, style]} />
    </TouchableOpacity>
  );
}

/** Opens a help-centre article in the in-app web view, its page clutter hidden. */
export function openHelpArticle(navigation: RootNavigation, url: string): void {
  navigation.navigate(SCREENS.Web, { url, injectJS: CLEANUP_ZENDESK });
}
