import { useFormikContext } from 'formik';
import { useEffect, useRef } from 'react';

import { callingCodePrefix, pastedWholeNumber, useCountries, withCallingCode } from '@/ui/fields';

import type { SignUpValues } from './types';

/**
 * Puts the chosen country's calling code at the start of the mobile number each time a country
 * is chosen (the code a number started with gives way to the new one). The creator may then edit
 * or remove it; a number pasted with its own code behind the one there is read as a whole number.
 */
export function useIntlDialingCode(): void {
  const countries = useCountries();
  const { values, setFieldValue } = useFormikContext<SignUpValues>();
  const { country, mobilePhone } = values;
  const typed = useRef(mobilePhone);
  typed.current = mobilePhone;
  const applied = useRef<string | undefined>(undefined);

  useEffect(() => {
    const chosen = countries?.find((c) => c.name === country);
    if (!chosen?.code) return undefined;
    let current = true;
    void callingCodePrefix(chosen.code).then((prefix) => {
      if (!current || !prefix || prefix === applied.current) return;
      const next = withCallingCode(typed.current, prefix, applied.current);
      applied.current = prefix;
      if (next !== typed.current) void setFieldValue('mobilePhone', next, false);
    });
    return () => {
      current = false;
    };
  }, [countries, country, setFieldValue]);

  useEffect(() => {
    const whole = pastedWholeNumber(mobilePhone ?? '');
    if (whole !== (mobilePhone ?? '')) void setFieldValue('mobilePhone', whole);
  }, [mobilePhone, setFieldValue]);
}
