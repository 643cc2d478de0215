import * as yup from 'yup';

import { regex } from '@/config/constants';

import { NO_TEXT } from '../common/flagErrors';

export interface ForgotPasswordValues {
  email: string;
}

export interface ResetPasswordValues {
  password: string;
  confirmPassword: string;
}

/** The address as typed (not trimmed): a space around it fails the e-mail rule. */
export const forgotPasswordSchema = yup.object({
  email: yup
    .string()
    .email('validation.email')
    .test('untrimmed', 'validation.email', (v) => !v || v === v.trim())
    .required('validation.required'),
});

/**
 * The new password must meet the password rule and the confirmation must equal it. Those two
 * failures carry no message (the checklist and the match line tell what is wrong).
 */
export const resetPasswordSchema = yup.object({
  password: yup.string().required('validation.required').matches(regex.isPassword, NO_TEXT),
  confirmPassword: yup
    .string()
    .required('validation.required')
    .test('match', NO_TEXT, function matches(value) {
      return value === this.parent.password;
    }),
});
