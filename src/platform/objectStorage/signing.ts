import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import { awsEncode, type AwsCredentials, type SignableRequest } from './signingBasics';

export { awsEncode, type AwsCredentials, type SignableRequest };

/**
 * Signs a request with the AWS SDK's own Signature Version 4 signer. Gives the headers to send:
 * the given ones plus x-amz-date, the session token when there is one, and authorization. The
 * host is signed but left out of the answer: the HTTP client sends it from the address (browsers
 * refuse to set it).
 * A body hash given as `x-amz-content-sha256` (such as "UNSIGNED-PAYLOAD") is signed as it
 * stands, so the body itself is never hashed here.
 */
export async function signRequest(
  request: SignableRequest,
  credentials: AwsCredentials,
  region: string,
  service: string,
  now: Date,
): Promise<Record<string, string>> {
  const url = new URL(request.url);
  const query: Record<string, string | string[]> = {};
  for (const [name, value] of url.searchParams.entries()) {
    const held = query[name];
    query[name] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
  }
  const signer = new SignatureV4({
    service,
    region,
    credentials,
    sha256: Sha256,
    // Object storage signs the path as sent; every other service escapes it a second time.
    uriEscapePath: service !== 's3',
    // The body hash is only signed when the caller names it in x-amz-content-sha256.
    applyChecksum: false,
  });
  const signed = await signer.sign(
    {
      method: request.method.toUpperCase(),
      protocol: url.protocol,
      hostname: url.hostname,
      ...(url.port ? { port: Number(url.port) } : {}),
      path: url.pathname || '/',
      query,
      headers: { ...request.headers, host: url.host },
    },
    { signingDate: now },
  );
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(signed.headers)) {
    if (typeof value === 'string' && name !== 'host') headers[name] = value;
  }
  return headers;
}
