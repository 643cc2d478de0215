import { createListeners, type Listeners } from '../common/listeners';
import { identityFromAccessToken } from './chatIdentity';
import type {
  ChatClientEvents,
  ChatConnectionState,
  ChatConversation,
  ChatConversationEvents,
  ChatMedia,
  ChatMessage,
  ChatPage,
  ChatPushChannel,
  ChatService,
  HostedChatClient,
} from './types';

/**
 * A chat service held in memory: conversations, paged messages, read horizons, unread counts
 * and message events, with controls to drive it. The browser build runs on it until a server
 * side exists, and the test fake is built on it.
 */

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

interface StoredConversation {
  sid: string;
  messages: ChatMessage[];
  lastReadIndex: number | null;
  subscribed: boolean;
  typingCount: number;
}

interface LiveClient {
  record: MemoryClientRecord;
  state: ChatConnectionState;
  events: { [E in keyof ChatClientEvents]: Listeners<ChatClientEvents[E]> };
  conversations: Map<string, ChatConversation & { added: Listeners<ChatMessage> }>;
}

const noConversation = (sid: string) =>
  new Error(`Conversation with SID ${sid} not found (channelSid is unknown)`);

function makePage<T>(all: T[], pageSize: number, start: number, end: number): ChatPage<T> {
  return {
    items: all.slice(start, end),
    hasPrevPage: start > 0,
    hasNextPage: end < all.length,
    async prevPage() {
      const prevStart = Math.max(0, start - pageSize);
      return makePage(all, pageSize, prevStart, start);
    },
    async nextPage() {
      return makePage(all, pageSize, end, Math.min(all.length, end + pageSize));
    },
  };
}

export function createMemoryChat(options: MemoryChatOptions) {
  const store = new Map<string, StoredConversation>();
  const clients: LiveClient[] = [];
  const failures = new Map<MemoryChatMethod, unknown>();
  let connectFailure: unknown = null;
  let connectedOnCreate = true;
  let conversationPageSize = 50;
  let sidCounter = 0;

  const fail = (method: MemoryChatMethod) => {
    if (!failures.has(method)) return;
    const error = failures.get(method);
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

  const announce = (message: ChatMessage) => {
    for (const client of clients) {
      if (client.record.shutDown) continue;
      client.conversations.get(message.conversationSid)?.added.emit(message);
      if (store.get(message.conversationSid)?.subscribed) client.events.messageAdded.emit(message);
    }
  };

  const append = (sid: string, input: MemoryMessageInput): ChatMessage => {
    const c = ensureConversation(sid);
    const message = buildMessage(c, input);
    c.messages.push(message);
    announce(message);
    return message;
  };

  const setState = (client: LiveClient, state: ChatConnectionState) => {
    client.state = state;
    client.events.connectionStateChanged.emit(state);
  };

  function conversationFor(client: LiveClient, c: StoredConversation) {
    const cached = client.conversations.get(c.sid);
    if (cached) return cached;
    const added = createListeners<ChatMessage>();
    const conversation: ChatConversation & { added: Listeners<ChatMessage> } = {
      sid: c.sid,
      added,
      get lastMessage() {
        const last = c.messages[c.messages.length - 1];
        return last ? { index: last.index, dateCreated: last.dateCreated ?? undefined } : null;
      },
      async getUnreadMessagesCount() {
        fail('getUnreadMessagesCount');
        if (c.lastReadIndex === null) return null;
        const read = c.lastReadIndex;
        return c.messages.filter((m) => m.index > read).length;
      },
      async getMessages(pageSize = 30) {
        fail('getMessages');
        const all = [...c.messages];
        return makePage(all, pageSize, Math.max(0, all.length - pageSize), all.length);
      },
      async setAllMessagesRead() {
        fail('setAllMessagesRead');
        const last = c.messages[c.messages.length - 1];
        if (last) c.lastReadIndex = last.index;
        return 0;
      },
      async sendMessage(body, attributes) {
        fail('sendMessage');
        const message = buildMessage(c, { author: client.record.identity, body, attributes });
        c.messages.push(message);
        queueMicrotask(() => announce(message));
        return message.index;
      },
      async typing() {
        c.typingCount += 1;
      },
      on<E extends keyof ChatConversationEvents>(
        _event: E,
        listener: (value: ChatConversationEvents[E]) => void,
      ) {
        return added.add(listener);
      },
    };
    client.conversations.set(c.sid, conversation);
    return conversation;
  }

  const makeClient = (token: string): HostedChatClient => {
    const record: MemoryClientRecord = {
      identity: identityFromAccessToken(token),
      tokens: [token],
      pushRegistrations: [],
      shutDown: false,
      get connectionState() {
        return live.state;
      },
    };
    const live: LiveClient = {
      record,
      state: connectedOnCreate ? 'connected' : 'connecting',
      events: {
        connectionStateChanged: createListeners(),
        tokenAboutToExpire: createListeners(),
        tokenExpired: createListeners(),
        messageAdded: createListeners(),
      },
      conversations: new Map(),
    };
    clients.push(live);
    const usable = () => {
      if (record.shutDown) throw new Error('The chat client has been shut down');
    };
    return {
      get connectionState() {
        return live.state;
      },
      user: { identity: record.identity },
      on<E extends keyof ChatClientEvents>(
        event: E,
        listener: (value: ChatClientEvents[E]) => void,
      ) {
        return (live.events[event] as Listeners<ChatClientEvents[E]>).add(listener);
      },
      async updateToken(next) {
        usable();
        fail('updateToken');
        record.tokens.push(next);
      },
      async getConversationBySid(sid) {
        usable();
        fail('getConversationBySid');
        const existing = store.get(sid);
        if (!existing && !options.createOnOpen) throw noConversation(sid);
        return conversationFor(live, existing ?? ensureConversation(sid));
      },
      async getSubscribedConversations() {
        usable();
        fail('getSubscribedConversations');
        const all = [...store.values()]
          .filter((c) => c.subscribed)
          .map((c) => conversationFor(live, c));
        return makePage(all, conversationPageSize, 0, Math.min(all.length, conversationPageSize));
      },
      async setPushRegistrationId(channel, pushToken) {
        usable();
        fail('setPushRegistrationId');
        record.pushRegistrations.push({ channel, token: pushToken });
      },
      async removePushRegistrations(channel, pushToken) {
        record.pushRegistrations = record.pushRegistrations.filter(
          (r) => r.channel !== channel || r.token !== pushToken,
        );
      },
      async shutdown() {
        if (record.shutDown) return;
        setState(live, 'disconnected');
        record.shutDown = true;
        for (const listeners of Object.values(live.events)) listeners.clear();
      },
    };
  };

  const service: ChatService = {
    async createClient(accessToken) {
      if (connectFailure !== null) {
        const error = connectFailure;
        connectFailure = null;
        throw error;
      }
      if (!accessToken) throw new Error('Access token is empty');
      return makeClient(accessToken);
    },
  };

  const liveClients = () => clients.filter((c) => !c.record.shutDown);

  const controls = {
    /** Reports a connection state on every live client. */
    setConnectionState(state: ChatConnectionState): void {
      for (const client of liveClients()) setState(client, state);
    },
    tokenAboutToExpire(): void {
      for (const client of liveClients()) client.events.tokenAboutToExpire.emit(undefined);
    },
    tokenExpired(): void {
      for (const client of liveClients()) client.events.tokenExpired.emit(undefined);
    },
    /** A message from another participant (it counts as unread for the creator). */
    addMessage(sid: string, input: MemoryMessageInput = {}): ChatMessage {
      return append(sid, input);
    },
    seedConversation(sid: string, seed: MemoryConversationSeed = {}): void {
      const c = ensureConversation(sid);
      c.subscribed = seed.subscribed ?? true;
      for (const input of seed.messages ?? []) c.messages.push(buildMessage(c, input));
      c.lastReadIndex = seed.lastReadIndex ?? null;
    },
    /** The next createClient rejects. */
    failNextConnect(error: unknown = new Error('Chat connection refused')): void {
      connectFailure = error;
    },
    /** The next call of one operation (on any client or conversation) rejects. */
    failNext(
      method: MemoryChatMethod,
      error: unknown = new Error(`Injected ${method} failure`),
    ): void {
      failures.set(method, error);
    },
    /** Whether new clients start connected (true) or connecting. */
    setConnectedOnCreate(connected: boolean): void {
      connectedOnCreate = connected;
    },
    setConversationPageSize(size: number): void {
      conversationPageSize = Math.max(1, size);
    },
    /** Every client made, oldest first. */
    get clients(): MemoryClientRecord[] {
      return clients.map((c) => c.record);
    },
    /** What the service holds for one conversation, or undefined. */
    conversation(sid: string) {
      const c = store.get(sid);
      return c
        ? { messages: [...c.messages], lastReadIndex: c.lastReadIndex, typingCount: c.typingCount }
        : undefined;
    },
    /** Listener counts of the live clients, for checking that listeners are not doubled. */
    listenerCounts(): Array<{ [E in keyof ChatClientEvents]: number }> {
      return liveClients().map((c) => ({
        connectionStateChanged: c.events.connectionStateChanged.size,
        tokenAboutToExpire: c.events.tokenAboutToExpire.size,
        tokenExpired: c.events.tokenExpired.size,
        messageAdded: c.events.messageAdded.size,
      }));
    },
    reset(): void {
      for (const client of clients) {
        client.record.shutDown = true;
        for (const listeners of Object.values(client.events)) listeners.clear();
      }
      clients.length = 0;
      store.clear();
      failures.clear();
      connectFailure = null;
      connectedOnCreate = true;
      conversationPageSize = 50;
    },
  };

  return { service, controls };
}

export type MemoryChatControls = ReturnType<typeof createMemoryChat>['controls'];
