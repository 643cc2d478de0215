import { Platform } from 'react-native';

import { promptForAuthorization } from '../common/oauthPrompt';
import { GOOGLE_AUTHORIZATION_ENDPOINT } from './authorizationEndpoint';
import { createOAuthGoogleSignIn } from './oauthGoogleSignIn';
import type { GoogleSignIn } from './types';

export * from './types';

export const googleSignIn: GoogleSignIn = createOAuthGoogleSignIn(
  GOOGLE_AUTHORIZATION_ENDPOINT,
  // iOS signs in with its own client; Android with the web client, as Google's server flow asks.
  (config) => (Platform.OS === 'ios' ? config.iosClientId : config.webClientId),
  promptForAuthorization,
) satisfies GoogleSignIn;
