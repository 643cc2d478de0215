import type { PubSub } from '../socket/pubsub';
import type { Store } from '../store/store';
import { issueStamp, sessionOfTokenId } from './jwt';

/** Topic on which an ended session's token id is announced. */
const SESSION_ENDED = 'session:ended';

/**
 * Ends a session: its token is refused from now on, and whatever still runs on it (socket
 * subscriptions, the chat access tokens made from it) hears of it and stops.
 */
export function endSession(store: Store, pubsub: PubSub, tokenId: string): void {
  store.revokedTokenIds.add(tokenId);
  pubsub.publish(SESSION_ENDED, tokenId);
}

/** Topic on which a creator's sessions ended by a new password are announced. */
const SESSIONS_ENDED = 'sessions:ended';

interface EndedSessions {
  influencerId: number;
  /** The one session that goes on (the one that changed the password), or null. */
  keep: string | null;
}

/**
 * Ends every session of a creator issued until now but `keep` (after a password change or
 * reset): their tokens, the sockets and chat tokens made with them. Sessions issued from now
 * on, and `keep`'s refreshed tokens, work.
 */
export function endOtherSessions(
  store: Store,
  pubsub: PubSub,
  influencerId: number,
  keep: string | null,
): void {
  store.sessionFloors.set(influencerId, { before: issueStamp(), keep });
  pubsub.publish(SESSIONS_ENDED, { influencerId, keep } satisfies EndedSessions);
}

/**
 * Whether the session of a token id has ended: signed out, or issued before a password change
 * or reset of its creator (but the session that made the change). `claims` stand in for a token
 * id of another form, which names neither.
 */
export function sessionEnded(
  store: Store,
  tokenId: string,
  claims?: { influencer_id: number; iat: number },
): boolean {
  if (store.revokedTokenIds.has(tokenId)) return true;
  const session =
    sessionOfTokenId(tokenId) ??
    (claims ? { influencerId: claims.influencer_id, issuedAt: claims.iat * 1000 } : null);
  if (!session) return false;
  const floor = store.sessionFloors.get(session.influencerId);
  return floor !== undefined && session.issuedAt < floor.before && tokenId !== floor.keep;
}

/** Topic on which a deleted creator's id is announced: every session of theirs ends. */
const ACCOUNT_ENDED = 'account:ended';

/** Ends every session of a creator whose account is deleted (their tokens already name no one). */
export function endAccountSessions(pubsub: PubSub, influencerId: number): void {
  pubsub.publish(ACCOUNT_ENDED, influencerId);
}

/**
 * Calls `onEnd` once the session of `tokenId` ends, by sign-out, by a new password of its
 * creator or by the deletion of the account of `influencerId`; gives the function that stops
 * listening.
 */
export function whenSessionEnds(
  pubsub: PubSub,
  tokenId: string,
  influencerId: number,
  onEnd: () => void,
): () => void {
  const stopSession = pubsub.subscribe(SESSION_ENDED, (ended) => {
    if (ended === tokenId) onEnd();
  });
  const stopOthers = pubsub.subscribe(SESSIONS_ENDED, (ended) => {
    const { influencerId: whose, keep } = ended as EndedSessions;
    if (whose === influencerId && keep !== tokenId) onEnd();
  });
  const stopAccount = pubsub.subscribe(ACCOUNT_ENDED, (ended) => {
    if (ended === influencerId) onEnd();
  });
  return () => {
    stopSession();
    stopOthers();
    stopAccount();
  };
}
