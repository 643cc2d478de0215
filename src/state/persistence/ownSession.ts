import { jwtDecode } from 'jwt-decode';

type PlainObject = Record<string, unknown>;

/** The creator a session token names (its `influencer_id` claim), or undefined. */
export function creatorOfToken(token: string): number | string | undefined {
  try {
    const { influencer_id: id } = jwtDecode<{ influencer_id?: unknown }>(token);
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
  } catch {
    return undefined;
  }
}

function isSet(id: unknown): id is string | number {
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/**
 * The saved user record as the session of the token held: the credential store holds a token
 * only while its session is valid, and it belongs to this app (on the web, to this tab), while
 * the saved record is shared by every tab. So the session is valid, and its creator is the one
 * the token names: a record another tab left for another creator, or for none, gives way to
 * that creator's id alone, and the profile loads again.
 */
export function withOwnSession(user: PlainObject, jwt: string): PlainObject {
  const authentication = { jwt, jwtValid: true };
  const creator = creatorOfToken(jwt);
  if (creator === undefined || (isSet(user.id) && String(user.id) === String(creator))) {
    return { ...user, authentication };
  }
  return { id: creator, authentication };
}
