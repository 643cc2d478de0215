import { Text } from '@ui-kitten/components';
import { useFormikContext } from 'formik';
import { StyleSheet } from 'react-native';

import { SCREENS } from '@/config/constants';
import { useIntl } from '@/i18n';
import { useNavigation } from '@/services/navigation';
import { Field } from '@/ui/fields';
import { space } from '@/ui/theme';

import { BusyButton } from '@/ui/classic';
import { FS_MASK } from '../common/recording';
import { ELogInFields, type LogInValues } from './fields';

/** The log-in fields and buttons. */
export function Form() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { handleSubmit, isSubmitting, setFieldValue, setFieldTouched } =
    useFormikContext<LogInValues>();

  return (
    <>
      <Text category="h1" style={styles.heading}>
        {intl.formatMessage({ id: 'signin.heading' })}
      </Text>
      <Field
        name={ELogInFields.Email}
        label="field.label.email"
        placeholder={intl.formatMessage({ id: 'field.placeholder.email' })}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        onChangeText={(text: string) => {
          void setFieldValue(ELogInFields.Email, text.trim(), true);
          void setFieldTouched(ELogInFields.Email, true, false);
        }}
        styleWrapper={styles.field}
        {...FS_MASK}
      />
      <Field
        name={ELogInFields.Password}
        label="field.label.password"
        placeholder={intl.formatMessage({ id: 'field.placeholder.password' })}
        autoCorrect={false}
        autoCapitalize="none"
        secure="current-password"
        submitsForm
        styleWrapper={styles.field}
        {...FS_MASK}
      />
      <BusyButton
        testID="login-submit"
        messageId="common.continue"
        busy={isSubmitting}
        onPress={() => handleSubmit()}
        style={styles.button}
      />
      <BusyButton
        testID="login-forgot-password"
        appearance="ghost"
        messageId="common.forgot-password"
        onPress={() => navigation.navigate(SCREENS.ForgotPassword)}
      />
      <BusyButton
        testID="login-no-account"
        appearance="ghost"
        messageId="common.no-account"
        onPress={() => navigation.navigate(SCREENS.SignupScreen, {})}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: space.p3 },
  field: { marginBottom: space.p2 },
  button: { marginTop: space.p2, marginBottom: space.p1 },
});
