import type { FormikErrors } from 'formik';
import { useCallback, useMemo, useRef } from 'react';
import * as yup from 'yup';

import { errorReport } from '@/services/errorReport';
import { useAppSelector } from '@/state';
import {
  EPaymentType,
  selectBankForm,
  selectPayPalEmail,
  selectPayToMisc,
  type BankDetailField,
} from '../state/paymentsSlice';

import { bankValueError, buildBankForm, type BankForm } from './bankFields';

/** The values of the open form: the PayPal e-mail, or one text per bank form key. */
export type PaymentFormValues = Record<string, string>;

export const ADDRESS_ERROR_KEY = 'hasValidAddress';

const emailRule = yup.string().email();

/** Reported with the field's server name only: a pattern or value says nothing of the creator. */
function reportBadPattern(error: unknown, serverName: string): void {
  errorReport(error, 'getBankDetails', { field: serverName });
}

/** One bank form per field list the slice holds, however many components read it. */
const builtForms = new WeakMap<readonly BankDetailField[], BankForm>();

function bankFormOf(fields: readonly BankDetailField[]): BankForm {
  let form = builtForms.get(fields);
  if (!form) {
    form = buildBankForm(fields, reportBadPattern);
    builtForms.set(fields, form);
  }
  return form;
}

export interface PaymentForm {
  paymentType: EPaymentType;
  /** The bank form of the slice's fields (built, and its patterns compiled, once per list). */
  bankForm: BankForm;
  fieldValues: PaymentFormValues;
  validate(values: PaymentFormValues): FormikErrors<PaymentFormValues>;
}

/**
 * The selected method's initial values and rules. The bank form also needs a complete address:
 * the address card's flag lives in the slice, not among the values, so setting it is no change
 * the creator made.
 */
export function useGetPaymentFields(): PaymentForm {
  const { paymentType } = useAppSelector(selectPayToMisc);
  const { fields, hasValidAddress } = useAppSelector(selectBankForm);
  const email = useAppSelector(selectPayPalEmail);
  const bankForm = bankFormOf(fields);
  const addressOk = useRef(hasValidAddress);
  addressOk.current = hasValidAddress;

  const fieldValues = useMemo(
    () => (paymentType === EPaymentType.PayPal ? { email } : bankForm.values),
    [paymentType, email, bankForm],
  );

  const validate = useCallback(
    (values: PaymentFormValues) => {
      const errors: FormikErrors<PaymentFormValues> = {};
      if (paymentType === EPaymentType.PayPal) {
        const text = values.email ?? '';
        if (text.trim() === '') errors.email = 'validation.required';
        else if (!emailRule.isValidSync(text)) errors.email = 'validation.email';
        return errors;
      }
      if (!addressOk.current) errors[ADDRESS_ERROR_KEY] = 'settings.shipping.error.required';
      for (const entry of bankForm.entries) {
        const error = bankValueError(entry, values[entry.key]);
        if (error) errors[entry.key] = error;
      }
      return errors;
    },
    [paymentType, bankForm],
  );

  return { paymentType, bankForm, fieldValues, validate };
}
