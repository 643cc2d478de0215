/*
 * Wraps the Facebook SDK behind the app's login interface and turns its optional fields into plain
 * lists and nulls. The SDK is set up lazily, by the first login or token read, and the token
 * itself stays with the SDK, so it is fetched anew on each read. Without an app id, login throws
 * and the other operations do nothing or answer null.
 */
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { buildSettings } from '@/config/buildSettings';

import type { FacebookLogin, FacebookLoginBehavior } from './types';

export * from './types';

/**
 * Facebook login over Facebook's own phone SDK (the app id reaches the native side through the
 * build's plugin and is set here too). An empty app id leaves Facebook login off.
 */
export function createSdkFacebookLogin(appId: string): FacebookLogin {
  let initialised = false;
  const ready = () => {
    if (!appId) throw new Error('Facebook login is not configured in this build');
    if (initialised) return;
    Settings.setAppID(appId);
    Settings.initializeSDK();
    // Set last, so if either SDK call throws, the next use tries the setup again.
    initialised = true;
  };
  return {
    async logInWithPermissions(permissions) {
      ready();
      const result = await LoginManager.logInWithPermissions(permissions);
      return {
        isCancelled: result.isCancelled,
        grantedPermissions: result.grantedPermissions ?? [],
        declinedPermissions: result.declinedPermissions ?? [],
      };
    },
    async getCurrentAccessToken() {
      // Checked before `ready`, which would throw here; a missing configuration reads as no token.
      if (!appId) return null;
      ready();
      const token = await AccessToken.getCurrentAccessToken();
      // A token whose expiry equals the current millisecond already counts as expired.
      if (!token || token.expirationTime <= Date.now()) return null;
      return {
        accessToken: token.accessToken,
        expirationTime: token.expirationTime,
        permissions: token.permissions ?? [],
        declinedPermissions: token.declinedPermissions ?? [],
        userID: token.userID ?? null,
      };
    },
    logOut() {
      if (appId) LoginManager.logOut();
    },
    setLoginBehavior(behavior: FacebookLoginBehavior) {
      if (appId) LoginManager.setLoginBehavior(behavior);
    },
  };
}

export const facebookLogin: FacebookLogin = createSdkFacebookLogin(
  buildSettings.facebookAppId,
) satisfies FacebookLogin;
