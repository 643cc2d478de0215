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

/** Calls `onEnd` once the session of `tokenId` ends; gives the function that stops listening. */
export function whenSessionEnds(pubsub: PubSub, tokenId: string, onEnd: () => void): () => void {
  return pubsub.subscribe(SESSION_ENDED, (ended) => {
    if (ended === tokenId) onEnd();
  });
}
