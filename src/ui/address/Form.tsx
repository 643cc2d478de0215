import { Text } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useKeyboard } from '@/services/utils';
import { Country, Field } from '@/ui/fields';
import { useFormikContextSetup } from '@/ui/forms';
import { KeyboardFrame } from '@/ui/frame';

import { EShippingFields } from './fields';
import { GoogleAutocomplete } from './GoogleAutocomplete';
import { styles as fieldStyles } from './styles';

/**
 * The address fields: line 1 with place suggestions, line 2, city, state and postcode, country.
 * The form is registered in the form-submit slot, so a wizard's Next outside it saves it.
 */
export function Form() {
  // Next finds nothing to submit until this has run, which is why it does nothing while the
  // skeleton is shown.
  useFormikContextSetup();
  const intl = useIntl();
  const { isKeyboardOpen } = useKeyboard();
  // Taps are persisted as "handled" so that, with the keyboard open, a tap on a suggestion reaches
  // its row instead of only closing the keyboard. The content container grows to fill the scroll
  // view only while the keyboard is open.
  return (
    <KeyboardFrame style={styles.fill} kind="wizard">
      <ScrollView
        testID="address-form"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={isKeyboardOpen ? styles.grow : undefined}
      >
        <Text status="warning" style={styles.note}>
          {intl.formatMessage({ id: 'settings.shipping.heading' })}
        </Text>
        <Text category="label" style={[fieldStyles.label, styles.labelGap]}>
          {intl.formatMessage({ id: 'settings.shipping.address' })}
        </Text>
        <View style={styles.gap}>
          <GoogleAutocomplete />
        </View>
        <Field
          name={EShippingFields.AddressLine2}
          label="settings.shipping.address2"
          styleWrapper={styles.gap}
        />
        <Field
          name={EShippingFields.City}
          label="settings.shipping.city"
          styleWrapper={styles.gap}
        />
        <View style={[styles.row, styles.gap]}>
          <Field
            name={EShippingFields.State}
            label="settings.shipping.state"
            styleWrapper={styles.half}
          />
          <Field
            name={EShippingFields.Postcode}
            label="settings.shipping.postcode"
            submitsForm
            styleWrapper={styles.half}
          />
        </View>
        <Country />
      </ScrollView>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  note: { marginBottom: 24 },
  labelGap: { marginBottom: 8 },
  gap: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
