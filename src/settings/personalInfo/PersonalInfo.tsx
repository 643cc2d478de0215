/*
 * Shows a loading placeholder until the creator's record has arrived, then the editable form with
 * its navigation bar. The loaded values pass from useUsersDetails into FormikHOC, which wraps the
 * bar, the fields and the management section, so they all sit under the same Formik.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WizardStepLoading } from '@/ui';
import { KeyboardFrame } from '@/ui/frame';
import { FormNavigation, TopNavigationLoading } from '@/ui/navigation';

import { Management } from '../management/Management';
import { Form } from './Form';
import { FormikHOC } from './FormikHOC';
import { useUsersDetails } from './useUsersDetails';

/** Personal info: the six profile fields, then the talent-management section. */
export function PersonalInfo() {
  // Formik is mounted only when values exist, since it takes its initial values at mount. Were
  // loading to turn true again later, the form would unmount and unsaved edits would be lost.
  const { initialValues, loading } = useUsersDetails();
  return (
    <SafeAreaView testID="screen-SettingsPersonalInfo" style={styles.screen}>
      <KeyboardFrame style={styles.screen}>
        {loading || !initialValues ? (
          <>
            <TopNavigationLoading testID="personal-info-loading" />
            <ScrollView contentContainerStyle={styles.content}>
              <WizardStepLoading />
            </ScrollView>
          </>
        ) : (
          <FormikHOC initialValues={initialValues}>
            <FormNavigation />
            <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
              <Form />
              <Management />
            </ScrollView>
          </FormikHOC>
        )}
      </KeyboardFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
});
