/*
 * Shows a form that takes a new password twice and hands it to useSubmit, which sends it with the
 * token from the route and then goes to log in whether the server accepted it or not. Formik holds
 * both values and runs the schema before each submit, so the submit callback gets only a pair that
 * matches. While the request runs, isSubmitting keeps the button busy. The back arrow goes to log
 * in without sending anything.
 */
import { Text } from '@ui-kitten/components';
import { Formik } from 'formik';
import { StyleSheet } from 'react-native';

import { SCREENS } from '@/config/constants';
import { useIntl } from '@/i18n';
import { useNavigation, type RootScreenProps } from '@/services/navigation';
import { useIsMounted } from '@/services/utils';
import { Field, PasswordRules } from '@/ui/fields';
import { space } from '@/ui/theme';

import { BusyButton } from '@/ui/classic';
import { validateWithFlags } from '../common/flagErrors';
import { FormPage } from '../common/FormPage';
import { FS_MASK } from '../common/recording';
import { ScreenBar } from '@/ui/navigation';
import { PasswordsMatch } from './PasswordsMatch';
import { resetPasswordSchema, type ResetPasswordValues } from './schemas';
import { useSubmit } from './useSubmit';

/**
 * Built once for the module, so Formik gets the same function at each render.
 */
const validate = validateWithFlags(resetPasswordSchema);

type ResetPasswordProps = Pick<RootScreenProps<typeof SCREENS.ResetPasswordScreen>, 'route'>;

/** The new password, twice, sent with the token of the e-mailed link. */
export function ResetPassword({ route }: ResetPasswordProps) {
  const intl = useIntl();
  const navigation = useNavigation();
  // A route without params or without a token gives an empty string, which is still sent: the
  // server judges it and useSubmit reports the answer.
  const submit = useSubmit(route.params?.token ?? '');
  const mounted = useIsMounted();

  return (
    <FormPage
      testID="screen-ResetPassword"
      header={
        <ScreenBar
          icon="arrow-back-outline"
          testID="reset-back"
          onPress={() => navigation.navigate(SCREENS.LogIn)}
        />
      }
    >
      <Formik<ResetPasswordValues>
        initialValues={{ password: '', confirmPassword: '' }}
        validate={validate}
        onSubmit={async ({ password }, { setSubmitting }) => {
          // submit handles a refused request itself instead of rejecting, so the busy mark is
          // ended after a failure too. It also navigates before it resolves, which is why the
          // mounted check comes after this line. The confirmation serves validation only and is
          // not sent.
          await submit(password);
          // Enabled again for when the creator comes back to this screen.
          if (mounted.current) setSubmitting(false);
        }}
      >
        {({ handleSubmit, isSubmitting }) => (
          <>
            <Text category="h1" style={styles.heading}>
              {intl.formatMessage({ id: 'signin.reset-password.title' })}
            </Text>
            <Field
              name="password"
              label="field.label.newPassword"
              autoCapitalize="none"
              secure="new-password"
              caption={<PasswordRules field="password" />}
              styleWrapper={styles.field}
              {...FS_MASK}
            />
            <Field
              name="confirmPassword"
              label="field.label.confirmPassword"
              autoCapitalize="none"
              secure="new-password"
              caption={<PasswordsMatch />}
              submitsForm
              styleWrapper={styles.field}
              {...FS_MASK}
            />
            <BusyButton
              testID="reset-submit"
              messageId="general.update"
              busy={isSubmitting}
              spinnerAt="right"
              onPress={() => handleSubmit()}
            />
          </>
        )}
      </Formik>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: space.p3 },
  field: { marginBottom: space.p3 },
});
