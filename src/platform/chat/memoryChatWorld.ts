/*
 * Holds the state behind the in-memory chat and the steps that change it. Conversation handles of
 * different clients point at the same stored conversation, so a message stored through one is seen
 * through the others. A message is built against its conversation, pushed onto it and then
 * announced to live clients, in that order, because its index is taken from the current length. An
 * injected failure waits in a map until the named operation next runs, which throws it.
 */
import { createListeners, type Listeners } from '../common/listeners';
import type {
  ChatClientEvents,
  ChatConnectionState,
  ChatConversation,
  ChatMedia,
  ChatMessage,
  ChatPage,
  ChatPushChannel,
} from './types';

export interface MemoryMediaInput {
  contentType: string;
  filename?: string;
  size?: number;
  url: string;
}

export interface MemoryMessageInput {
  author?: string;
  body?: string;
  attributes?: Record<string, unknown>;
  media?: MemoryMediaInput;
  dateCreated?: Date;
}

export interface MemoryConversationSeed {
  messages?: MemoryMessageInput[];
  /** Index of the last read message; null (the default) when never read. */
  lastReadIndex?: number | null;
  /** Whether it is among the subscribed conversations (default true). */
  subscribed?: boolean;
}

export type MemoryChatMethod =
  | 'getConversationBySid'
  | 'getSubscribedConversations'
  | 'getMessages'
  | 'getUnreadMessagesCount'
  | 'setAllMessagesRead'
  | 'sendMessage'
  | 'updateToken'
  | 'setPushRegistrationId';

export interface MemoryChatOptions {
  /** Open conversations that do not exist yet, empty, in place of refusing them. */
  createOnOpen: boolean;
  /** Author of messages added through the controls without one. */
  defaultAuthor?: string;
}

export interface MemoryClientRecord {
  identity: string;
  tokens: string[];
  pushRegistrations: Array<{ channel: ChatPushChannel; token: string }>;
  shutDown: boolean;
  readonly connectionState: ChatConnectionState;
}

/**
 * The read position and typing count are kept per conversation, not per client, so every client
 * that opens it shares them.
 */
export interface StoredConversation {
  sid: string;
  messages: ChatMessage[];
  lastReadIndex: number | null;
  subscribed: boolean;
  typingCount: number;
}

/**
 * The listener set is exposed beside the public interface so that announce can emit on a handle
 * directly.
 */
export type LiveConversation = ChatConversation & { added: Listeners<ChatMessage> };

export interface LiveClient {
  record: MemoryClientRecord;
  state: ChatConnectionState;
  events: { [E in keyof ChatClientEvents]: Listeners<ChatClientEvents[E]> };
  conversations: Map<string, LiveConversation>;
}

export const DEFAULT_CONVERSATION_PAGE_SIZE = 50;

/**
 * Cuts the window from start (included) to end (excluded) out of one array, and its neighbours
 * come from the same array. With 5 items and a page size of 2, the window 3 to 5 is preceded by 1
 * to 3 and then by 0 to 1, a short page.
 */
export function makePage<T>(all: T[], pageSize: number, start: number, end: number): ChatPage<T> {
  return {
    items: all.slice(start, end),
    hasPrevPage: start > 0,
    hasNextPage: end < all.length,
    async prevPage() {
      // Clamping at 0 stops a negative start, which slice would count from the end of the array.
      // On the first page this yields an empty page.
      const prevStart = Math.max(0, start - pageSize);
      return makePage(all, pageSize, prevStart, start);
    },
    async nextPage() {
      return makePage(all, pageSize, end, Math.min(all.length, end + pageSize));
    },
  };
}

/**
 * What the memory chat holds: the conversations, the clients made, the failures asked for and
 * the settings the controls change, with the few steps every part takes on them.
 */
export function createMemoryWorld(options: MemoryChatOptions) {
  const store = new Map<string, StoredConversation>();
  const clients: LiveClient[] = [];
  const failures = new Map<MemoryChatMethod, unknown>();
  const settings = {
    connectFailure: null as unknown,
    connectedOnCreate: true,
    conversationPageSize: DEFAULT_CONVERSATION_PAGE_SIZE,
  };
  let sidCounter = 0;

  /** Throws the failure asked for on `method`, once. */
  const fail = (method: MemoryChatMethod) => {
    // Tests for the key and not the value, so a stored null is still thrown.
    if (!failures.has(method)) return;
    const error = failures.get(method);
    // Removed before the throw, so the following call of the same operation goes through.
    failures.delete(method);
    throw error;
  };

  const ensureConversation = (sid: string): StoredConversation => {
    let c = store.get(sid);
    if (!c) {
      c = { sid, messages: [], lastReadIndex: null, subscribed: true, typingCount: 0 };
      store.set(sid, c);
    }
    return c;
  };

  const buildMessage = (c: StoredConversation, input: MemoryMessageInput): ChatMessage => {
    // One counter serves all conversations, so message sids do not repeat between them. A message
    // and its media share the number: the first one with a file is IM1 and ME1.
    sidCounter += 1;
    const media: ChatMedia | null = input.media
      ? {
          sid: `ME${sidCounter}`,
          contentType: input.media.contentType,
          filename: input.media.filename ?? null,
          size: input.media.size ?? 0,
          getContentTemporaryUrl: async () => input.media?.url ?? null,
        }
      : null;
    return {
      sid: `IM${sidCounter}`,
      index: c.messages.length,
      conversationSid: c.sid,
      author: input.author ?? options.defaultAuthor ?? 'brand-team',
      body: input.body ?? null,
      attributes: input.attributes ?? {},
      dateCreated: input.dateCreated ?? new Date(),
      type: media ? 'media' : 'text',
      media,
    };
  };

  /** Tells every live client's conversation and, when subscribed, the client itself. */
  const announce = (message: ChatMessage) => {
    // Goes through the handles a client has already opened; a conversation it never opened has no
    // entry, and just the client's own event is raised.
    for (const client of clients) {
      if (client.record.shutDown) continue;
      client.conversations.get(message.conversationSid)?.added.emit(message);
      if (store.get(message.conversationSid)?.subscribed) client.events.messageAdded.emit(message);
    }
  };

  // The message must be stored before it is announced, so that a listener reading the conversation
  // finds it there.
  const append = (sid: string, input: MemoryMessageInput): ChatMessage => {
    const c = ensureConversation(sid);
    const message = buildMessage(c, input);
    c.messages.push(message);
    announce(message);
    return message;
  };

  const setState = (client: LiveClient, state: ChatConnectionState) => {
    // The state is set before the event, so a listener that reads it sees the new value. The event
    // is raised even when the state is unchanged.
    client.state = state;
    client.events.connectionStateChanged.emit(state);
  };

  const newEvents = (): LiveClient['events'] => ({
    connectionStateChanged: createListeners(),
    tokenAboutToExpire: createListeners(),
    tokenExpired: createListeners(),
    messageAdded: createListeners(),
  });

  return {
    options,
    store,
    clients,
    failures,
    settings,
    fail,
    ensureConversation,
    buildMessage,
    announce,
    append,
    setState,
    newEvents,
    liveClients: () => clients.filter((c) => !c.record.shutDown),
  };
}

export type MemoryWorld = ReturnType<typeof createMemoryWorld>;
