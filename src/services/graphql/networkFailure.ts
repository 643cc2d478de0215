import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

// What fetch says when no reply came: browsers ("Failed to fetch", "Load failed",
// "NetworkError when attempting to fetch resource.") and React Native ("Network request failed").
const NO_REPLY = /failed to fetch|load failed|networkerror|network request failed/i;

/**
 * True when a request got no reply at all (offline, server unreachable, connection dropped):
 * such an error says nothing about what was sent, so it is never shown as the server's refusal.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (
    CombinedGraphQLErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error) ||
    !(error instanceof Error)
  ) {
    return false;
  }
  return error.name === 'TypeError' || NO_REPLY.test(error.message);
}
