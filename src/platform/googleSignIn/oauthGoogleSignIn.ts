import type { OAuthPrompt } from '../common/oauthPrompt';
import {
  GoogleSignInError,
  GoogleSignInStatusCodes,
  type GoogleSignIn,
  type GoogleSignInConfig,
} from './types';

/**
 * Google sign-in through the platform's authorisation prompt (authorisation-code flow, so that
 * the server exchanges the code). `clientIdOf` picks the client id the platform signs in with.
 */
export function createOAuthGoogleSignIn(
  authorizationEndpoint: string,
  clientIdOf: (config: GoogleSignInConfig) => string | undefined,
  prompt: OAuthPrompt,
): GoogleSignIn {
  let config: GoogleSignInConfig | null = null;
  let running = false;
  return {
    configure(next) {
      config = { ...next, scopes: [...next.scopes] };
    },
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      const clientId = config ? clientIdOf(config) : undefined;
      if (!config || !clientId) {
        throw new GoogleSignInError(
          GoogleSignInStatusCodes.NotConfigured,
          'Google sign-in is not configured',
        );
      }
      if (running) throw new GoogleSignInError(GoogleSignInStatusCodes.InProgress);
      running = true;
      try {
        const outcome = await prompt({
          authorizationEndpoint,
          clientId,
          scopes: config.scopes,
          responseType: 'code',
          extraParams: {
            include_granted_scopes: 'true',
            prompt: 'consent',
            ...(config.offlineAccess ? { access_type: 'offline' } : {}),
          },
        });
        if (outcome.type === 'cancel')
          throw new GoogleSignInError(GoogleSignInStatusCodes.SignInCancelled);
        if (outcome.type === 'error') {
          throw new GoogleSignInError(GoogleSignInStatusCodes.SignInFailed, outcome.message);
        }
        const scopes = (outcome.params.scope ?? '').split(/\s+/).filter(Boolean);
        return {
          scopes,
          serverAuthCode: outcome.params.code ?? null,
          idToken: outcome.params.id_token ?? null,
          user: null,
        };
      } finally {
        running = false;
      }
    },
    async signOut() {
      // Nothing is held between sign-ins: each one asks Google afresh.
    },
    async revokeAccess() {
      // The app holds no Google token (the server exchanged the code), so there is none to revoke here.
    },
  };
}
