import { Formik, useFormikContext, type FormikHelpers } from 'formik';
import { useEffect, useRef, type ReactNode } from 'react';

import { useAppSelector } from '@/state';
import { selectBankForm } from '../state/paymentsSlice';
import { useSaveThenLeave } from '@/ui/navigation';

import { mergeReloadedValues } from './bankFields';
import { useGetPaymentFields, type PaymentFormValues } from './usePaymentForm';
import { useSubmit } from './useSubmit';

/**
 * When the bank fields are reloaded under the open form (after an address change), the form
 * takes the new list and keeps what was typed in fields that remain.
 */
function FollowReloadedFields({ initial }: { initial: PaymentFormValues }) {
  const { values, resetForm, setValues } = useFormikContext<PaymentFormValues>();
  const shown = useRef(initial);
  const typed = useRef(values);
  typed.current = values;
  useEffect(() => {
    if (shown.current === initial) return;
    const merged = mergeReloadedValues(shown.current, typed.current, initial);
    shown.current = initial;
    resetForm({ values: initial });
    void setValues(merged, false);
  }, [initial, resetForm, setValues]);
  return null;
}

/** Checks the address again when its flag changes after a save attempt has shown the errors. */
function RecheckAddress() {
  const { hasValidAddress } = useAppSelector(selectBankForm);
  const { submitCount, validateForm } = useFormikContext();
  useEffect(() => {
    if (submitCount > 0) void validateForm();
    // only a change of the flag asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasValidAddress]);
  return null;
}

/**
 * The form of the selected method, made anew when the method changes (switching tiles drops
 * what was typed into the other form). Save validates, sends, then toasts and goes back.
 */
export function FormikHOC({ children }: { children: ReactNode }) {
  const { paymentType, bankForm, fieldValues, validate } = useGetPaymentFields();
  const save = useSubmit(paymentType, bankForm);
  const saveThenLeave = useSaveThenLeave();
  const onSubmit = (values: PaymentFormValues, helpers: FormikHelpers<PaymentFormValues>) =>
    saveThenLeave(() => save(values), helpers.setSubmitting);

  return (
    <Formik<PaymentFormValues>
      key={paymentType}
      initialValues={fieldValues}
      validate={validate}
      validateOnMount={false}
      onSubmit={onSubmit}
    >
      {() => (
        <>
          <FollowReloadedFields initial={fieldValues} />
          <RecheckAddress />
          {children}
        </>
      )}
    </Formik>
  );
}
