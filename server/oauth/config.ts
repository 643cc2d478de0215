/**
 * The client ids and keys the fake authorisation pages accept: the app's staging placeholders
 * unless the environment names others (set them to the values the app is built with).
 */
export interface OAuthClients {
  googleClientId: string;
  tiktokClientKey: string;
  facebookAppId: string;
}

export function readOAuthClients(env: NodeJS.ProcessEnv = process.env): OAuthClients {
  return {
    googleClientId:
      env.STANDIN_GOOGLE_CLIENT_ID || '000000000002-webstaging.apps.googleusercontent.com',
    tiktokClientKey: env.STANDIN_TIKTOK_CLIENT_KEY || 'awplaceholder0000',
    facebookAppId: env.STANDIN_FACEBOOK_APP_ID || 'mivo-standin-facebook-app',
  };
}

/** The two Google scopes of the YouTube connection. */
export const YOUTUBE_SCOPES = [
  'https://www.googleapis.com/auth/youtube.readonly',
  'https://www.googleapis.com/auth/yt-analytics.readonly',
] as const;
