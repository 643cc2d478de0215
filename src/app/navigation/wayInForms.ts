// The way in's forms: log-in, sign-up, the password pages and the username claim, with the form
// kit and its validation (formik, yup) behind them. Browsers fetch them as a chunk of their own,
// ahead once the first page is drawn (`wayIn.web.ts`); phones carry them from the start. Each
// form's module runs when the form is first shown (see `signedInScreens.ts`).
/* eslint-disable @typescript-eslint/no-require-imports -- each form is required when first shown */
import type * as ClaimUsername from '@/onboarding/claimUsername';
import type * as LogIn from '@/onboarding/logIn';
import type * as Password from '@/onboarding/password';
import type * as SignUp from '@/onboarding/signUp';

import { lazyTable } from './lazyTable';

const password = () => require('@/onboarding/password') as typeof Password;

export const wayInForms = lazyTable({
  ClaimUsername: () =>
    (require('@/onboarding/claimUsername') as typeof ClaimUsername).ClaimUsername,
  ForgotPassword: () => password().ForgotPassword,
  LogIn: () => (require('@/onboarding/logIn') as typeof LogIn).LogIn,
  ResetPassword: () => password().ResetPassword,
  SignUp: () => (require('@/onboarding/signUp') as typeof SignUp).SignUp,
});

export type WayInForms = typeof wayInForms;
