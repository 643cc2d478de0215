import { SCREENS } from '@/config/constants';
import type { NoParams } from '@/services/navigation';

/** The onboarding routes and the parameters each reads. */
export type OnboardingRoutes = {
  [SCREENS.Landing]: NoParams | undefined;
  [SCREENS.SignupScreen]: NoParams | undefined;
  [SCREENS.LogIn]: NoParams | undefined;
  [SCREENS.ForgotPassword]: NoParams | undefined;
  /** `token`: the reset code of the e-mailed link (empty when absent). */
  [SCREENS.ResetPasswordScreen]: { token?: string } | undefined;
  [SCREENS.ClaimUsername]: NoParams | undefined;
  [SCREENS.MaintenanceScreen]: NoParams | undefined;
};
