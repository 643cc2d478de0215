/*
 * Chooses between two Apollo mutations by payment method and returns a callback that takes the
 * form's values. For a bank transfer, formFields turns the form keys back into server names; for
 * PayPal only the e-mail is read from the values.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { selectCreatorId, useAppSelector } from '@/state';
import { EPaymentType } from '../state/paymentsSlice';

import type { BankForm } from './bankFields';
import { formFields } from './bankFields';
import { MUTATION_UPDATE_AIRWALLEX, MUTATION_UPDATE_INFLUENCER } from './documents';
import type { PaymentFormValues } from './usePaymentForm';

/** Sends the selected method's values: the PayPal e-mail, or the bank values by server name. */
export function useSubmit(
  paymentType: EPaymentType,
  bankForm: BankForm,
): (values: PaymentFormValues) => Promise<unknown> {
  const id = useAppSelector(selectCreatorId);
  const [updateInfluencer] = useMutation(MUTATION_UPDATE_INFLUENCER);
  const [saveBankDetails] = useMutation(MUTATION_UPDATE_AIRWALLEX);
  // A field list reloaded under the open form gives a new bankForm, so the callback is rebuilt and
  // sends the new entries.
  return useCallback(
    (values: PaymentFormValues) =>
      paymentType === EPaymentType.PayPal
        ? updateInfluencer({
            variables: { id: id ?? 0, input: { paypalEmail: values.email ?? '' } },
          })
        : saveBankDetails({ variables: { bankDetails: formFields(bankForm, values) } }),
    [paymentType, bankForm, id, updateInfluencer, saveBankDetails],
  );
}
