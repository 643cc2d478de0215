/*
 * Draws the two groups of tax details and the toggle that switches each of them off. Values are
 * read from and written to the surrounding Formik form, so these components must be rendered
 * inside one. Turning a toggle on sets its flag, which dims the group above it and disables that
 * group's fields, while the texts already entered stay in the form values.
 */
import { Text } from '@ui-kitten/components';
import { useFormikContext } from 'formik';
import { useIntl } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Field } from '@/ui/fields';
import { IMAGES } from '@/ui/images';

import type { TaxDetailsValues } from './businessTaxDetails';

/**
 * The flag is both the form value to flip and the tail of the test id, as in toggle-noBusiness.
 * Its type admits just the two boolean values, so negating the current one is a valid new value.
 */
function DoesNotApply({ flag }: { flag: 'noBusiness' | 'taxNotUsed' }) {
  const intl = useIntl();
  const { values, setFieldValue } = useFormikContext<TaxDetailsValues>();
  const on = values[flag];
  return (
    <Pressable
      testID={`toggle-${flag}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      style={styles.toggle}
      onPress={() => void setFieldValue(flag, !on)}
    >
      <Text style={styles.toggleText}>
        {intl.formatMessage({ id: 'settings.business.doesNotApply' })}
      </Text>
      {on ? <Image source={IMAGES.CHECK_MARK_WHITE_ICON} style={styles.check} /> : null}
    </Pressable>
  );
}

/**
 * numeric picks the keyboard and does not restrict the text, so a pasted '12%' can still arrive
 * and is left to validation.
 */
interface TaxFieldProps {
  name: string;
  off: boolean;
  numeric?: boolean;
  last?: boolean;
}

/**
 * The name is the form key and also completes the label's message id: taxName gives
 * field.label.taxName, so a new field needs that message as well.
 */
function TaxField({ name, off, numeric, last }: TaxFieldProps) {
  return (
    <Field
      name={name}
      label={`field.label.${name}`}
      disabled={off}
      maxLength={255}
      autoCorrect={false}
      keyboardType={numeric ? 'numeric' : 'default'}
      submitsForm={last}
    />
  );
}

/** The business group and the tax group, each with its "does not apply" toggle. */
export function Form() {
  const intl = useIntl();
  const { values } = useFormikContext<TaxDetailsValues>();
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
    >
      <Text category="h6">{intl.formatMessage({ id: 'settings.business.business' })}</Text>
      <View style={[styles.group, values.noBusiness ? styles.off : null]}>
        <TaxField name="tradingName" off={values.noBusiness} />
        <TaxField name="tradingType" off={values.noBusiness} />
        <TaxField name="tradingNumber" off={values.noBusiness} />
      </View>
      <DoesNotApply flag="noBusiness" />
      <Text category="h6">{intl.formatMessage({ id: 'settings.heading.tax-details' })}</Text>
      <View style={[styles.group, values.taxNotUsed ? styles.off : null]}>
        <TaxField name="taxName" off={values.taxNotUsed} />
        <TaxField name="taxPercentage" off={values.taxNotUsed} numeric last />
      </View>
      <DoesNotApply flag="taxNotUsed" />
    </ScrollView>
  );
}

/**
 * The off style only fades the group; its fields are disabled separately, through their off prop.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  group: { gap: 12 },
  off: { opacity: 0.4 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#1B2A4A',
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  toggleText: { color: 'white' },
  check: { width: 16, height: 16 },
});
