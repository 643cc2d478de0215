import { jwtDecode } from 'jwt-decode';

/**
 * The session token of a sign-in reply with its `influencer_id` claim (the signature is not
 * checked here). Throws when the token is missing, cannot be decoded or names no creator.
 */
export function sessionOfToken(token: string | null | undefined): {
  jwt: string;
  influencerId: number;
} {
  if (typeof token !== 'string' || token === '') throw new Error('No session token in the reply');
  const { influencer_id: id } = jwtDecode<{ influencer_id?: unknown }>(token);
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error('The session token names no creator');
  }
  return { jwt: token, influencerId: value };
}
