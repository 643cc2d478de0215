/*
 * Checks the token helpers against a clock frozen at `NOW`, so that expiries can sit exactly on a
 * boundary. Tokens are put together by hand from a header, a payload and a dummy signature, which
 * is enough because the helpers decode the payload and do not verify the signature.
 */
import { isJWTValid, jwtExpiryInfo, shouldRefreshJWT } from './tokens';

const NOW = 1_700_000_000_000;
const DAY = 86_400_000;

function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A token whose `exp` lies `ms` from now (whole seconds). */
function tokenExpiringIn(ms: number): string {
  // `exp` counts seconds while `NOW` and `ms` are milliseconds, hence the division; the helpers
  // multiply by 1000 again.
  return `${base64url({ alg: 'HS256' })}.${base64url({ exp: (NOW + ms) / 1000 })}.sig`;
}

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('token rules', () => {
  // The comparison is strict: a token whose expiry equals the current millisecond has already
  // expired.
  it.each([
    ['one second ahead', 1000, true],
    ['the current millisecond', 0, false],
    ['a minute ago', -60_000, false],
  ])('isJWTValid of a token expiring %s is %s', (_case, ms, expected) => {
    expect(isJWTValid(tokenExpiringIn(ms))).toBe(expected);
  });

  // Also strict: at exactly 29 days the expiry equals now plus the threshold, so no refresh is due
  // until a second later.
  it.each([
    ['30 days', 30 * DAY, false],
    ['28 days', 28 * DAY, true],
    ['exactly 29 days', 29 * DAY, false],
    ['29 days less a second', 29 * DAY - 1000, true],
    ['29 days and a second', 29 * DAY + 1000, false],
  ])('shouldRefreshJWT of a token expiring in %s is %s', (_case, ms, expected) => {
    expect(shouldRefreshJWT(tokenExpiringIn(ms))).toBe(expected);
  });

  it('reads the expiry as a date', () => {
    expect(jwtExpiryInfo(tokenExpiringIn(DAY))).toEqual(new Date(NOW + DAY));
  });

  // Undefined and the empty text are turned away before decoding, a missing or textual `exp` fails
  // the number check, and the rest make the decoder throw, which is caught.
  it.each([
    ['not a token', 'not-a-token'],
    ['an empty text', ''],
    ['no exp claim', `${base64url({})}.${base64url({ influencer_id: 1 })}.sig`],
    ['an exp that is text', `${base64url({})}.${base64url({ exp: 'soon' })}.sig`],
    ['a payload that is not JSON', 'aGVhZA.bm90IGpzb24.sig'],
    ['nothing', undefined],
  ])('never throws for %s: not valid, no refresh, no expiry', (_case, token) => {
    expect(isJWTValid(token)).toBe(false);
    expect(shouldRefreshJWT(token)).toBe(false);
    expect(jwtExpiryInfo(token)).toBeNull();
  });

  // These values are finite numbers and pass the `exp` check; it is the resulting invalid Date
  // that turns into null.
  it.each([
    ['far beyond the last date', 1e300],
    ['one second past the last date', 8.64e12 + 1],
    ['far before the first date', -1e300],
  ])('gives no expiry date for an exp %s', (_case, exp) => {
    expect(jwtExpiryInfo(`${base64url({})}.${base64url({ exp })}.sig`)).toBeNull();
  });

  // 8.64e12 seconds is 8.64e15 milliseconds, the largest time a Date can hold, and that limit is
  // included.
  it('gives the last date there is for an exp right at the end of the range', () => {
    expect(jwtExpiryInfo(`${base64url({})}.${base64url({ exp: 8.64e12 })}.sig`)).toEqual(
      new Date(8.64e15),
    );
  });
});
