import { Text } from '@ui-kitten/components';
import { Formik } from 'formik';
import { StyleSheet } from 'react-native';

import { EToastTypes, SCREENS } from '@/config/constants';
import { useIntl } from '@/i18n';
import { useNavigation } from '@/services/navigation';
import { useHandleApolloError, useToast } from '@/services/toast';
import { Field } from '@/ui/fields';
import { space } from '@/ui/theme';

import { BusyButton } from '@/ui/classic';
import { FormPage } from '../common/FormPage';
import { ScreenBar } from '@/ui/navigation';
import { forgotPasswordSchema, type ForgotPasswordValues } from './schemas';
import { useResetPassword } from './useResetPassword';

/** Asks the server to e-mail a reset link; the creator stays on the screen. */
export function ForgotPassword() {
  const intl = useIntl();
  const navigation = useNavigation();
  const sendResetLink = useResetPassword();
  const showToast = useToast();
  const handleError = useHandleApolloError();

  const submit = async (values: ForgotPasswordValues) => {
    try {
      await sendResetLink(values);
      showToast({
        type: EToastTypes.Success,
        header: 'signin.forgot-password.success.header',
        subHeader: 'signin.forgot-password.success.subheader',
      });
    } catch (error) {
      handleError(error);
    }
  };

  return (
    <FormPage
      testID="screen-ForgotPassword"
      header={
        <ScreenBar
          icon="arrow-back"
          testID="forgot-back"
          onPress={() => navigation.navigate(SCREENS.LogIn)}
        />
      }
    >
      <Formik<ForgotPasswordValues>
        initialValues={{ email: '' }}
        validationSchema={forgotPasswordSchema}
        onSubmit={submit}
      >
        {({ handleSubmit, isSubmitting }) => (
          <>
            <Text category="h1" style={styles.heading}>
              {intl.formatMessage({ id: 'signin.reset-password' })}
            </Text>
            <Text style={styles.text}>
              {intl.formatMessage({ id: 'signin.reset-password.subheading' })}
            </Text>
            <Field
              name="email"
              label="field.label.email"
              placeholder={intl.formatMessage({ id: 'field.placeholder.email' })}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              submitsForm
              styleWrapper={styles.field}
            />
            <BusyButton
              testID="forgot-submit"
              messageId="signin.reset-password.button"
              busy={isSubmitting}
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
  text: { marginBottom: space.p3 },
  field: { marginBottom: space.p3 },
});
