import { jwtDecode } from 'jwt-decode';

import { JWT_EXPIRY_THRESHOLD } from '@/config/constants';

/**
 * The expiry of a token in milliseconds since the epoch, or null when the token cannot be
 * decoded or carries no numeric `exp` claim. The signature is not verified.
 */
function expiryMs(token: unknown): number | null {
  if (typeof token !== 'string' || token === '') return null;
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  } catch {
    return null;
  }
}

/** True while the token's expiry lies in the future. An unreadable token is not valid. */
export function isJWTValid(token: string | null | undefined): boolean {
  const expiry = expiryMs(token);
  return expiry !== null && expiry > Date.now();
}

/**
 * True when the token expires within `JWT_EXPIRY_THRESHOLD` (29 days) from now. An unreadable
 * token needs no refresh (it is not valid either, so the session check ends it).
 */
export function shouldRefreshJWT(token: string | null | undefined): boolean {
  const expiry = expiryMs(token);
  return expiry !== null && expiry < Date.now() + JWT_EXPIRY_THRESHOLD;
}

/**
 * The token's expiry as a date, or null when it has none that can be read, an `exp` beyond the
 * range of dates included.
 */
export function jwtExpiryInfo(token: string | null | undefined): Date | null {
  const expiry = expiryMs(token);
  if (expiry === null) return null;
  const date = new Date(expiry);
  return Number.isNaN(date.getTime()) ? null : date;
}
