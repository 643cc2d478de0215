import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

/** Claims of a session token. */
export interface SessionClaims {
  influencer_id: number;
  exp: number;
  iat: number;
  jti: string;
}

export type VerifyResult =
  | { ok: true; claims: SessionClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function sign(input: string, secret: string): string {
  return createHmac('sha256', secret).update(input).digest('base64url');
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

let lastStamp = 0;

/**
 * Milliseconds since the epoch, strictly increasing from call to call in this process: a session
 * issued before a moment stamped by it compares below it, one issued after above it, even
 * within one millisecond.
 */
export function issueStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** The creator and issue stamp a session token's id (`jti`) names, or null for another form. */
export function sessionOfTokenId(jti: string): { influencerId: number; issuedAt: number } | null {
  const match = /^(\d+)\.(\d+)\.[0-9a-f-]+$/.exec(jti);
  return match ? { influencerId: Number(match[1]), issuedAt: Number(match[2]) } : null;
}

/** Signs a token for a creator; `expiresInSeconds` may be negative to make an expired one. */
export function signSessionToken(
  influencerId: number,
  expiresInSeconds: number,
  secret: string,
): string {
  const iat = nowSeconds();
  const claims: SessionClaims = {
    influencer_id: influencerId,
    exp: iat + expiresInSeconds,
    iat,
    // The id names the creator and the moment of issue, so that every holder of a session id
    // (a chat token names the session it was made in) can tell whether a later password change
    // or reset ended it.
    jti: `${influencerId}.${issueStamp()}.${randomUUID()}`,
  };
  const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${sign(body, secret)}`;
}

/** Signs any claim set with the same key (used for the chat-service access token). */
export function signClaims(claims: Record<string, unknown>, secret: string): string {
  const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${sign(body, secret)}`;
}

export function verifySessionToken(token: string, secret: string): VerifyResult {
  const [header, payload, signature, ...rest] = token.split('.');
  if (header === undefined || payload === undefined || signature === undefined || rest.length > 0)
    return { ok: false, reason: 'malformed' };
  let headerJson: unknown;
  let claims: unknown;
  try {
    headerJson = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (!isRecord(headerJson) || headerJson.alg !== 'HS256')
    return { ok: false, reason: 'malformed' };
  const expected = Buffer.from(sign(`${header}.${payload}`, secret));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given))
    return { ok: false, reason: 'signature' };
  if (
    !isRecord(claims) ||
    typeof claims.influencer_id !== 'number' ||
    typeof claims.exp !== 'number'
  ) {
    return { ok: false, reason: 'malformed' };
  }
  if (claims.exp <= nowSeconds()) return { ok: false, reason: 'expired' };
  return {
    ok: true,
    claims: {
      influencer_id: claims.influencer_id,
      exp: claims.exp,
      iat: typeof claims.iat === 'number' ? claims.iat : 0,
      jti: typeof claims.jti === 'string' ? claims.jti : '',
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
