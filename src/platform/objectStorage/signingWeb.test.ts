/** @jest-environment node */
import { signRequest as sdkSign } from './signing';
import { signRequest as webSign } from './signing.web';

const creds = { accessKeyId: 'AKID', secretAccessKey: 'secret/KEY+1', sessionToken: 'tok' };
/**
 * The milliseconds are there to be cut: both signers must date this as `20240102T030405Z`.
 */
const now = new Date('2024-01-02T03:04:05.678Z');

describe("the browser's signer", () => {
  it.each([
    [
      'an object put, path signed as sent',
      {
        method: 'put',
        url: 'https://b.s3.us-west-1.amazonaws.com/uploads/IMG%200042.jpeg?partNumber=2&uploadId=a%2Fb',
        headers: { 'Content-Type': 'image/jpeg', 'x-amz-content-sha256': 'UNSIGNED-PAYLOAD' },
      },
      's3',
      creds,
    ],
    [
      'another service, path normalised and encoded again, no session token',
      {
        method: 'GET',
        url: 'http://127.0.0.1:4010/a/./b/../c%20d/?b=2&a=1&a=0&empty=',
        headers: { 'X-Custom': '  two   spaces ', 'User-Agent': 'not signed' },
      },
      'execute-api',
      { accessKeyId: 'AKID', secretAccessKey: 'secret' },
    ],
  ])('signs %s exactly as the SDK signer does', async (_case, request, service, credentials) => {
    // Equal results include the authorization header, so the hidden canonical forms must agree
    // too. In the second case the path `/a/./b/../c%20d/` resolves to `/a/c%20d/` and is signed as
    // `/a/c%2520d/`, the query is sorted to `a=0&a=1&b=2&empty=`, and `User-Agent` is returned but
    // not signed.
    const expected = await sdkSign(request, credentials, 'us-west-1', service, now);
    await expect(webSign(request, credentials, 'us-west-1', service, now)).resolves.toEqual(
      expected,
    );
  });
});
