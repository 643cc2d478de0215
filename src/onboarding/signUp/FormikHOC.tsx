import { Formik, useFormikContext } from 'formik';
import { useEffect, useMemo, type ReactNode } from 'react';

import { useIsMounted } from '@/services/utils';

import { validateWithFlags } from '../common/flagErrors';
import { sections } from './sections';
import { useSignUpContext } from './SignUpContext';
import { initialValues, type SignUpValues, type StepValues } from './types';
import { useSubmit } from './useSubmit';

/** A new step starts with its fields untouched. */
function ResetTouchedOnStep() {
  const { signUpStep } = useSignUpContext();
  const { setTouched } = useFormikContext();
  useEffect(() => {
    void setTouched({}, false);
  }, [signUpStep, setTouched]);
  return null;
}

/**
 * The wizard's one form. Each step validates and sends only its own fields; the busy mark lasts
 * until the step's request settles (or ends at once when nothing is sent).
 */
export function FormikHOC({ children }: { children: ReactNode }) {
  const { signUpStep } = useSignUpContext();
  const submit = useSubmit();
  const mounted = useIsMounted();
  const section = sections[signUpStep];
  const validate = useMemo(() => validateWithFlags(section.validationSchema), [section]);

  return (
    <Formik<SignUpValues>
      initialValues={initialValues}
      validate={validate}
      onSubmit={async (values, { setErrors, setSubmitting }) => {
        const record: StepValues = {};
        for (const { field } of section.fields) {
          const value = values[field];
          record[field] = value === null || value === undefined ? '' : value;
        }
        await submit(record, setErrors);
        if (mounted.current) setSubmitting(false);
      }}
    >
      {() => (
        <>
          <ResetTouchedOnStep />
          {children}
        </>
      )}
    </Formik>
  );
}
