import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { promptForAuthorization } from '../common/oauthPrompt';
import { GOOGLE_AUTHORIZATION_ENDPOINT } from './authorizationEndpoint';
import { createOAuthGoogleSignIn } from './oauthGoogleSignIn';
import {
  GoogleSignInError,
  GoogleSignInStatusCodes,
  type GoogleSignIn,
  type GoogleSignInStatusCode,
} from './types';

export * from './types';

/** The SDK's sign-in answer on phones (its web typings describe an older shape). */
type SdkSignInResponse =
  | { type: 'cancelled'; data: null }
  | {
      type: 'success';
      data: {
        scopes: string[];
        serverAuthCode: string | null;
        idToken: string | null;
        user: { id: string; email: string; name: string | null };
      };
    };

/** The SDK's error codes (its own values per platform) in the contract's words. */
function toError(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : undefined;
  const known: [unknown, GoogleSignInStatusCode][] = [
    [statusCodes.SIGN_IN_CANCELLED, GoogleSignInStatusCodes.SignInCancelled],
    [statusCodes.IN_PROGRESS, GoogleSignInStatusCodes.InProgress],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, GoogleSignInStatusCodes.PlayServicesNotAvailable],
  ];
  const found = known.find(([sdkCode]) => sdkCode !== undefined && sdkCode === code);
  return new GoogleSignInError(found ? found[1] : GoogleSignInStatusCodes.SignInFailed, message);
}

/** The native sign-in of Google's own SDK: iOS signs in with it and its iOS client. */
export function createSdkGoogleSignIn(): GoogleSignIn {
  let configured = false;
  return {
    configure(config) {
      GoogleSignin.configure({
        scopes: [...config.scopes],
        iosClientId: config.iosClientId,
        webClientId: config.webClientId,
        offlineAccess: config.offlineAccess ?? false,
      });
      configured = true;
    },
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      if (!configured) throw new GoogleSignInError(GoogleSignInStatusCodes.NotConfigured);
      const response = (await GoogleSignin.signIn().catch((error: unknown) => {
        throw toError(error);
      })) as unknown as SdkSignInResponse;
      if (response.type === 'cancelled') {
        throw new GoogleSignInError(GoogleSignInStatusCodes.SignInCancelled);
      }
      const { data } = response;
      return {
        scopes: [...data.scopes],
        serverAuthCode: data.serverAuthCode ?? null,
        idToken: data.idToken ?? null,
        user: { id: data.user.id, email: data.user.email, name: data.user.name },
      };
    },
    async signOut() {
      // Failing only where no one is signed in, which is what signing out wants.
      await GoogleSignin.signOut().catch(() => undefined);
    },
    async revokeAccess() {
      await GoogleSignin.revokeAccess().catch((error: unknown) => {
        throw toError(error);
      });
    },
  };
}

// iOS signs in natively; Android goes through Google's authorisation page with the web client,
// as Google's server flow asks, returning through the maker's web page.
export const googleSignIn: GoogleSignIn = (
  Platform.OS === 'ios'
    ? createSdkGoogleSignIn()
    : createOAuthGoogleSignIn(
        GOOGLE_AUTHORIZATION_ENDPOINT,
        (config) => config.webClientId,
        promptForAuthorization,
      )
) satisfies GoogleSignIn;
