// The way in's forms: log-in, sign-up, the password pages and the username claim, with the form
// kit and its validation (formik, yup) behind them. Browsers fetch them as a chunk of their own,
// ahead once the first page is drawn (`wayIn.web.ts`); phones carry them from the start.
import { ClaimUsername } from '@/onboarding/claimUsername';
import { LogIn } from '@/onboarding/logIn';
import { ForgotPassword, ResetPassword } from '@/onboarding/password';
import { SignUp } from '@/onboarding/signUp';

export const wayInForms = { ClaimUsername, ForgotPassword, LogIn, ResetPassword, SignUp };

export type WayInForms = typeof wayInForms;
