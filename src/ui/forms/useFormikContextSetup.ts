import { useFormikContext } from 'formik';
import { useEffect, useRef } from 'react';

import { useFormSubmitSlot } from './ContextFormik';

/**
 * Registers the enclosing form in the form-submit slot: while the caller is mounted the slot
 * holds the form's submit and its submitting flag (both kept current); on unmount it is cleared.
 */
export function useFormikContextSetup(): void {
  const { submitForm, isSubmitting } = useFormikContext();
  const slot = useFormSubmitSlot();
  // The slot's setters change with its value; the latest are read, so setting it loops nowhere.
  const latest = useRef(slot);
  latest.current = slot;

  useEffect(() => {
    latest.current.setSubmit(submitForm);
    latest.current.setIsSubmitting(isSubmitting);
  }, [submitForm, isSubmitting]);

  useEffect(
    () => () => {
      latest.current.setSubmit(undefined);
      latest.current.setIsSubmitting(false);
    },
    [],
  );
}
