import { Formik, type FormikHelpers } from 'formik';
import { useMemo, type ReactNode } from 'react';

import { useSaveThenLeave } from '@/ui/navigation';

import { AddressFormLoading } from './AddressFormLoading';
import { addressValues, type AddressValues } from './fields';
import { addressSchema } from './schema';
import { useInfluencerAddress } from './useInfluencerAddress';
import { useSubmit } from './useSubmit';

export interface AddressFormikHOCProps {
  children: ReactNode;
  /**
   * Called after a successful save; without it the screen goes back. The form stays submitting
   * until what it returns has settled.
   */
  handleApplication?: () => unknown;
}

/**
 * The address form container: the skeleton until the address has loaded (and after a failed
 * load), then the form of the six fields, saved through `updateInfluencer`. A creator whose
 * record holds no address yet gets the form with empty fields.
 */
export function FormikHOC({ children, handleApplication }: AddressFormikHOCProps) {
  const [address, { loaded }] = useInfluencerAddress();
  const save = useSubmit();
  const saveThenLeave = useSaveThenLeave();
  const initialValues = useMemo(() => addressValues(address), [address]);

  if (!loaded) return <AddressFormLoading />;

  const onSubmit = (values: AddressValues, helpers: FormikHelpers<AddressValues>) =>
    saveThenLeave(() => save(values), helpers.setSubmitting, handleApplication);

  return (
    <Formik<AddressValues>
      initialValues={initialValues}
      validationSchema={addressSchema}
      onSubmit={onSubmit}
    >
      {() => <>{children}</>}
    </Formik>
  );
}
