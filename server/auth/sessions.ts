import type { PubSub } from '../socket/pubsub';
import type { Store } from '../store/store';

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

/** Topic on which a deleted creator's id is announced: every session of theirs ends. */
const ACCOUNT_ENDED = 'account:ended';

/** Ends every session of a creator whose account is deleted (their tokens already name no one). */
export function endAccountSessions(pubsub: PubSub, influencerId: number): void {
  pubsub.publish(ACCOUNT_ENDED, influencerId);
}

/**
 * Calls `onEnd` once the session of `tokenId` ends, by sign-out or by the deletion of the
 * account of `influencerId`; gives the function that stops listening.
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
  const stopAccount = pubsub.subscribe(ACCOUNT_ENDED, (ended) => {
    if (ended === influencerId) onEnd();
  });
  return () => {
    stopSession();
    stopAccount();
  };
}
