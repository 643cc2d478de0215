// Onboarding: the signed-out screens and the full-screen takeovers.
export { Landing } from './landing';
export { LogIn } from './logIn';
export { SignUp } from './signUp';
export { ClaimUsername } from './claimUsername';
export { ForgotPassword, ResetPassword } from './password';
export {
  ETakeoverTypes,
  Maintenance,
  Takeover,
  getScreenDataForTakeover,
  useSubmitForTakeover,
  type TakeoverScreenData,
} from './takeover';
export type { OnboardingRoutes } from './routes';
