const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

/** An unsigned session token for tests, naming the creator and valid for a day. */
export function testToken(
  influencerId: number,
  expSeconds = Math.floor(Date.now() / 1000) + 86400,
): string {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ influencer_id: influencerId, exp: expSeconds })}.sig`;
}
