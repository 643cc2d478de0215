import { promptForAuthorization } from '../common/oauthPrompt';
import { GOOGLE_AUTHORIZATION_ENDPOINT } from './authorizationEndpoint';
import { createOAuthGoogleSignIn } from './oauthGoogleSignIn';
import type { GoogleSignIn } from './types';

export * from './types';

// In a browser the authorisation opens in a popup window, with the web client.
export const googleSignIn: GoogleSignIn = createOAuthGoogleSignIn(
  GOOGLE_AUTHORIZATION_ENDPOINT,
  (config) => config.webClientId,
  promptForAuthorization,
) satisfies GoogleSignIn;
