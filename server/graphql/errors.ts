import { GraphQLError } from 'graphql';

/**
 * Error texts the app reacts to. "Invalid token" and "Unauthorized" sign the creator out
 * (the latter only outside the `brief` field); no other text here contains either of
 * them or the letters "jwt", so ordinary failures never end a session.
 */
export const ERRORS = {
  /** No bearer token on a request that needs a creator. */
  notSignedIn: 'Unauthorized: sign in required',
  /** Bad signature, malformed, expired, signed out, or naming no creator. */
  invalidToken: 'Invalid token',
  /** The record belongs to another creator. */
  forbidden: 'Unauthorized',
  notFound: 'Not found',
  badCredentials: 'Incorrect email or password',
  wrongPassword: 'Password is incorrect',
  emailTaken: 'Email has already been taken',
  usernameTaken: 'Username has already been taken',
  weakPassword: 'Password must be at least 8 characters',
  linkExpired: 'This link has expired or was already used',
  versionMismatch: 'The brief has changed since it was loaded',
} as const;

export function fail(message: string, code = 'BAD_REQUEST'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

export function notFound(what?: string): never {
  return fail(what ? `${what} not found` : ERRORS.notFound, 'NOT_FOUND');
}
