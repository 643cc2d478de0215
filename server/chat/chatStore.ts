import type {
  ChatConversationView,
  ChatEvent,
  ChatMessageRecord,
  ConversationSeed,
  NewMessageInput,
} from './types';

/** Events kept for long-poll readers that fall behind. */
const EVENT_LOG_LIMIT = 2000;

interface Conversation {
  sid: string;
  participants: Set<string>;
  messages: ChatMessageRecord[];
  /** Index of the last message each identity has read; absent means never read. */
  horizons: Map<string, number>;
}

type EventListener = (event: ChatEvent) => void;
type DistributiveOmit<T, K extends keyof T> = T extends unknown ? Omit<T, K> : never;

/** Conversations, messages, read horizons and the message-event log, held in memory. */
export class ChatStore {
  private conversations = new Map<string, Conversation>();
  private events: ChatEvent[] = [];
  private seq = 0;
  private sidCounter = 0;
  private listeners = new Set<EventListener>();
  /** Conversations made unreachable on purpose: opening them fails as a missing one. */
  broken = new Set<string>();
  /** Push registrations by identity (kept so tests can see them). */
  pushRegistrations: Array<{ identity: string; channel: string; token: string }> = [];

  constructor(private readonly brandAuthor: string) {}

  reset(): void {
    this.conversations.clear();
    this.events = [];
    this.seq = 0;
    this.sidCounter = 0;
    this.pushRegistrations = [];
    this.broken.clear();
  }

  /**
   * Forgets an identity: the conversations named go whole (messages and their events), and it
   * leaves every other one, with its read marks and push registrations.
   */
  forget(identity: string, sids: Iterable<string>): void {
    const gone = new Set(sids);
    for (const sid of gone) this.conversations.delete(sid);
    this.events = this.events.filter((e) => !gone.has(e.conversationSid));
    for (const c of this.conversations.values()) {
      c.participants.delete(identity);
      c.horizons.delete(identity);
    }
    this.pushRegistrations = this.pushRegistrations.filter((r) => r.identity !== identity);
  }

  /** The newest event position (0 before any). */
  get head(): number {
    return this.seq;
  }

  ensure(sid: string): Conversation {
    let c = this.conversations.get(sid);
    if (!c) {
      c = { sid, participants: new Set(), messages: [], horizons: new Map() };
      this.conversations.set(sid, c);
    }
    return c;
  }

  get(sid: string): Conversation | undefined {
    return this.conversations.get(sid);
  }

  /** Every conversation an identity takes part in, in the order they were made. */
  conversationsOf(identity: string): Conversation[] {
    return [...this.conversations.values()].filter(
      (c) => c.participants.has(identity) && !this.broken.has(c.sid),
    );
  }

  /** A new conversation holding copies of another's messages and participants (repair). */
  copy(from: string, to: string): void {
    const source = this.conversations.get(from);
    const target = this.ensure(to);
    if (!source) return;
    for (const identity of source.participants) target.participants.add(identity);
    for (const m of source.messages) {
      target.messages.push({ ...m, conversationSid: to, index: target.messages.length });
    }
    for (const [identity, index] of source.horizons) target.horizons.set(identity, index);
  }

  seed(sid: string, seed: ConversationSeed = {}): void {
    const c = this.ensure(sid);
    for (const identity of seed.participants ?? []) c.participants.add(identity);
    for (const input of seed.messages ?? []) c.messages.push(this.build(c, input));
    for (const [identity, index] of Object.entries(seed.readHorizons ?? {})) {
      if (index === null) c.horizons.delete(identity);
      else c.horizons.set(identity, index);
    }
  }

  private build(c: Conversation, input: NewMessageInput): ChatMessageRecord {
    this.sidCounter += 1;
    const created = input.dateCreated ? new Date(input.dateCreated) : new Date();
    return {
      sid: `IM${String(this.sidCounter).padStart(6, '0')}`,
      index: c.messages.length,
      conversationSid: c.sid,
      author: input.author ?? this.brandAuthor,
      body: input.body ?? null,
      attributes: input.attributes ?? {},
      dateCreated: created.toISOString(),
      type: input.media ? 'media' : 'text',
      media: input.media
        ? {
            sid: `ME${String(this.sidCounter).padStart(6, '0')}`,
            url: input.media.url,
            contentType: input.media.contentType,
            filename: input.media.filename ?? null,
            size: input.media.size ?? 0,
          }
        : null,
    };
  }

  /** Adds a message and announces it to the event readers. */
  add(sid: string, input: NewMessageInput): ChatMessageRecord {
    const c = this.ensure(sid);
    const message = this.build(c, input);
    c.messages.push(message);
    this.publish({ type: 'messageAdded', conversationSid: sid, message });
    return message;
  }

  /**
   * Announces that `identity` is typing in a conversation. Keystrokes in a row by the same
   * participant make one event, so typing cannot push messages out of the log.
   */
  typing(sid: string, identity: string): void {
    const last = this.events[this.events.length - 1];
    if (
      last?.type === 'typingStarted' &&
      last.conversationSid === sid &&
      last.identity === identity
    ) {
      return;
    }
    this.publish({ type: 'typingStarted', conversationSid: sid, identity });
  }

  private publish(fields: DistributiveOmit<ChatEvent, 'seq'>): void {
    this.seq += 1;
    const event = { ...fields, seq: this.seq };
    this.events.push(event);
    if (this.events.length > EVENT_LOG_LIMIT) this.events.shift();
    for (const listener of [...this.listeners]) listener(event);
  }

  view(c: Conversation, identity: string): ChatConversationView {
    const last = c.messages[c.messages.length - 1];
    return {
      sid: c.sid,
      lastMessage: last ? { index: last.index, dateCreated: last.dateCreated } : null,
      unreadCount: this.unreadCount(c, identity),
    };
  }

  unreadCount(c: Conversation, identity: string): number | null {
    const horizon = c.horizons.get(identity);
    if (horizon === undefined) return null;
    return c.messages.filter((m) => m.index > horizon).length;
  }

  /** Moves the reader's horizon to `index` (default: the last message); gives the unread left. */
  markRead(c: Conversation, identity: string, index?: number): number {
    const last = c.messages.length - 1;
    if (last < 0) return 0;
    const target = index === undefined ? last : Math.max(-1, Math.min(index, last));
    if (target >= 0) c.horizons.set(identity, target);
    return this.unreadCount(c, identity) ?? 0;
  }

  /**
   * Events after `cursor` that concern the given conversations, for `reader`: its own typing is
   * left out.
   */
  eventsAfter(cursor: number, visible: (sid: string) => boolean, reader?: string): ChatEvent[] {
    return this.events.filter(
      (e) =>
        e.seq > cursor &&
        visible(e.conversationSid) &&
        !(e.type === 'typingStarted' && e.identity === reader),
    );
  }

  onEvent(listener: EventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  snapshot() {
    return [...this.conversations.values()].map((c) => ({
      sid: c.sid,
      participants: [...c.participants],
      messages: c.messages,
      readHorizons: Object.fromEntries(c.horizons),
    }));
  }
}
