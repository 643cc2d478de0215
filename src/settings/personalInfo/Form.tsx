/*
 * Lays out the personal-info inputs in a fixed order and keeps no state itself. PersonalInfo
 * renders it inside FormikHOC, whose Formik holds the values, and the names passed to the fields
 * match keys of PersonalInfoValues. FakePassword is not one of those values: it shows a constant
 * mask and leads to another screen.
 */
import { Text } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { DateField, Field, Gender } from '@/ui/fields';

import { FakePassword } from './FakePassword';

/** The heading and the six fields, with the masked password between e-mail and phone. */
export function Form() {
  const intl = useIntl();
  return (
    <View style={styles.form}>
      <Text category="h5">{intl.formatMessage({ id: 'settings.personalInfo.title' })}</Text>
      <Field
        name="username"
        label="field.label.username"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Field name="fullName" label="field.label.fullName" />
      <Field
        name="email"
        label="field.label.email"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
      />
      <FakePassword />
      <Field
        name="mobilePhone"
        label="field.label.mobilePhone"
        keyboardType="phone-pad"
        submitsForm
      />
      <DateField name="dateOfBirth" />
      <Gender />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 16, paddingHorizontal: 20, paddingBottom: 24 } });
