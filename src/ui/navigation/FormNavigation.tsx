/*
 * Joins the form's state to the top bar: the save button submits the surrounding form, and the
 * back arrow runs the unsaved-changes guard instead of leaving directly. It must be rendered
 * inside a Formik form, whose context supplies both the submit call and its progress.
 */
import { Button } from '@ui-kitten/components';
import { useFormikContext } from 'formik';
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { TopNavigation } from './TopNavigation';
import { useUnsavedChangesAlert } from './useUnsavedChangesAlert';

/** The top bar of an editing form: the guarded back arrow, an optional title and a save button. */
export function FormNavigation({ heading }: { heading?: string } = {}) {
  // While isSubmitting is true the button is disabled and reads as saving, so a second tap cannot
  // start another submit.
  const { isSubmitting, submitForm } = useFormikContext();
  const intl = useIntl();
  const guard = useUnsavedChangesAlert();
  return (
    <TopNavigation
      testID="form-navigation"
      backOnPress={guard}
      heading={heading}
      accessoryRight={
        <Button
          testID="form-navigation-save"
          appearance="ghost"
          status="primary"
          style={styles.save}
          disabled={isSubmitting}
          onPress={() => void submitForm()}
        >
          {intl.formatMessage({ id: isSubmitting ? 'common.saving' : 'common.save' })}
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({ save: { backgroundColor: 'transparent' } });
