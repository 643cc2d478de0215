import { Formik } from 'formik';
import type { ReactNode } from 'react';

import { initialValues, validationSchema, type LogInValues } from './fields';
import { useSubmit } from './useSubmit';

/** The log-in form: empty values, the log-in rules, busy while the token step runs. */
export function FormikHOC({ children }: { children: ReactNode }) {
  const { submit } = useSubmit();
  return (
    <Formik<LogInValues>
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={(values) => submit(values)}
    >
      {() => <>{children}</>}
    </Formik>
  );
}
