import { REGISTERED_SCREENS } from '@/config/constants';
import { signupUnfinished } from '@/services/session';

/** "SignupScreen" when a required profile field is empty (none, "" or false), else "HomeScreen". */
export function determineScreenAndSignupStatus(
  user: Parameters<typeof signupUnfinished>[0],
): typeof REGISTERED_SCREENS.SignupScreen | typeof REGISTERED_SCREENS.Home {
  return signupUnfinished(user) ? REGISTERED_SCREENS.SignupScreen : REGISTERED_SCREENS.Home;
}
