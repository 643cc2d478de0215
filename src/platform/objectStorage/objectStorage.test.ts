import { createObjectStorage, objectUrl, type PutTransport } from './putObject';
import { hmacSha256, sha256, toHex, utf8 } from './sha256';
import { signRequest } from './sigv4';

const EMPTY_HASH = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';

describe('request signing', () => {
  it('hashes like SHA-256 and HMAC-SHA-256, also across block boundaries', () => {
    expect(toHex(sha256(utf8('')))).toBe(EMPTY_HASH);
    expect(toHex(sha256(utf8('abc')))).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(toHex(sha256(utf8('abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq')))).toBe(
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    );
    // RFC 4231, test case 2.
    expect(toHex(hmacSha256(utf8('Jefe'), utf8('what do ya want for nothing?')))).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  it('signs the reference request of the signature scheme', () => {
    const headers = signRequest(
      {
        method: 'GET',
        url: 'https://example.amazonaws.com/',
        headers: {},
        payloadHash: EMPTY_HASH,
      },
      { accessKeyId: 'AKIDEXAMPLE', secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY' },
      'us-east-1',
      'service',
      new Date('2015-08-30T12:36:00Z'),
    );
    expect(headers['x-amz-date']).toBe('20150830T123600Z');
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
    const storage = createObjectStorage(send, credentials, () => new Date('2024-01-02T03:04:05Z'));

    await expect(storage.putObject(request)).resolves.toEqual({ statusCode: 200, etag: '"e"' });

    expect(credentials).toHaveBeenCalledWith('us-west-1', request.identityPoolId);
    const { headers, body: sent } = send.mock.calls[0][0];
    expect(sent).toBe(body);
    expect(headers['x-amz-security-token']).toBe('session');
    expect(headers['x-amz-content-sha256']).toBe('UNSIGNED-PAYLOAD');
    expect(headers.authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=AKID\/20240102\/us-west-1\/s3\/aws4_request, SignedHeaders=host;x-amz-content-sha256;x-amz-date;x-amz-security-token, Signature=[0-9a-f]{64}$/,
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
    expect(send.mock.calls[0][0].url).toMatch(
      /^http:\/\/127\.0\.0\.1:1\/s3\/media-bucket\/uploads\//,
    );
    expect(send.mock.calls[0][0].headers['x-amz-security-token']).toBe('issued');
  });

  it('fails the put when no credentials can be had', async () => {
    const storage = createObjectStorage(jest.fn(), async () => {
      throw new Error('No identity pool is configured');
    });
    await expect(storage.putObject(request)).rejects.toThrow('No identity pool');
  });
});
