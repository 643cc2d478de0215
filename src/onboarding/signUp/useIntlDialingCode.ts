import { useFormikContext } from 'formik';
import { useEffect } from 'react';

import { callingCodePrefix, useCountries } from '@/ui/fields';

import type { SignUpValues } from './types';

/**
 * Keeps the chosen country's calling code at the start of the mobile number: when the number
 * does not start with "+" and that code, it becomes the prefix alone.
 */
export function useIntlDialingCode(): void {
  const countries = useCountries();
  const { values, setFieldValue } = useFormikContext<SignUpValues>();
  const { country, mobilePhone } = values;

  useEffect(() => {
    const chosen = countries?.find((c) => c.name === country);
    if (!chosen?.code) return undefined;
    let current = true;
    void callingCodePrefix(chosen.code).then((prefix) => {
      if (!current || !prefix) return;
      if (!(mobilePhone ?? '').startsWith(prefix)) void setFieldValue('mobilePhone', prefix, false);
    });
    return () => {
      current = false;
    };
  }, [countries, country, mobilePhone, setFieldValue]);
}
