/*
 * Lets the user replace a password through a two-field form. Formik holds the values and runs the
 * schema check first; only values that pass reach the submit handler. That handler wraps the
 * mutation and passes it to the shared save-then-leave helper, so this component contains no toast
 * or navigation code of its own.
 */
import { Text } from '@ui-kitten/components';
import { Formik, type FormikHelpers } from 'formik';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Field, PasswordRules } from '@/ui/fields';
import { validateWithFlags } from '@/ui/forms';
import { KeyboardFrame } from '@/ui/frame';
import { FormNavigation, useSaveThenLeave } from '@/ui/navigation';
import { recorderClass } from '@/ui/recorder';

import {
  changePasswordInitialValues,
  changePasswordSchema,
  type ChangePasswordValues,
} from './rules';
import { useSubmit } from './useSubmit';

/**
 * Built once at module level, so Formik is given the same function on each render.
 */
const validate = validateWithFlags(changePasswordSchema);

/**
 * Must be rendered inside Formik, because the fields are tied to the form by name. Those names
 * have to match the keys of the initial values and the schema, and the rules list has to name the
 * same field as the input above it.
 */
function Form() {
  const intl = useIntl();
  return (
    <View style={styles.form} {...recorderClass('fs-mask')}>
      <Text category="h5">{intl.formatMessage({ id: 'settings.changePassword.title' })}</Text>
      <Field
        name="oldPassword"
        label="field.label.oldPassword"
        secure="current-password"
        autoCapitalize="none"
      />
      <View>
        <Field
          name="newPassword"
          label="field.label.newPassword"
          secure="new-password"
          autoCapitalize="none"
          submitsForm
        />
        <PasswordRules field="newPassword" />
      </View>
    </View>
  );
}

/** Change password: the current and a new password, sent together; a refusal shows its toast. */
export function ChangePassword() {
  const save = useSubmit();
  const saveThenLeave = useSaveThenLeave();
  // The save is handed over as a function, so the helper decides when it starts; setSubmitting
  // goes along so that the helper can control the form's submitting state.
  const onSubmit = (values: ChangePasswordValues, helpers: FormikHelpers<ChangePasswordValues>) =>
    saveThenLeave(() => save(values), helpers.setSubmitting);
  // FormNavigation sits within Formik but outside the scroll view, so it stays in place while the
  // fields scroll. With taps set to "handled", a press on a control inside the scroll view works
  // while the keyboard is open instead of just closing it.
  return (
    <SafeAreaView testID="screen-SettingsChangePasswordScreen" style={styles.screen}>
      <KeyboardFrame style={styles.screen}>
        <Formik<ChangePasswordValues>
          initialValues={changePasswordInitialValues}
          validate={validate}
          onSubmit={onSubmit}
        >
          {() => (
            <>
              <FormNavigation />
              <ScrollView keyboardShouldPersistTaps="handled">
                <Form />
              </ScrollView>
            </>
          )}
        </Formik>
      </KeyboardFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { gap: 16, padding: 20 },
});
