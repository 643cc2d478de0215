import { useFormikContext } from 'formik';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { alerts } from '@/platform/alerts';

import { useBackButton } from './useBackButton';
import { useLeaveScreen } from './useLeaveScreen';

/**
 * The save-or-discard guard of the enclosing form: with unsaved changes it asks first (Save
 * submits with validation, Discard leaves); without, it leaves at once. The back button is bound
 * to it while the form is shown.
 */
export function useUnsavedChangesAlert(): () => void {
  const form = useFormikContext();
  const intl = useIntl();
  const leave = useLeaveScreen();
  const current = useRef({ form, leave });
  useEffect(() => {
    current.current = { form, leave };
  });

  const guard = useCallback(() => {
    const { form: latest, leave: leaveNow } = current.current;
    if (!latest.dirty) {
      leaveNow();
      return;
    }
    alerts.alert(
      intl.formatMessage({ id: 'form.unsaved-changes.title' }),
      intl.formatMessage({ id: 'form.unsaved-changes.description' }),
      [
        {
          text: intl.formatMessage({ id: 'common.save' }),
          onPress: () => void latest.submitForm(),
        },
        {
          text: intl.formatMessage({ id: 'common.discard' }),
          style: 'destructive',
          onPress: leaveNow,
        },
      ],
    );
  }, [intl]);

  useBackButton(() => {
    guard();
    return true;
  });

  return guard;
}
