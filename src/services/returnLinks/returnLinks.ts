import { randomHex } from '@/services/utils/random';
import { isJWTValid } from '@/services/utils/tokens';
import {
  endConnectionAttempt,
  selectPendingConnection,
  type ReturnLinkPlatform,
  type RootState,
} from '@/state';

/** A fresh random value for an authorisation address (128 bits, hexadecimal). */
export function newAttemptState(): string {
  return randomHex(16);
}

/**
 * The value of a named part of a link's query ("name=value" between "?" or "&"), percent-decoded;
 * undefined when the link has no such part.
 */
export function linkParam(url: string, name: string): string | undefined {
  const query = url.slice(url.indexOf('?') + 1);
  if (query === url) return undefined;
  for (const part of query.split(/[&?]/)) {
    const eq = part.indexOf('=');
    if (eq <= 0 || part.slice(0, eq) !== name) continue;
    try {
      return decodeURIComponent(part.slice(eq + 1));
    } catch {
      return part.slice(eq + 1);
    }
  }
  return undefined;
}

interface StoreLike {
  getState(): RootState;
  dispatch(action: { type: string }): unknown;
}

/**
 * Takes a return link of a platform's authorisation, once: only while the platform's attempt is
 * pending and a valid session is held, and, when the link carries a `state`, only when it is the
 * attempt's. A taken link ends the attempt. Answers whether the link may be acted on.
 */
export function claimReturnLink(
  store: StoreLike,
  platform: ReturnLinkPlatform,
  linkState: string | undefined,
): boolean {
  const state = store.getState();
  const attempt = selectPendingConnection(state, platform);
  if (!attempt) return false;
  const session = state.user.authentication;
  if (!session?.jwtValid || !session.jwt || !isJWTValid(session.jwt)) return false;
  if (linkState !== undefined && linkState !== attempt.state) return false;
  store.dispatch(endConnectionAttempt(platform));
  return true;
}
