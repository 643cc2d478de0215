export interface FacebookAccessToken {
  accessToken: string;
  /** Expiry, milliseconds since the epoch. */
  expirationTime: number;
  /** Granted permission names. */
  permissions: string[];
  declinedPermissions: string[];
  userID: string | null;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
  declinedPermissions: string[];
}

export type FacebookLoginBehavior = 'native_with_fallback' | 'native_only' | 'web_only';

export interface FacebookLogin {
  /** Runs the login; rejects when it fails (a cancel resolves with isCancelled). */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The current, unexpired token, or null. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
  /** How the next login runs (Android); ignored where it has no meaning. */
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
}
