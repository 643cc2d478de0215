import { buildSettings } from '@/config/buildSettings';

import { promptForAuthorization } from '../common/oauthPrompt';
import { createOAuthFacebookLogin } from './oauthFacebookLogin';
import type { FacebookLogin } from './types';

export * from './types';

// The app id is a build setting; an empty one leaves Facebook login off.
export const facebookLogin: FacebookLogin = createOAuthFacebookLogin(
  buildSettings.facebookAppId,
  promptForAuthorization,
) satisfies FacebookLogin;
