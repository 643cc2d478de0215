/*
 * Draws the single `email` input of the PayPal method and leaves its value to the surrounding
 * form. As the only input, it also submits the form.
 */
import { Text } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Field } from '@/ui/fields';

/** The PayPal e-mail and its fee hint. */
export function FormPayPal() {
  const intl = useIntl();
  // Capitalisation and correction are off, as either could alter the address while it is typed.
  return (
    <View testID="pay-to-paypal-form" style={styles.form}>
      <Field
        name="email"
        label="field.label.email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        submitsForm
      />
      <Text category="c1" appearance="hint">
        {intl.formatMessage({ id: 'payments.helperText.payPal' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 12, paddingVertical: 12 } });
