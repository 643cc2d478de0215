import { Icon, Text, useTheme } from '@ui-kitten/components';
import { useFormikContext } from 'formik';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n';
import { space } from '@/ui/theme';

import type { ResetPasswordValues } from './schemas';

/** The match line under the confirmation: in colour once both entries are equal and not empty. */
export function PasswordsMatch() {
  const intl = useIntl();
  const theme = useTheme();
  const { values } = useFormikContext<ResetPasswordValues>();
  const match = values.password !== '' && values.password === values.confirmPassword;
  return (
    <View style={styles.row} testID="passwords-match" accessibilityState={{ checked: match }}>
      {/* Unequal entries have a cross of their own: a pale tick reads as met. */}
      <Icon
        testID={`passwords-match-${match ? 'met' : 'unmet'}`}
        name={match ? 'checkmark-outline' : 'close-outline'}
        fill={theme[match ? 'color-success-700' : 'text-hint-color']}
        style={styles.icon}
      />
      <Text category="p2" style={{ color: theme[match ? 'color-basic-800' : 'text-hint-color'] }}>
        {intl.formatMessage({ id: 'signin.reset-password.passwords-match' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: space.s3, height: space.s3, marginEnd: space.p1 },
});
