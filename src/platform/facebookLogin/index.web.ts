import { buildSettings } from '@/config/buildSettings';

import { promptForAuthorization } from '../common/oauthPrompt';
import { createOAuthFacebookLogin } from './oauthFacebookLogin';
import type { FacebookLogin } from './types';

export * from './types';

// In a browser the authorisation opens in a popup window.
export const facebookLogin: FacebookLogin = createOAuthFacebookLogin(
  buildSettings.facebookAppId,
  promptForAuthorization,
) satisfies FacebookLogin;
