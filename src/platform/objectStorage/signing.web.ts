import { awsEncode, type AwsCredentials, type SignableRequest } from './signingBasics';

export { awsEncode, type AwsCredentials, type SignableRequest };

// Browsers sign with their own Web Crypto: the same Signature Version 4 as the phones' SDK
// signer (signing.ts), without shipping that SDK in the page.

const UNSIGNABLE = new Set([
  'authorization',
  'cache-control',
  'connection',
  'expect',
  'from',
  'keep-alive',
  'max-forwards',
  'pragma',
  'referer',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'x-amzn-trace-id',
]);

const encoder = new TextEncoder();
const hex = (bytes: ArrayBuffer) =>
  [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');

async function sha256Hex(text: string): Promise<string> {
  return hex(await crypto.subtle.digest('SHA-256', encoder.encode(text)));
}

async function hmac(key: BufferSource, text: string): Promise<ArrayBuffer> {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    key,
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(text));
}

/** The signed path: as sent for object storage, normalised and encoded again for the rest. */
function canonicalPath(path: string, service: string): string {
  if (service === 's3') return path;
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const normalised = `${path.startsWith('/') ? '/' : ''}${segments.join('/')}${
    segments.length > 0 && path.endsWith('/') ? '/' : ''
  }`;
  return awsEncode(normalised).replace(/%2F/g, '/');
}

function canonicalQuery(params: URLSearchParams): string {
  const byName = new Map<string, string[]>();
  for (const [name, value] of params.entries()) {
    if (name.toLowerCase() === 'x-amz-signature') continue;
    byName.set(name, [...(byName.get(name) ?? []), value]);
  }
  return [...byName.keys()]
    .sort()
    .flatMap((name) =>
      (byName.get(name) ?? [])
        .map(awsEncode)
        .sort()
        .map((value) => `${awsEncode(name)}=${value}`),
    )
    .join('&');
}

const amzDate = (now: Date) =>
  now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/**
 * Signs a request with Signature Version 4. Gives the headers to send: the given ones plus
 * x-amz-date, the session token when there is one, and authorization; the host is signed but
 * left out (browsers refuse to set it). A body hash given as `x-amz-content-sha256` (such as
 * "UNSIGNED-PAYLOAD") is signed as it stands; without one the empty body's hash is signed.
 */
export async function signRequest(
  request: SignableRequest,
  credentials: AwsCredentials,
  region: string,
  service: string,
  now: Date,
): Promise<Record<string, string>> {
  const url = new URL(request.url);
  const date = amzDate(now);
  const day = date.slice(0, 8);
  const sent: Record<string, string> = { ...request.headers, 'x-amz-date': date };
  if (credentials.sessionToken) sent['x-amz-security-token'] = credentials.sessionToken;

  const signed = new Map<string, string>([['host', url.host]]);
  for (const [name, value] of Object.entries(sent)) {
    const lower = name.toLowerCase();
    if (!UNSIGNABLE.has(lower)) signed.set(lower, value.trim().replace(/\s+/g, ' '));
  }
  const names = [...signed.keys()].sort();
  const signedHeaders = names.join(';');
  const payloadHash = signed.get('x-amz-content-sha256') ?? (await sha256Hex(''));
  const canonical = [
    request.method.toUpperCase(),
    canonicalPath(url.pathname || '/', service),
    canonicalQuery(url.searchParams),
    names.map((name) => `${name}:${signed.get(name)}\n`).join(''),
    signedHeaders,
    payloadHash,
  ].join('\n');
  const scope = `${day}/${region}/${service}/aws4_request`;
  const stringToSign = ['AWS4-HMAC-SHA256', date, scope, await sha256Hex(canonical)].join('\n');

  let key: BufferSource = encoder.encode(`AWS4${credentials.secretAccessKey}`);
  for (const part of [day, region, service, 'aws4_request']) key = await hmac(key, part);
  const signature = hex(await hmac(key, stringToSign));
  return {
    ...sent,
    authorization:
      `AWS4-HMAC-SHA256 Credential=${credentials.accessKeyId}/${scope}, ` +
      `SignedHeaders=${signedHeaders}, Signature=${signature}`,
  };
}
