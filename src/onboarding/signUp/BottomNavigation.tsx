/*
 * Puts the progress bar above a Next button that submits the form around it. It must be rendered
 * inside a Formik form, which supplies the submit handler and the busy flag, and inside the
 * sign-up context that Progress reads.
 */
import { useFormikContext } from 'formik';
import { StyleSheet, View } from 'react-native';

import { space } from '@/ui/theme';

import { BusyButton } from '@/ui/classic';
import { Progress } from './Progress';

/** The progress bar and the Next button, which submits the current step. */
export function BottomNavigation() {
  const { handleSubmit, isSubmitting } = useFormikContext();
  return (
    <View>
      <Progress />
      <View style={styles.row}>
        <BusyButton
          testID="signup-next"
          messageId="common.next"
          busy={isSubmitting}
          spinnerAt="right"
          onPress={() => handleSubmit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: space.p2 },
});
