/*
 * Draws the heading, the username input and the two buttons of the claim form. It keeps no form
 * state of its own: the submit handler and the submitting flag come from the Formik context, so it
 * has to be rendered inside FormikHOC. Signing out bypasses Formik and is not held back by a
 * running save.
 */
import { Text } from '@ui-kitten/components';
import { useFormikContext } from 'formik';
import { StyleSheet } from 'react-native';

import { useIntl } from '@/i18n';
import { useSignOut } from '@/services/session';
import { Field } from '@/ui/fields';
import { space } from '@/ui/theme';

import { BusyButton } from '@/ui/classic';
import type { ClaimUsernameValues } from './schema';

/** The username field, the save button and the sign-out link. */
export function Form() {
  const intl = useIntl();
  const signOut = useSignOut();
  // The flag drives both the label and the busy look of the save button, so they change together
  // when FormikHOC ends the submit.
  const { handleSubmit, isSubmitting } = useFormikContext<ClaimUsernameValues>();
  // Shown beside the input only; it is not part of the submitted username.
  const prefix = intl.formatMessage({ id: 'auth.claim-username.accessoryLeft' });
  return (
    <>
      <Text category="h1" style={styles.heading}>
        {intl.formatMessage({ id: 'auth.claim-username.heading' })}
      </Text>
      <Field
        name="username"
        label="field.label.username"
        placeholder="username"
        autoCapitalize="none"
        accessoryLeft={<Text appearance="hint">{prefix}</Text>}
        submitsForm
        styleWrapper={styles.field}
      />
      <BusyButton
        testID="claim-submit"
        messageId={isSubmitting ? 'common.saving' : 'common.continue'}
        busy={isSubmitting}
        onPress={() => handleSubmit()}
        style={styles.button}
      />
      <BusyButton
        testID="claim-signout"
        appearance="ghost"
        messageId="common.signout"
        onPress={() => signOut()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: space.p3 },
  field: { marginBottom: space.p2 },
  button: { marginTop: space.p2, marginBottom: space.p1 },
});
