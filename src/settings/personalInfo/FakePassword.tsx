import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@ui-kitten/components';

import { SCREENS } from '@/config/constants';
import { useNavigation } from '@/services/navigation';
import { KitInput } from '@/ui/kit/KitInput';
import { recorderClass } from '@/ui/recorder';

const MASK = '********';

/**
 * A masked password field that never holds the password: focusing it opens change password.
 * Hidden from the screen recorder like every credential input.
 */
export function FakePassword() {
  const intl = useIntl();
  const navigation = useNavigation();
  return (
    <View {...recorderClass('fs-mask')}>
      <Text category="label" style={styles.label}>
        {intl.formatMessage({ id: 'field.label.password' })}
      </Text>
      <KitInput
        testID="field-fake-password"
        accessibilityLabel={intl.formatMessage({ id: 'field.label.password' })}
        value={MASK}
        secureTextEntry
        showSoftInputOnFocus={false}
        onChangeText={() => undefined}
        onFocus={() => navigation.navigate(SCREENS.SettingsChangePassword)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: 4 } });
