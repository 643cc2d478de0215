import * as yup from 'yup';

import { regex } from '@/config/constants';
import { isContactNumberValid } from '@/services/utils';
import { parseCalendarDay } from '@/ui/fields';

export const PERSONAL_FIELDS = [
  'username',
  'fullName',
  'email',
  'mobilePhone',
  'dateOfBirth',
  'gender',
] as const;

export type PersonalInfoValues = Record<(typeof PERSONAL_FIELDS)[number], string>;

/** The form's values from the server's record: each absent value becomes "". */
export function personalInfoValues(
  record: Partial<Record<string, unknown>> | null | undefined,
): PersonalInfoValues {
  const values = {} as PersonalInfoValues;
  for (const key of PERSONAL_FIELDS) {
    const value = record?.[key];
    values[key] = value === null || value === undefined ? '' : String(value);
  }
  return values;
}

// An empty text counts as absent: only "required" catches it.
const text = () => yup.string().transform((v: unknown) => (v === '' ? undefined : v));

/**
 * The six fields' rules, each field's first failing message shown. The phone number must carry
 * its "+" and calling code: it is read without a default region. A date of birth that is empty
 * or no calendar day shows "validation.required".
 */
export const personalInfoSchema = yup.object({
  username: text().matches(regex.isUsername, 'validation.username').required('validation.required'),
  fullName: text().required('validation.required'),
  email: text().email('validation.email').required('validation.required'),
  mobilePhone: text()
    .test(
      'validate-mobile',
      'validation.mobile',
      async (v) => v === undefined || (await isContactNumberValid(v)),
    )
    .required('validation.required'),
  dateOfBirth: text()
    .test(
      'date',
      'validation.required',
      (v) => v === undefined || parseCalendarDay(v) !== undefined,
    )
    .required('validation.required'),
  gender: text().required('validation.required'),
});
