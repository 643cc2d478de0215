import type { IncomingMessage, ServerResponse } from 'node:http';

import { ChatStore } from './chatStore';
import { ChatRoutes, CHAT_PREFIX } from './routes';
import type {
  ChatMessageRecord,
  ChatServiceOptions,
  ConversationSeed,
  NewMessageInput,
} from './types';

export { CHAT_TOKEN_ISSUER, chatTokenSession, hs256ChatTokenVerifier } from './accessToken';
export { CHAT_PREFIX } from './routes';
export type * from './types';

export interface StandInChatService {
  /** Answers a request whose path begins with /__chat/ and gives true; false for any other path. */
  handle(req: IncomingMessage, res: ServerResponse): boolean;
  /** Adds a message from the brand team (control API); the conversation opens if it is new. */
  addBrandMessage(conversationSid: string, input?: NewMessageInput | string): ChatMessageRecord;
  /** Makes a conversation unreachable: opening it by SID fails naming "channelSid". */
  breakConversation(conversationSid: string): void;
  /** Opens `to` with the participants, messages and read marks of `from` (a repair). */
  copyConversation(from: string, to: string): void;
  /** The messages of a conversation, oldest first (empty when it is unknown). */
  messagesOf(conversationSid: string): ChatMessageRecord[];
  /** Sets up a conversation with participants, messages and read horizons (seeds, tests). */
  seedConversation(conversationSid: string, seed?: ConversationSeed): void;
  /**
   * Forgets a chat identity whose account ended: the conversations named are deleted, it leaves
   * the others, its push registrations go, and its waiting readers are refused.
   */
  forgetIdentity(identity: string, conversationSids: Iterable<string>): void;
  /** Empties every conversation and answers waiting readers (scenario reset). */
  reset(): void;
  /** Answers waiting readers so that the HTTP server can close. */
  close(): void;
  /** Everything held, for the control API's state dump. */
  snapshot(): {
    conversations: ReturnType<ChatStore['snapshot']>;
    pushRegistrations: ChatStore['pushRegistrations'];
  };
}

/**
 * The stand-in's hosted chat service: conversations by channel id, paged messages, unread
 * counts, sending, read horizons and message events by long poll, over plain node:http. It
 * takes nothing from the rest of the stand-in but what its options give.
 */
export function createChatService(options: ChatServiceOptions): StandInChatService {
  const brandAuthor = options.brandAuthor ?? 'brand-team';
  const store = new ChatStore(brandAuthor);
  const routes = new ChatRoutes(store, options);
  return {
    handle: (req, res) => routes.handle(req, res),
    addBrandMessage(conversationSid, input = {}) {
      const fields = typeof input === 'string' ? { body: input } : input;
      return store.add(conversationSid, { ...fields, author: fields.author ?? brandAuthor });
    },
    seedConversation: (conversationSid, seed) => store.seed(conversationSid, seed),
    breakConversation: (conversationSid) => {
      store.broken.add(conversationSid);
    },
    copyConversation: (from, to) => store.copy(from, to),
    messagesOf: (conversationSid) => [...(store.get(conversationSid)?.messages ?? [])],
    forgetIdentity(identity, conversationSids) {
      store.forget(identity, conversationSids);
      routes.releaseIdentity(identity);
    },
    reset() {
      routes.releaseAll();
      store.reset();
    },
    close: () => routes.releaseAll(),
    snapshot: () => ({
      conversations: store.snapshot(),
      pushRegistrations: store.pushRegistrations,
    }),
  };
}

export const isChatPath = (path: string | undefined): boolean =>
  (path ?? '').startsWith(CHAT_PREFIX);
