// Onboarding: the signed-out screens and the maintenance screen.
export { Landing } from './landing';
export { LogIn } from './logIn';
export { SignUp } from './signUp';
export { ClaimUsername } from './claimUsername';
export { ForgotPassword, ResetPassword } from './password';
export { Maintenance } from './takeover';
export type { OnboardingRoutes } from './routes';
