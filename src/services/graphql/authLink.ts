import { SetContextLink } from '@apollo/client/link/context';

/** The "authorization" header of a token: "Bearer " and the token, or "" without one. */
export function authorizationHeader(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

/**
 * Adds the "authorization" header, read from the session record at the moment of each request,
 * whether or not the session is marked valid; the operation's other headers pass unchanged.
 */
export function createAuthLink(getToken: () => string | null | undefined): SetContextLink {
  return new SetContextLink((prevContext) => ({
    headers: { ...prevContext.headers, authorization: authorizationHeader(getToken()) },
  }));
}
