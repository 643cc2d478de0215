import type { ChatClientEvents, ChatConnectionState, ChatMessage } from './types';
import {
  DEFAULT_CONVERSATION_PAGE_SIZE,
  type MemoryChatMethod,
  type MemoryClientRecord,
  type MemoryConversationSeed,
  type MemoryMessageInput,
  type MemoryWorld,
} from './memoryChatWorld';

/** The controls that drive the memory chat from outside: events, seeds, failures, readings. */
export function memoryChatControls(world: MemoryWorld) {
  return {
    /** Reports a connection state on every live client. */
    setConnectionState(state: ChatConnectionState): void {
      for (const client of world.liveClients()) world.setState(client, state);
    },
    tokenAboutToExpire(): void {
      for (const client of world.liveClients()) client.events.tokenAboutToExpire.emit(undefined);
    },
    tokenExpired(): void {
      for (const client of world.liveClients()) client.events.tokenExpired.emit(undefined);
    },
    /** A message from another participant (it counts as unread for the creator). */
    addMessage(sid: string, input: MemoryMessageInput = {}): ChatMessage {
      return world.append(sid, input);
    },
    seedConversation(sid: string, seed: MemoryConversationSeed = {}): void {
      const c = world.ensureConversation(sid);
      c.subscribed = seed.subscribed ?? true;
      for (const input of seed.messages ?? []) c.messages.push(world.buildMessage(c, input));
      c.lastReadIndex = seed.lastReadIndex ?? null;
    },
    /** The next createClient rejects. */
    failNextConnect(error: unknown = new Error('Chat connection refused')): void {
      world.settings.connectFailure = error;
    },
    /** The next call of one operation (on any client or conversation) rejects. */
    failNext(
      method: MemoryChatMethod,
      error: unknown = new Error(`Injected ${method} failure`),
    ): void {
      world.failures.set(method, error);
    },
    /** Whether new clients start connected (true) or connecting. */
    setConnectedOnCreate(connected: boolean): void {
      world.settings.connectedOnCreate = connected;
    },
    setConversationPageSize(size: number): void {
      world.settings.conversationPageSize = Math.max(1, size);
    },
    /** Every client made, oldest first. */
    get clients(): MemoryClientRecord[] {
      return world.clients.map((c) => c.record);
    },
    /** What the service holds for one conversation, or undefined. */
    conversation(sid: string) {
      const c = world.store.get(sid);
      return c
        ? { messages: [...c.messages], lastReadIndex: c.lastReadIndex, typingCount: c.typingCount }
        : undefined;
    },
    /** Listener counts of the live clients, for checking that listeners are not doubled. */
    listenerCounts(): Array<{ [E in keyof ChatClientEvents]: number }> {
      return world.liveClients().map((c) => ({
        connectionStateChanged: c.events.connectionStateChanged.size,
        tokenAboutToExpire: c.events.tokenAboutToExpire.size,
        tokenExpired: c.events.tokenExpired.size,
        messageAdded: c.events.messageAdded.size,
      }));
    },
    reset(): void {
      for (const client of world.clients) {
        client.record.shutDown = true;
        for (const listeners of Object.values(client.events)) listeners.clear();
      }
      world.clients.length = 0;
      world.store.clear();
      world.failures.clear();
      Object.assign(world.settings, {
        connectFailure: null,
        connectedOnCreate: true,
        conversationPageSize: DEFAULT_CONVERSATION_PAGE_SIZE,
      });
    },
  };
}
