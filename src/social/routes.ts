import { LOGIN_ERROR_TYPE, SCREENS } from '@/config/constants';
import type { BackActionParams, NoParams } from '@/services/navigation';

export type LoginErrorType = (typeof LOGIN_ERROR_TYPE)[keyof typeof LOGIN_ERROR_TYPE];

/** The social-account routes and the parameters each reads. */
export type SocialRoutes = {
  [SCREENS.SettingsSocialAccounts]: NoParams | undefined;
  /** `backButton` (false when absent): the account choice shows a back control. */
  [SCREENS.SelectAccount]: { backButton?: boolean } | undefined;
  /** `errorType` chooses the error the page shows. */
  [SCREENS.LoginError]: { errorType: LoginErrorType } | undefined;
  [SCREENS.NoBusinessAccount]: NoParams | undefined;
  /** `token`: the authorisation code of the TikTok return link. */
  [SCREENS.RedirectTikTokConnect]: { token?: string } | undefined;
  [SCREENS.ConnectTikTokAPI]: BackActionParams | undefined;
};
