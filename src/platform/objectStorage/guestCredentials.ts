/*
 * Obtains temporary AWS credentials in two steps: GetId yields an identity, then
 * GetCredentialsForIdentity yields keys for it. Each function made by `createGuestCredentials`
 * holds its own in-memory maps of identities and credentials, so a repeated call may need one
 * request or none.
 */
import type { AwsCredentials } from './signing';

interface CachedCredentials extends AwsCredentials {
  expiresAt: number;
}

const MARGIN_MS = 5 * 60_000;

async function callIdentityService(
  address: string,
  target: string,
  body: unknown,
): Promise<Record<string, unknown>> {
  const response = await fetch(address, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityService.${target}`,
    },
    body: JSON.stringify(body),
  });
  // A body that is not JSON becomes an empty object, so an error page still ends in the status
  // error below rather than a parse error.
  const json = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  if (!response.ok) throw new Error(`Identity service refused ${target} (${response.status})`);
  return json;
}

/**
 * Guest (unauthenticated) credentials from an identity pool: the pool gives the device an
 * identity once, then short-lived credentials for it, reused until five minutes before they
 * expire.
 */
export function createGuestCredentials() {
  const identities = new Map<string, string>();
  const cache = new Map<string, CachedCredentials>();
  return async function guestCredentials(
    region: string,
    identityPoolId: string,
    identityEndpoint?: string,
  ): Promise<AwsCredentials> {
    if (!identityPoolId) throw new Error('No identity pool is configured');
    const address = identityEndpoint ?? `https://cognito-identity.${region}.amazonaws.com/`;
    // The address is part of the key, so the same pool id in two regions gets separate identities
    // and credentials.
    const poolKey = `${address}|${identityPoolId}`;
    const cached = cache.get(poolKey);
    // Credentials expiring at 12:00 are reused until just before 11:55; from then on new ones are
    // fetched.
    if (cached && cached.expiresAt - MARGIN_MS > Date.now()) return cached;
    let identityId = identities.get(poolKey);
    if (!identityId) {
      const answer = await callIdentityService(address, 'GetId', {
        IdentityPoolId: identityPoolId,
      });
      if (typeof answer.IdentityId !== 'string')
        throw new Error('Identity service gave no identity');
      identityId = answer.IdentityId;
      // Stored before the credentials are requested, so if that request fails the next call reuses
      // this identity instead of asking for another.
      identities.set(poolKey, identityId);
    }
    const answer = await callIdentityService(address, 'GetCredentialsForIdentity', {
      IdentityId: identityId,
    });
    const c = answer.Credentials as Record<string, unknown> | undefined;
    if (!c || typeof c.AccessKeyId !== 'string' || typeof c.SecretKey !== 'string') {
      throw new Error('Identity service gave no credentials');
    }
    // `Expiration` is in seconds and is scaled to milliseconds to compare with Date.now(); without
    // a numeric value, one hour from now is assumed.
    const fresh: CachedCredentials = {
      accessKeyId: c.AccessKeyId,
      secretAccessKey: c.SecretKey,
      sessionToken: typeof c.SessionToken === 'string' ? c.SessionToken : undefined,
      expiresAt: typeof c.Expiration === 'number' ? c.Expiration * 1000 : Date.now() + 3_600_000,
    };
    cache.set(poolKey, fresh);
    return fresh;
  };
}
