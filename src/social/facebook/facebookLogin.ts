import { deviceInfo } from '@/platform/device';
import {
  facebookLogin,
  type FacebookAccessToken,
  type FacebookLoginBehavior,
} from '@/platform/facebookLogin';

/** The Facebook permissions of the Instagram connection, in the order asked for. */
export const FacebookScopes = [
  'instagram_basic',
  'instagram_manage_insights',
  'pages_show_list',
  'pages_read_engagement',
] as const;

export const EFacebookLoginError = Object.freeze({
  Cancelled: 'cancelled',
  Failure: 'failure',
} as const);
export type EFacebookLoginError = (typeof EFacebookLoginError)[keyof typeof EFacebookLoginError];

/** The permissions to ask for; with the branded-content flag one more at the end. */
export function getScopes(brandedContent: boolean): string[] {
  return brandedContent
    ? [...FacebookScopes, 'instagram_branded_content_creator']
    : [...FacebookScopes];
}

/** The current token, or undefined when there is none or it expires now or earlier. */
export async function getFacebookTokenAsync(
  now: () => number = Date.now,
): Promise<FacebookAccessToken | undefined> {
  const token = await facebookLogin.getCurrentAccessToken().catch(() => null);
  if (!token?.accessToken || token.expirationTime <= now()) return undefined;
  return token;
}

async function runLogin(
  brandedContent: boolean,
  androidBehavior: FacebookLoginBehavior | null,
): Promise<{ error?: EFacebookLoginError }> {
  try {
    if (androidBehavior && !deviceInfo.isIOS) facebookLogin.setLoginBehavior(androidBehavior);
    const result = await facebookLogin.logInWithPermissions(getScopes(brandedContent));
    return result.isCancelled ? { error: EFacebookLoginError.Cancelled } : {};
  } catch {
    return { error: EFacebookLoginError.Failure };
  }
}

/** Runs the login for the flag's permissions; answers an error code, or nothing. Never rejects. */
export function logInWithPermissions(
  brandedContent: boolean,
): Promise<{ error?: EFacebookLoginError }> {
  return runLogin(brandedContent, 'native_with_fallback');
}

/**
 * The login that lets the creator share other Facebook pages: in the web dialog on Android (the
 * native one would reuse the earlier choice), with the current behaviour elsewhere.
 */
export function logInToShareOtherPages(
  brandedContent: boolean,
): Promise<{ error?: EFacebookLoginError }> {
  return runLogin(brandedContent, 'web_only');
}

/** The current token, or a login for one; an error when the login gave none. */
export async function getFacebookTokenOrPromptLogin(
  brandedContent: boolean,
): Promise<{ token?: FacebookAccessToken; error?: EFacebookLoginError }> {
  const current = await getFacebookTokenAsync();
  if (current) return { token: current };
  const { error } = await logInWithPermissions(brandedContent);
  if (error) return { error };
  const token = await getFacebookTokenAsync();
  return token ? { token } : { error: EFacebookLoginError.Failure };
}

/** Whether every permission of the flag's list is among the token's granted ones. */
export function checkAllScopesProvided(
  token: FacebookAccessToken | null | undefined,
  brandedContent: boolean,
): boolean {
  const granted = token?.permissions;
  if (!granted) return false;
  return getScopes(brandedContent).every((scope) => granted.includes(scope));
}
