import { createHmac, timingSafeEqual } from 'node:crypto';

/** The issuer of the stand-in's chat access tokens. */
export const CHAT_TOKEN_ISSUER = 'mivo-standin-chat';

const decode = (part: string): unknown =>
  JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The `session` claim of a chat access token (read, not checked), or null. */
export function chatTokenSession(token: string): string | null {
  try {
    const claims = decode(token.split('.')[1] ?? '');
    return isRecord(claims) && typeof claims.session === 'string' ? claims.session : null;
  } catch {
    return null;
  }
}

/**
 * Checks chat access tokens signed with HS256 by the stand-in's secret: the signature, the
 * issuer and the expiry, and, given `sessionEnded`, that the session named in the `session`
 * claim (the token id of the log-in it was made in) has not ended. Gives the identity of
 * `grants.identity`, or null.
 */
export function hs256ChatTokenVerifier(
  secret: string,
  now: () => number = () => Math.floor(Date.now() / 1000),
  sessionEnded?: (sessionId: string) => boolean,
): (token: string) => string | null {
  return (token) => {
    const [header, payload, signature, ...rest] = token.split('.');
    if (header === undefined || payload === undefined || signature === undefined) return null;
    if (rest.length > 0) return null;
    try {
      const head = decode(header);
      if (!isRecord(head) || head.alg !== 'HS256') return null;
      const expected = Buffer.from(
        createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url'),
      );
      const given = Buffer.from(signature);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
      const claims = decode(payload);
      if (!isRecord(claims) || claims.iss !== CHAT_TOKEN_ISSUER) return null;
      if (typeof claims.exp !== 'number' || claims.exp <= now()) return null;
      if (sessionEnded && (typeof claims.session !== 'string' || sessionEnded(claims.session)))
        return null;
      const grants = claims.grants;
      const identity = isRecord(grants) ? grants.identity : undefined;
      return typeof identity === 'string' && identity !== '' ? identity : null;
    } catch {
      return null;
    }
  };
}
