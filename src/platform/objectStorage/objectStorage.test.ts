/*
 * Checks how a put is addressed, signed and answered, without touching the network. The signer is
 * first held to a fixed request with a known signature, then its output for a put is compared with
 * `nodeSignature`, a second implementation built on Node's crypto. The put tests inject a mock
 * transport and a mock credential source into `createObjectStorage`, then read the recorded calls
 * to see what would have been sent.
 */
import { createHash, createHmac } from 'node:crypto';

import { at } from '@/testing/entries';

import { createObjectStorage, objectUrl, type PutTransport } from './putObject';
import { signRequest } from './signing';

/** Signature Version 4 written out with Node's own crypto, to check the SDK signer against. */
function nodeSignature(opts: {
  method: string;
  path: string;
  headers: Record<string, string>;
  payloadHash: string;
  secret: string;
  day: string;
  amzDate: string;
  region: string;
  service: string;
}): { signedHeaders: string; signature: string } {
  // Names are lower-cased before sorting, because the signature depends on their order:
  // `Content-Type` has to become `content-type` to sort ahead of `host`.
  const names = Object.keys(opts.headers)
    .map((n) => n.toLowerCase())
    .sort();
  const lower = Object.fromEntries(
    Object.entries(opts.headers).map(([n, v]) => [n.toLowerCase(), v.trim()]),
  );
  // The empty third entry is the query string, so this helper only suits addresses without one.
  // Each header line brings its own newline and the join adds another, which leaves the blank line
  // the scheme expects before the signed header names.
  const canonicalRequest = [
    opts.method,
    opts.path,
    '',
    names.map((n) => `${n}:${lower[n]}\n`).join(''),
    names.join(';'),
    opts.payloadHash,
  ].join('\n');
  // For the put below this gives `20240102/us-west-1/s3/aws4_request`, the same text that follows
  // the access key id in the authorization header.
  const scope = `${opts.day}/${opts.region}/${opts.service}/aws4_request`;
  const stringToSign = [
    'AWS4-HMAC-SHA256',
    opts.amzDate,
    scope,
    createHash('sha256').update(canonicalRequest).digest('hex'),
  ].join('\n');
  // The signing key is a chain of HMACs: the prefixed secret keys the day, and each digest then
  // keys the next part. Region, service and the closing literal must come in this order, or the
  // final signature differs.
  let key: Buffer = createHmac('sha256', `AWS4${opts.secret}`).update(opts.day).digest();
  for (const part of [opts.region, opts.service, 'aws4_request']) {
    key = createHmac('sha256', key).update(part).digest();
  }
  return {
    signedHeaders: names.join(';'),
    signature: createHmac('sha256', key).update(stringToSign).digest('hex'),
  };
}

describe('request signing', () => {
  it('signs the reference request of the signature scheme', async () => {
    const headers = await signRequest(
      { method: 'GET', url: 'https://example.amazonaws.com/', headers: {} },
      { accessKeyId: 'AKIDEXAMPLE', secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY' },
      'us-east-1',
      'service',
      new Date('2015-08-30T12:36:00Z'),
    );
    expect(headers['x-amz-date']).toBe('20150830T123600Z');
    // The host is listed in SignedHeaders below, yet it must not be among the headers to send.
    expect(headers.host).toBeUndefined();
    expect(headers.authorization).toBe(
      'AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20150830/us-east-1/service/aws4_request, ' +
        'SignedHeaders=host;x-amz-date, ' +
        'Signature=5fa00fa31553b73ebf1942676e86291e8372ff2a2260956d9b8aae1d763fbf31',
    );
  });
});

describe('object puts', () => {
  const body = new Uint8Array([1, 2, 3]);
  const request = {
    region: 'us-west-1',
    bucket: 'media-bucket',
    identityPoolId: 'us-west-1:00000000-0000-4000-8000-000000000000',
    key: 'uploads/IMG 0042-1700000000000.jpeg',
    body,
  };

  it('addresses the object in its bucket, encoding the key but keeping its folders', () => {
    expect(objectUrl(request)).toBe(
      'https://media-bucket.s3.us-west-1.amazonaws.com/uploads/IMG%200042-1700000000000.jpeg',
    );
    // The endpoint's trailing slash is dropped before the bucket is appended, so no double slash
    // appears, and the bucket moves from the host name into the path.
    expect(objectUrl({ ...request, endpoint: 'http://127.0.0.1:4010/s3/' })).toBe(
      'http://127.0.0.1:4010/s3/media-bucket/uploads/IMG%200042-1700000000000.jpeg',
    );
  });

  it('signs the put with the guest credentials and answers the storage status', async () => {
    const send = jest.fn<ReturnType<PutTransport>, Parameters<PutTransport>>(async () => ({
      status: 200,
      etag: '"e"',
    }));
    const credentials = jest.fn(async () => ({
      accessKeyId: 'AKID',
      secretAccessKey: 'secret',
      sessionToken: 'session',
    }));
    // The fixed clock makes the date headers, and with them the signature, repeatable.
    const storage = createObjectStorage(send, credentials, () => new Date('2024-01-02T03:04:05Z'));

    await expect(storage.putObject({ ...request, contentType: 'image/jpeg' })).resolves.toEqual({
      statusCode: 200,
      etag: '"e"',
    });

    // Two arguments only: the request has no `identityEndpoint`, so `putObject` leaves the third
    // one out altogether.
    expect(credentials).toHaveBeenCalledWith('us-west-1', request.identityPoolId);
    const { headers, body: sent } = at(send.mock.calls, 0)[0];
    // `toBe` compares identity: the transport has to receive the caller's own array, not a copy.
    expect(sent).toBe(body);
    expect(headers['x-amz-security-token']).toBe('session');
    expect(headers['x-amz-content-sha256']).toBe('UNSIGNED-PAYLOAD');
    expect(headers['x-amz-date']).toBe('20240102T030405Z');
    expect(headers.host).toBeUndefined();
    // The same request signed by hand with Node's crypto: the key's space is signed encoded once.
    const expected = nodeSignature({
      method: 'PUT',
      path: '/uploads/IMG%200042-1700000000000.jpeg',
      headers: {
        host: 'media-bucket.s3.us-west-1.amazonaws.com',
        'Content-Type': 'image/jpeg',
        'x-amz-content-sha256': 'UNSIGNED-PAYLOAD',
        'x-amz-date': '20240102T030405Z',
        'x-amz-security-token': 'session',
      },
      payloadHash: 'UNSIGNED-PAYLOAD',
      secret: 'secret',
      day: '20240102',
      amzDate: '20240102T030405Z',
      region: 'us-west-1',
      service: 's3',
    });
    expect(expected.signedHeaders).toBe(
      'content-type;host;x-amz-content-sha256;x-amz-date;x-amz-security-token',
    );
    // The signature covers method, path, headers and date together, so a change to any one of them
    // alone breaks this match.
    expect(headers.authorization).toBe(
      `AWS4-HMAC-SHA256 Credential=AKID/20240102/us-west-1/s3/aws4_request, ` +
        `SignedHeaders=${expected.signedHeaders}, Signature=${expected.signature}`,
    );
  });

  it('puts to a given endpoint path-style, signed with the given identity service, and a refused put still answers', async () => {
    const send = jest.fn<ReturnType<PutTransport>, Parameters<PutTransport>>(async () => ({
      status: 403,
      etag: null,
    }));
    const credentials = jest.fn(async () => ({
      accessKeyId: 'AKID',
      secretAccessKey: 'secret',
      sessionToken: 'issued',
    }));
    // No clock is passed, so the current time is used and this test leaves the signature itself
    // unchecked.
    const storage = createObjectStorage(send, credentials);
    await expect(
      storage.putObject({
        ...request,
        endpoint: 'http://127.0.0.1:1/s3',
        identityEndpoint: 'http://127.0.0.1:1/identity',
      }),
    ).resolves.toEqual({ statusCode: 403, etag: null });
    expect(credentials).toHaveBeenCalledWith(
      'us-west-1',
      request.identityPoolId,
      'http://127.0.0.1:1/identity',
    );
    // The endpoint's own `/s3` path is kept, with the bucket as the next segment.
    expect(at(send.mock.calls, 0)[0].url).toMatch(
      /^http:\/\/127\.0\.0\.1:1\/s3\/media-bucket\/uploads\//,
    );
    expect(at(send.mock.calls, 0)[0].headers['x-amz-security-token']).toBe('issued');
  });

  it('fails the put when no credentials can be had', async () => {
    // Credentials are awaited before anything is sent, so this rejection reaches the caller
    // unchanged and the bare `jest.fn()` transport is never called.
    const storage = createObjectStorage(jest.fn(), async () => {
      throw new Error('No identity pool is configured');
    });
    await expect(storage.putObject(request)).rejects.toThrow('No identity pool');
  });
});
