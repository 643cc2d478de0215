/** The chat identity an access token names (the token is a JWT); `fallback` when it names none. */
export function identityFromAccessToken(token: string, fallback = 'creator'): string {
  const part = token.split('.')[1];
  if (!part) return fallback;
  try {
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const json: unknown = JSON.parse(globalThis.atob(padded));
    if (!json || typeof json !== 'object') return fallback;
    const record = json as Record<string, unknown>;
    const grants = record.grants as Record<string, unknown> | undefined;
    for (const value of [grants?.identity, record.identity, record.influencer_id, record.sub]) {
      if (typeof value === 'string' && value) return value;
      if (typeof value === 'number') return String(value);
    }
    return fallback;
  } catch {
    return fallback;
  }
}
