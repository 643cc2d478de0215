import type { GraphQLFormattedError } from 'graphql';

/**
 * Whether a GraphQL error names a token failure: its message contains "Invalid token" or "jwt",
 * or "Unauthorized" on an error whose path does not start with "brief" (no path counts as not
 * "brief"). The tests are case-sensitive.
 */
export function isTokenError({
  message,
  path,
}: Pick<GraphQLFormattedError, 'message' | 'path'>): boolean {
  const text = typeof message === 'string' ? message : '';
  if (text.includes('Invalid token') || text.includes('jwt')) return true;
  return text.includes('Unauthorized') && path?.[0] !== 'brief';
}

/** The first token error of a list, or undefined. */
export function findTokenError(
  errors: readonly Pick<GraphQLFormattedError, 'message' | 'path'>[],
): Pick<GraphQLFormattedError, 'message' | 'path'> | undefined {
  return errors.find(isTokenError);
}
