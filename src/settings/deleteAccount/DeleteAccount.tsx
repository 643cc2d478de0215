/*
 * Asks for the password again and deletes the account. DeleteAccount lays out the page and nests
 * Form inside FormikHOC, which supplies the Formik context that Form reads and owns the submit
 * steps. A press validates the password, then submit from useDeleteAccountForm sends the mutation
 * and clears the device, and after that signOut runs with a success toast. A rejected submit skips
 * the sign-out: running campaigns open ActionRequiredModal, and other errors go to the shared
 * Apollo error handler.
 */
import { Button, Spinner, Text } from '@ui-kitten/components';
import { Formik, useFormikContext, type FormikHelpers } from 'formik';
import { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { useSignOut } from '@/services/session';
import { useHandleApolloError } from '@/services/toast';
import { useAppSelector } from '@/state';
import { Field } from '@/ui/fields';
import { validateWithFlags } from '@/ui/forms';
import { KeyboardFrame } from '@/ui/frame';
import { TopNavigation } from '@/ui/navigation';
import { recorderClass } from '@/ui/recorder';

import { ActionRequiredModal } from './ActionRequiredModal';
import {
  isBriefsInProgressError,
  useDeleteAccountForm,
  type DeleteAccountValues,
} from './useDeleteAccountForm';

const DANGER = '#FF3A67';

/**
 * Formik starts from this one shared object. The password must be an empty string rather than
 * undefined so that the field is controlled from the first render.
 */
const initialValues: DeleteAccountValues = { password: '' };
// The server checks the password itself.
const validate = validateWithFlags(
  yup.object({ password: yup.string().required('validation.password.required') }),
);

/**
 * Handed to the button as its accessory while a submit runs. Being defined at module level, it
 * keeps the same identity across renders, so the spinner is not remounted.
 */
const SubmitSpinner = () => (
  <View style={styles.spinner}>
    <Spinner size="tiny" status="control" />
  </View>
);

function Form() {
  const intl = useIntl();
  // Works only below a Formik element, which is why Form is passed as a child of FormikHOC.
  // isSubmitting disables the button, so a second press cannot send the deletion twice.
  const { submitForm, isSubmitting } = useFormikContext<DeleteAccountValues>();
  return (
    <View style={styles.form}>
      <View {...recorderClass('fs-mask')}>
        <Field
          name="password"
          label="field.label.password"
          placeholder={intl.formatMessage({ id: 'field.placeholder.password-delete-account' })}
          secure="current-password"
          autoCorrect={false}
          autoCapitalize="none"
          submitsForm
        />
      </View>
      <Button
        testID="delete-account-submit"
        style={styles.danger}
        disabled={isSubmitting}
        accessoryLeft={isSubmitting ? SubmitSpinner : undefined}
        onPress={() => void submitForm()}
      >
        {intl.formatMessage({ id: 'settings.delete-account.heading' })}
      </Button>
    </View>
  );
}

/** The form with its submit steps, and the modal of a refusal while campaigns are running. */
function FormikHOC({ children }: { children: ReactNode }) {
  // Kept outside Formik's own state because the modal is a sibling of the form, not a field or a
  // validation error.
  const [visible, setVisible] = useState(false);
  const { submit } = useDeleteAccountForm();
  const signOut = useSignOut();
  const handleError = useHandleApolloError();
  const onSubmit = async (
    values: DeleteAccountValues,
    helpers: FormikHelpers<DeleteAccountValues>,
  ) => {
    try {
      // Resolves after the server has deleted the account and the local state is cleared. Failures
      // to clear the cache or to flush the store are caught and reported inside submit, so they do
      // not land in this catch and cannot hold back the sign-out.
      await submit(values);
    } catch (error) {
      // Enables the button again so that the user can retry, for example after a mistyped
      // password.
      helpers.setSubmitting(false);
      // The match is on the whole message: 'settings.delete-account.error.briefs-in-progress'
      // opens the modal, while the same text with a prefix goes to handleError.
      if (isBriefsInProgressError(error)) setVisible(true);
      else handleError(error);
      // Without this return a refused deletion would go on to sign the user out and show the
      // success toast.
      return;
    }
    helpers.setSubmitting(false);
    // The account is gone: nothing is left to clear and no session to end on the server.
    signOut({
      skipClear: true,
      toastParams: {
        header: 'settings.delete-account.success-toast-heading',
        subHeader: 'settings.delete-account.success-toast-message',
      },
    });
  };
  return (
    <>
      <Formik<DeleteAccountValues>
        initialValues={initialValues}
        validate={validate}
        onSubmit={onSubmit}
      >
        {() => children}
      </Formik>
      <ActionRequiredModal visible={visible} hide={() => setVisible(false)} />
    </>
  );
}

/** Delete account: the password again, then the account and its data are gone. */
export function DeleteAccount() {
  const intl = useIntl();
  // The username can be missing from the store, so the description below falls back to an empty
  // string to give its placeholder a value.
  const username = useAppSelector((state) => state.user.username);
  return (
    <SafeAreaView testID="screen-SettingsDeleteAccount" style={styles.screen}>
      <KeyboardFrame style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
          <TopNavigation
            heading={intl.formatMessage({ id: 'settings.delete-account.heading' })}
            subheading={intl.formatMessage({ id: 'settings.delete-account.subheading' })}
            subheadingProps={{ style: styles.subheading }}
          />
          <View style={styles.body}>
            <Text>
              {intl.formatMessage(
                { id: 'settings.delete-account.description' },
                { username: username ?? '' },
              )}
            </Text>
            <FormikHOC>
              <Form />
            </FormikHOC>
          </View>
        </ScrollView>
      </KeyboardFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20, gap: 20 },
  subheading: { color: DANGER, fontWeight: 'bold' },
  form: { gap: 20 },
  danger: { backgroundColor: DANGER, borderColor: DANGER },
  spinner: { marginRight: 4 },
});
