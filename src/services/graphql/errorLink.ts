import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import type { SessionRecord } from '@/state';

import { authorizationHeader } from './authLink';
import { findTokenError } from './tokenErrors';

export const MAINTENANCE_STATUS = 503;

export interface TransportFailureHandlers {
  /** The session record as it is now. */
  getSession(): SessionRecord | null | undefined;
  /** The server is in maintenance. */
  onMaintenance(): void;
  /** A token error while a valid session is held: sign the creator out. */
  onTokenError(): void;
  /** The error log. */
  log(line: string): void;
}

function httpStatus(error: unknown, response: unknown): number | undefined {
  if (ServerError.is(error)) return error.statusCode;
  const status =
    response !== null && typeof response === 'object' && 'status' in response
      ? response.status
      : undefined;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Lets server failures steer the app: HTTP 503 opens the maintenance screen (and nothing else is
 * looked at); a token error signs out while a valid session is held. The failed result always
 * goes on to its caller unchanged.
 */
export function createErrorLink(handlers: TransportFailureHandlers): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    if (httpStatus(error, operation.getContext().response) === MAINTENANCE_STATUS) {
      handlers.onMaintenance();
      return;
    }
    if (!CombinedGraphQLErrors.is(error) || !findTokenError(error.errors)) return;
    // A query sent ahead of its screen leaves the session to the start-up's own check, which
    // meets the same refusal and signs out with its notice.
    if (operation.getContext().askedAhead === true) return;
    const session = handlers.getSession();
    if (!session?.jwt || !session.jwtValid) {
      handlers.log('Logout - Auth error no JWT');
      return;
    }
    // A refusal of a request sent without this token (signed out, or with an older one) says
    // nothing of the session held now: one started meanwhile, by a log-in, is not ended by it.
    const sent: unknown = operation.getContext().headers?.authorization;
    if (typeof sent === 'string' && sent !== authorizationHeader(session.jwt)) {
      handlers.log('Logout - Auth error no JWT');
      return;
    }
    handlers.log('Logout - Auth error');
    handlers.onTokenError();
  });
}
