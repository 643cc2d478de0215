/*
 * Obtains a Facebook token through an injected authorisation prompt and keeps it in a closure, so
 * each created login has its own token. A successful prompt outcome is turned into a token record
 * with an absolute expiry, which later reads compare with the injected clock. Cancelled and failed
 * logins leave any earlier token as it was.
 */
import { buildSettings } from '@/config/buildSettings';

import type { OAuthPrompt } from '../common/oauthPrompt';
import type { FacebookAccessToken, FacebookLogin } from './types';

const DIALOG = `${buildSettings.facebookAuthOrigin}/v19.0/dialog/oauth`;

/**
 * Accepts commas, spaces or both: "a, b" gives "a" and "b". Missing or empty text gives an empty
 * list, because the filter drops the empty piece that splitting leaves.
 */
const splitScopes = (text: string | undefined): string[] =>
  (text ?? '')
    .split(/[,\s]+/)
    .map((s) => s.trim())
    .filter(Boolean);

/**
 * Facebook login through the platform's authorisation prompt (implicit token flow). The token
 * is held in memory for the run. Without an app id every login fails.
 */
export function createOAuthFacebookLogin(
  appId: string,
  prompt: OAuthPrompt,
  now: () => number = Date.now,
): FacebookLogin {
  let current: FacebookAccessToken | null = null;
  return {
    async logInWithPermissions(permissions) {
      if (!appId) throw new Error('Facebook login is not configured in this build');
      const outcome = await prompt({
        authorizationEndpoint: DIALOG,
        clientId: appId,
        scopes: permissions,
        responseType: 'token',
        extraParams: { return_scopes: 'true' },
      });
      if (outcome.type === 'cancel') {
        return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
      }
      if (outcome.type === 'error') throw new Error(`Facebook login failed: ${outcome.message}`);
      const { params } = outcome;
      // A success outcome alone is not enough; without a token nothing is stored.
      if (!params.access_token) throw new Error('Facebook login gave no token');
      // Only an absent list means that everything requested is taken as granted. An empty one is
      // kept as no permissions.
      const granted =
        params.granted_scopes !== undefined ? splitScopes(params.granted_scopes) : [...permissions];
      const declined = splitScopes(params.denied_scopes);
      const expiresIn = Number(params.expires_in);
      // The lifetime comes as text in seconds: "60" at time 0 expires at 60,000 milliseconds. A
      // missing value becomes NaN and, like zero or a negative one, counts as 3600 seconds.
      current = {
        accessToken: params.access_token,
        expirationTime:
          now() + (Number.isFinite(expiresIn) && expiresIn > 0 ? expiresIn : 3600) * 1000,
        permissions: granted,
        declinedPermissions: declined,
        userID: params.user_id ?? null,
      };
      return { isCancelled: false, grantedPermissions: granted, declinedPermissions: declined };
    },
    async getCurrentAccessToken() {
      // Expiry is noticed only on a read; the expired token is then dropped for good, even if the
      // clock moves back.
      if (current && current.expirationTime <= now()) current = null;
      // A shallow copy, so reassigning its fields leaves the held token alone, though the
      // permission lists are still shared.
      return current ? { ...current } : null;
    },
    logOut() {
      current = null;
    },
    setLoginBehavior() {
      // The prompt always runs in the system browser.
    },
  };
}
