import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type SubmitOperation = () => unknown;

export interface FormSubmitSlot {
  /** The submit operation of the form step on screen, or none. */
  submit: SubmitOperation | undefined;
  setSubmit(submit: SubmitOperation | undefined): void;
  isSubmitting: boolean;
  setIsSubmitting(value: boolean): void;
}

const noop = () => undefined;

/** The shared form-submit slot; outside a provider it reads as empty and does nothing. */
export const ContextFormik = createContext<FormSubmitSlot>({
  submit: undefined,
  setSubmit: noop,
  isSubmitting: false,
  setIsSubmitting: noop,
});

export function useFormSubmitSlot(): FormSubmitSlot {
  return useContext(ContextFormik);
}

/** Owns the slot: a form step registers its submit here, a control outside the form calls it. */
export function Formik({ children }: { children: ReactNode }) {
  const [submit, setSubmitState] = useState<SubmitOperation | undefined>(undefined);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const value = useMemo<FormSubmitSlot>(
    () => ({
      submit,
      // A function given to a state setter would be called as an updater; wrap it.
      setSubmit: (next) => setSubmitState(() => next),
      isSubmitting,
      setIsSubmitting,
    }),
    [submit, isSubmitting],
  );
  return <ContextFormik.Provider value={value}>{children}</ContextFormik.Provider>;
}
