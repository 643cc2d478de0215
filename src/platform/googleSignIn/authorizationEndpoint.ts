import { GoogleAuthUrl } from '@/config/environment';

/** Google's authorisation endpoint, on the origin the environment names. */
export const GOOGLE_AUTHORIZATION_ENDPOINT = `${GoogleAuthUrl.split('/o/oauth2/')[0]}/o/oauth2/v2/auth`;
