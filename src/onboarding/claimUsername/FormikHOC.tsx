import { Formik } from 'formik';
import type { ReactNode } from 'react';

import { useIsMounted } from '@/services/utils';

import { initialValues, validationSchema, type ClaimUsernameValues } from './schema';
import { useSubmit } from './useSubmit';

/** The claim form: busy until the save settles, while the form is still shown. */
export function FormikHOC({ children }: { children: ReactNode }) {
  const submit = useSubmit();
  const mounted = useIsMounted();
  return (
    <Formik<ClaimUsernameValues>
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={async (values, { setFieldError, setSubmitting }) => {
        await submit(values, setFieldError);
        // The busy mark ends only while the form is still shown.
        if (mounted.current) setSubmitting(false);
      }}
    >
      {() => <>{children}</>}
    </Formik>
  );
}
