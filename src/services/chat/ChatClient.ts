import { chatService as platformChatService } from '@/platform/chat';
import type { ChatConversation, ChatPage, ChatService, HostedChatClient } from '@/platform/chat';
import { createListeners, type Listeners } from '@/platform/common/listeners';
import type { Unsubscribe } from '@/platform/common/types';

/** The chat service of this platform, seen through its interface. */
const chatService: ChatService = platformChatService;

/** The result of the `getTwilioJwt` mutation as the GraphQL client gives it. */
export interface TwilioJwtResult {
  data?: { getTwilioJwt?: string | null } | null;
}

/** Sends `getTwilioJwt` with the given variables. */
export type GetTwilioJwt = (variables: { pushType: string }) => Promise<TwilioJwtResult>;

/** Conversation SID to the number of messages the creator has not read. */
export type UnreadCounts = Record<string, number>;

export type ChatConnectionEvent = 'connection' | 'connected' | 'connectionError';

/** The app's connection events: listeners by event name, emit, remove. */
export class ConnectionEmitter {
  private readonly listeners = new Map<ChatConnectionEvent, Listeners<void>>();

  private of(event: ChatConnectionEvent): Listeners<void> {
    let set = this.listeners.get(event);
    if (!set) {
      set = createListeners<void>();
      this.listeners.set(event, set);
    }
    return set;
  }

  on(event: ChatConnectionEvent, listener: () => void): Unsubscribe {
    return this.of(event).add(listener);
  }

  emit(event: ChatConnectionEvent): void {
    this.of(event).emit(undefined);
  }

  removeAllListeners(event?: ChatConnectionEvent): void {
    if (event) this.listeners.get(event)?.clear();
    else this.listeners.forEach((set) => set.clear());
  }

  listenerCount(event: ChatConnectionEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

/** Unread messages of one conversation: the service's count, else all of its messages. */
async function unreadCountOf(conversation: ChatConversation): Promise<number> {
  const count = await conversation.getUnreadMessagesCount();
  if (typeof count === 'number') return count;
  const lastIndex = conversation.lastMessage?.index;
  return typeof lastIndex === 'number' ? lastIndex + 1 : 0;
}

/**
 * The app's one connection to the hosted chat service: fetches access tokens from the server,
 * makes the chat-service client, follows its connection state, renews its token and counts
 * unread messages. Constructing it again gives the first instance, whatever the arguments.
 */
export class ChatClient {
  static instance: ChatClient | undefined;

  twilioClient: HostedChatClient | undefined;
  connected = false;
  getTwilioJwt!: GetTwilioJwt;
  pushType!: string;
  shouldReconnect = false;
  connectionEmitter!: ConnectionEmitter;

  /** Stops the connection-state listener of the held client. */
  private stopStateListener: Unsubscribe | undefined;
  /** Listeners added on the held client for the session (token signals, new messages). */
  private sessionListeners: Unsubscribe[] = [];
  /** Counts shutdowns, so that a connection finishing after one is closed at once. */
  private generation = 0;

  constructor(getTwilioJwt?: GetTwilioJwt, pushType?: string) {
    if (ChatClient.instance) {
      // A constructor may hand back another object: every caller shares the first instance.
      return ChatClient.instance;
    }
    this.twilioClient = undefined;
    this.connected = false;
    this.getTwilioJwt = getTwilioJwt ?? (async () => ({ data: null }));
    this.pushType = pushType ?? 'FCM';
    this.shouldReconnect = false;
    this.setUpEvent();
    ChatClient.instance = this;
  }

  isConnected(): boolean {
    return this.connected;
  }

  getConnectionHandler(): ConnectionEmitter {
    return this.connectionEmitter;
  }

  setUpEvent(): void {
    this.connectionEmitter = new ConnectionEmitter();
    this.connectionEmitter.on('connection', () => {
      this.connected = true;
      this.connectionEmitter.emit('connected');
    });
  }

  getChatClient(): HostedChatClient | undefined {
    return this.twilioClient;
  }

  /** Connects with a fresh token; gives the chat-service client, or false on failure. */
  async connectChatClient(): Promise<HostedChatClient | false> {
    const generation = this.generation;
    try {
      const token = await this.fetchTwilioToken();
      if (!token) throw new Error('No chat access token');
      const client = await chatService.createClient(token);
      if (generation !== this.generation) {
        // Signed out while connecting: this connection belongs to nobody.
        await client.shutdown().catch(() => undefined);
        return false;
      }
      this.replaceClient(client);
      if (client.connectionState === 'connected') this.connectionEmitter.emit('connection');
      return client;
    } catch {
      this.connectionEmitter.emit('connectionError');
      return false;
    }
  }

  private replaceClient(client: HostedChatClient): void {
    this.stopStateListener?.();
    this.twilioClient = client;
    this.connected = false;
    this.stopStateListener = client.on('connectionStateChanged', (state) => {
      if (state === 'connected' && !this.connected) {
        this.connectionEmitter.emit('connection');
      } else if (state === 'disconnected') {
        this.connected = false;
        if (this.shouldReconnect) {
          this.shouldReconnect = false;
          void this.renewOn(client);
        }
      }
    });
  }

  /** Runs `getTwilioJwt` with the push type; "" without a token in the reply, null on failure. */
  async fetchTwilioToken(): Promise<string | null> {
    try {
      const result = await this.getTwilioJwt({ pushType: this.pushType });
      return result?.data?.getTwilioJwt ?? '';
    } catch {
      return null;
    }
  }

  private async renewOn(client: HostedChatClient): Promise<void> {
    try {
      const token = await this.fetchTwilioToken();
      if (!token || client !== this.twilioClient) return;
      await client.updateToken(token);
    } catch {
      // Dropped: the next expiry signal tries again.
    }
  }

  /** Renews the token now, or once the client has disconnected when it is disconnecting. */
  async updateToken(): Promise<void> {
    const client = this.twilioClient;
    if (!client) return;
    if (client.connectionState === 'disconnecting') {
      this.shouldReconnect = true;
      return;
    }
    await this.renewOn(client);
  }

  /** Adds the unread counts of this page and of every page after it to `counts`. */
  async processChannels(page: ChatPage<ChatConversation>, counts: UnreadCounts): Promise<void> {
    let current: ChatPage<ChatConversation> | undefined = page;
    while (current) {
      const values = await Promise.all(current.items.map(unreadCountOf));
      current.items.forEach((conversation, i) => {
        counts[conversation.sid] = values[i] ?? 0;
      });
      current = current.hasNextPage ? await current.nextPage() : undefined;
    }
  }

  /** Unread counts of all subscribed conversations; null when there are none or anything fails. */
  async getUnreadMessageCounts(): Promise<UnreadCounts | null> {
    try {
      const client = this.twilioClient;
      if (!client) return null;
      const first = await client.getSubscribedConversations();
      if (first.items.length === 0) return null;
      const counts: UnreadCounts = {};
      await this.processChannels(first, counts);
      return counts;
    } catch {
      return null;
    }
  }

  /** Keeps a listener the session added on the client, to remove it at sign-out. */
  addSessionListener(remove: Unsubscribe): Unsubscribe {
    this.sessionListeners.push(remove);
    return () => {
      this.sessionListeners = this.sessionListeners.filter((r) => r !== remove);
      remove();
    };
  }

  /**
   * Signing out: removes the session's listeners, shuts the chat-service client down and drops
   * it, so that the next session connects afresh with its own token.
   */
  async shutdown(): Promise<void> {
    this.generation += 1;
    const listeners = this.sessionListeners;
    this.sessionListeners = [];
    listeners.forEach((remove) => remove());
    this.stopStateListener?.();
    this.stopStateListener = undefined;
    const client = this.twilioClient;
    this.twilioClient = undefined;
    this.connected = false;
    this.shouldReconnect = false;
    // The client is dropped either way; a failed goodbye changes nothing.
    if (client) await client.shutdown().catch(() => undefined);
  }

  /** For tests: forgets the instance. */
  static resetInstance(): void {
    ChatClient.instance = undefined;
  }
}
