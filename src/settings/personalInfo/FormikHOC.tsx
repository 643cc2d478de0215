import { Formik, type FormikHelpers } from 'formik';
import type { ReactNode } from 'react';

import { validateWithFlags } from '@/ui/forms';
import { useSaveThenLeave } from '@/ui/navigation';

import { personalInfoSchema, type PersonalInfoValues } from './rules';
import { useSubmit } from './useSubmit';

const validate = validateWithFlags(personalInfoSchema);

/**
 * The personal-info form: the first loaded values stay its initial values while it is shown, so
 * later reloads neither reset the fields nor change what counts as unsaved.
 */
export function FormikHOC({
  initialValues,
  children,
}: {
  initialValues: PersonalInfoValues;
  children: ReactNode;
}) {
  const save = useSubmit();
  const saveThenLeave = useSaveThenLeave();
  const onSubmit = (values: PersonalInfoValues, helpers: FormikHelpers<PersonalInfoValues>) =>
    saveThenLeave(() => save(values), helpers.setSubmitting);
  return (
    <Formik<PersonalInfoValues>
      initialValues={initialValues}
      validate={validate}
      onSubmit={onSubmit}
    >
      {() => <>{children}</>}
    </Formik>
  );
}
