import { createListeners, type Listeners } from '../common/listeners';
import type {
  ChatClientEvents,
  ChatConnectionState,
  ChatConversation,
  ChatMessage,
  ChatPage,
  ChatService,
  HostedChatClient,
} from './types';

/**
 * A client of the stand-in server's chat service (routes under /__chat/): conversations,
 * paged messages, unread counts, sending, read horizons, and message events by long poll.
 * It depends on nothing of the app but the chat interface, so it can serve the browser build
 * behind the platform seam.
 */

export interface StandInChatOptions {
  /** The stand-in's origin, e.g. "http://127.0.0.1:4010". */
  baseUrl: string;
  fetch?: typeof fetch;
  /** Longest wait of one events request (ms). */
  pollWaitMs?: number;
  /** Pause before polling again after a failed request (ms). */
  retryMs?: number;
  /** How long before the token's expiry "tokenAboutToExpire" is signalled (ms). */
  expiryWarningMs?: number;
  /**
   * The stand-in's control secret, which the brand-message control asks for; by default what
   * the journey harness puts in the page as `__mivoControlSecret`.
   */
  controlSecret?: () => string;
}

/**
 * The message as JSON carries it: dates are strings and media holds a plain URL. toMessage
 * converts both.
 */
interface WireMessage {
  sid: string;
  index: number;
  conversationSid: string;
  author: string | null;
  body: string | null;
  attributes: Record<string, unknown> | string;
  dateCreated: string | null;
  type: 'text' | 'media';
  media: {
    sid: string;
    contentType: string;
    filename: string | null;
    size: number;
    url: string;
  } | null;
}

interface WireConversation {
  sid: string;
  lastMessage: { index: number; dateCreated: string } | null;
  unreadCount: number | null;
}

interface WirePage<T> {
  items: T[];
  hasNextPage: boolean;
  hasPrevPage: boolean;
  page?: number;
}

/**
 * The cursor marks how far the events have been read and is sent back with the next request.
 */
interface WireEvents {
  cursor: number;
  events: Array<{ type: string; conversationSid: string; message: WireMessage }>;
}

/**
 * Keeps the HTTP status, so callers can tell a refused token (401) or a missing conversation (404)
 * from other failures.
 */
class ChatRequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const toMessage = (m: WireMessage): ChatMessage => ({
  sid: m.sid,
  index: m.index,
  conversationSid: m.conversationSid,
  author: m.author,
  body: m.body,
  attributes: m.attributes ?? {},
  dateCreated: m.dateCreated ? new Date(m.dateCreated) : null,
  type: m.type === 'media' ? 'media' : 'text',
  media: m.media
    ? {
        sid: m.media.sid,
        contentType: m.media.contentType,
        filename: m.media.filename,
        size: m.media.size,
        // The URL came with the message, so this makes no request and gives the same answer each
        // time.
        getContentTemporaryUrl: async () => m.media?.url ?? null,
      }
    : null,
});

/** The expiry (ms since the epoch) of a JWT access token, or null when it names none. */
function tokenExpiry(token: string): number | null {
  // The payload is the second dot-separated part. It is read without checking the signature, which
  // is enough here because the result just sets timers; the server decides whether a token is
  // valid.
  const part = token.split('.')[1];
  if (!part) return null;
  try {
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    // atob gets standard base64 with its padding restored. A length of 38 leaves remainder 2 and
    // gains two signs; a length of 40 gains none, thanks to the outer modulo.
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const claims: unknown = JSON.parse(globalThis.atob(padded));
    const exp = (claims as { exp?: unknown } | null)?.exp;
    // JWT expiry is in seconds while Date.now counts milliseconds.
    return typeof exp === 'number' ? exp * 1000 : null;
  } catch {
    return null;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class StandInChatClient implements HostedChatClient {
  connectionState: ChatConnectionState = 'connecting';
  readonly user: { identity: string };

  private readonly events: { [E in keyof ChatClientEvents]: Listeners<ChatClientEvents[E]> } = {
    connectionStateChanged: createListeners(),
    tokenAboutToExpire: createListeners(),
    tokenExpired: createListeners(),
    messageAdded: createListeners(),
  };
  /**
   * One handle per sid, so a polled message reaches the same object that callers already hold.
   */
  private readonly conversations = new Map<string, StandInConversation>();
  /**
   * Its signal goes with the requests made through this client, so aborting it ends an events
   * request that is still waiting.
   */
  private readonly abort = new AbortController();
  private timers: ReturnType<typeof setTimeout>[] = [];
  private closed = false;
  /** Set while polling waits for a new token after the server refused the old one. */
  private resumePolling: (() => void) | null = null;

  constructor(
    private readonly options: Required<StandInChatOptions>,
    private token: string,
    identity: string,
    private readonly onShutdown: () => void = () => undefined,
  ) {
    this.user = { identity };
    this.scheduleExpiry();
  }

  /** Unread-count asks of this tick by conversation, sent together at its end. */
  private unreadAsks: Map<string, Array<(reply: Promise<number | null>) => void>> | null = null;

  /**
   * The unread count of one conversation. Counts asked in the same tick (a page of
   * conversations counted at once) go to the service in one request, 100 at most per request.
   */
  unreadCount(sid: string): Promise<number | null> {
    if (!this.unreadAsks) {
      const asks = new Map<string, Array<(reply: Promise<number | null>) => void>>();
      this.unreadAsks = asks;
      queueMicrotask(() => {
        // The batch is detached before it is sent, so a count asked from now on starts a new one
        // and is not added to a map already read.
        this.unreadAsks = null;
        this.sendUnreadAsks(asks);
      });
    }
    const asks = this.unreadAsks;
    return new Promise<number | null>((resolve) => {
      // Asks for the same sid are collected under one key: it is sent once and each asker gets the
      // reply.
      asks.set(sid, [...(asks.get(sid) ?? []), resolve]);
    });
  }

  private sendUnreadAsks(asks: Map<string, Array<(reply: Promise<number | null>) => void>>) {
    const sids = [...asks.keys()];
    // Splits the sids into requests: 250 of them go out as 100, 100 and 50. A failed request
    // rejects just the asks of its own batch.
    for (let start = 0; start < sids.length; start += 100) {
      const batch = sids.slice(start, start + 100);
      const query = batch.map((sid) => `sid=${encodeURIComponent(sid)}`).join('&');
      const counts = this.request<{ counts: Record<string, number | null> }>(
        'GET',
        `unread?${query}`,
      ).then((reply) => reply.counts);
      for (const sid of batch) {
        const count = counts.then((bySid) => {
          // A sid absent from the reply is an error, while one present with null has never been
          // read. The own-property check keeps a sid such as "constructor" from matching something
          // inherited.
          if (!Object.prototype.hasOwnProperty.call(bySid, sid)) {
            throw new Error(`Conversation with SID ${sid} not found (channelSid is unknown)`);
          }
          return bySid[sid] ?? null;
        });
        // Each ask handles its own failure; the shared one is only read through them.
        count.catch(() => undefined);
        // Resolving with a promise makes the ask follow it, so a failure reaches the asker as a
        // rejection.
        for (const resolve of asks.get(sid) ?? []) resolve(count);
      }
    }
  }

  /** Raises a token signal (test controls). */
  signal(event: 'tokenAboutToExpire' | 'tokenExpired'): void {
    this.events[event].emit(undefined);
  }

  /** One JSON request with the current token. */
  async request<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await this.options.fetch(`${this.options.baseUrl}/__chat/${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${this.token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: this.abort.signal,
    });
    // A body that is not JSON becomes an empty object, so a failed request still ends in an error
    // carrying its status and not in a parse error.
    const reply = (await response.json().catch(() => ({}))) as { error?: string };
    if (!response.ok) {
      throw new ChatRequestError(
        response.status,
        reply.error ?? `Chat request failed (${response.status})`,
      );
    }
    return reply as T;
  }

  setState(state: ChatConnectionState): void {
    // Polling reports connected after each successful reply; without this check listeners would
    // get an event every time.
    if (this.connectionState === state) return;
    this.connectionState = state;
    this.events.connectionStateChanged.emit(state);
  }

  /** Follows the message events until shutdown. */
  async poll(startCursor: number | null): Promise<void> {
    // Survives failed requests, so a retry asks from the same place and events that arrived during
    // the outage can still be picked up.
    let cursor: number | null = startCursor;
    while (!this.closed) {
      try {
        const query: string =
          cursor === null ? 'events' : `events?cursor=${cursor}&waitMs=${this.options.pollWaitMs}`;
        const reply: WireEvents = await this.request<WireEvents>('GET', query);
        cursor = reply.cursor;
        this.setState('connected');
        for (const event of reply.events) {
          if (event.type !== 'messageAdded') continue;
          this.deliver(toMessage(event.message));
        }
      } catch (error) {
        // Shutdown aborts the waiting request, which lands here; leaving at once avoids a state
        // change or a retry on a closed client.
        if (this.closed) return;
        // Retrying with a refused token would just be refused again, so the loop signals the
        // expiry and waits. updateToken or shutdown wakes it, and the loop condition then tells
        // the two apart.
        if (error instanceof ChatRequestError && error.status === 401) {
          this.events.tokenExpired.emit(undefined);
          await new Promise<void>((resolve) => {
            this.resumePolling = resolve;
          });
          continue;
        }
        this.setState('connecting');
        await sleep(this.options.retryMs);
      }
    }
  }

  private deliver(message: ChatMessage): void {
    // The handle goes first, so its lastMessage is current when the client's listeners run. A
    // conversation that was never opened has no handle to update.
    this.conversations.get(message.conversationSid)?.receive(message);
    this.events.messageAdded.emit(message);
  }

  private scheduleExpiry(): void {
    // Runs again after each renewal, so the old token's timers must go or they would signal an
    // expiry that no longer applies.
    this.timers.forEach(clearTimeout);
    this.timers = [];
    const expiry = tokenExpiry(this.token);
    if (expiry === null) return;
    const left = expiry - Date.now();
    // With the default warning of 3 minutes, a token with 60 minutes left warns after 57 and
    // expires at 60. One with 60 seconds left gives a negative value here, so it gets no warning,
    // just the expiry signal.
    const warnIn = left - this.options.expiryWarningMs;
    // Timers beyond about 24 days overflow; such tokens are renewed at a later signal.
    const MAX_TIMER = 2 ** 31 - 1;
    if (warnIn > 0 && warnIn < MAX_TIMER) {
      this.timers.push(setTimeout(() => this.events.tokenAboutToExpire.emit(undefined), warnIn));
    }
    if (left > 0 && left < MAX_TIMER) {
      this.timers.push(setTimeout(() => this.events.tokenExpired.emit(undefined), left));
    }
  }

  on<E extends keyof ChatClientEvents>(event: E, listener: (value: ChatClientEvents[E]) => void) {
    return (this.events[event] as Listeners<ChatClientEvents[E]>).add(listener);
  }

  async updateToken(token: string): Promise<void> {
    if (this.closed) throw new Error('The chat client has been shut down');
    const previous = this.token;
    // The new token is set before the check because request reads it from this field. If the
    // server refuses it, the previous one is put back and the error is passed on.
    this.token = token;
    try {
      await this.request('GET', 'me');
    } catch (error) {
      this.token = previous;
      throw error;
    }
    this.scheduleExpiry();
    // Taken and cleared before the call, so a later renewal does not wake a wait that has already
    // ended. Nothing happens when polling was not parked.
    const resume = this.resumePolling;
    this.resumePolling = null;
    resume?.();
  }

  private conversationFrom(view: WireConversation): StandInConversation {
    let conversation = this.conversations.get(view.sid);
    if (!conversation) {
      conversation = new StandInConversation(this, view);
      this.conversations.set(view.sid, conversation);
    } else {
      // Refreshes the existing handle and does not replace it, since listeners and callers are
      // attached to that object.
      conversation.update(view);
    }
    return conversation;
  }

  async getConversationBySid(sid: string): Promise<ChatConversation> {
    try {
      return this.conversationFrom(
        await this.request<WireConversation>('GET', `conversations/${encodeURIComponent(sid)}`),
      );
    } catch (error) {
      if (error instanceof ChatRequestError && error.status === 404) {
        // Uses the same wording as the in-memory client, so callers can recognise a missing
        // conversation in either. Other failures pass through unchanged.
        throw new Error(`Conversation with SID ${sid} not found (channelSid is unknown)`);
      }
      throw error;
    }
  }

  private async conversationPage(page: number): Promise<ChatPage<ChatConversation>> {
    const reply = await this.request<WirePage<WireConversation>>(
      'GET',
      `conversations?page=${page}`,
    );
    return {
      items: reply.items.map((view) => this.conversationFrom(view)),
      hasNextPage: reply.hasNextPage,
      hasPrevPage: reply.hasPrevPage,
      nextPage: () => this.conversationPage(page + 1),
      // Pages count from 0, so the page before the first is the first again.
      prevPage: () => this.conversationPage(Math.max(0, page - 1)),
    };
  }

  getSubscribedConversations(): Promise<ChatPage<ChatConversation>> {
    return this.conversationPage(0);
  }

  async setPushRegistrationId(channel: 'apns' | 'fcm', token: string): Promise<void> {
    await this.request('POST', 'push-registrations', { channel, token });
  }

  async removePushRegistrations(channel: 'apns' | 'fcm', token: string): Promise<void> {
    await this.request('DELETE', 'push-registrations', { channel, token });
  }

  async shutdown(): Promise<void> {
    if (this.closed) return;
    // Set before the abort, so that the polling loop sees a closed client when its request fails.
    this.closed = true;
    this.onShutdown();
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.abort.abort();
    // Wakes a loop parked on an expired token; otherwise its promise would stay pending for good.
    this.resumePolling?.();
    // Must precede clearing the listeners, or they would miss the final state.
    this.setState('disconnected');
    for (const listeners of Object.values(this.events)) listeners.clear();
  }
}

class StandInConversation implements ChatConversation {
  readonly sid: string;
  lastMessage: { index?: number; dateCreated?: Date } | null;
  private readonly added = createListeners<ChatMessage>();

  constructor(
    private readonly client: StandInChatClient,
    view: WireConversation,
  ) {
    this.sid = view.sid;
    this.lastMessage = null;
    this.update(view);
  }

  update(view: WireConversation): void {
    this.lastMessage = view.lastMessage
      ? { index: view.lastMessage.index, dateCreated: new Date(view.lastMessage.dateCreated) }
      : null;
  }

  receive(message: ChatMessage): void {
    // Takes the summary from the polled event, so lastMessage moves on without another request.
    this.lastMessage = { index: message.index, dateCreated: message.dateCreated ?? undefined };
    this.added.emit(message);
  }

  private path(rest: string): string {
    return `conversations/${encodeURIComponent(this.sid)}/${rest}`;
  }

  async getUnreadMessagesCount(): Promise<number | null> {
    return this.client.unreadCount(this.sid);
  }

  private async messagePage(query: string, pageSize: number): Promise<ChatPage<ChatMessage>> {
    const reply = await this.client.request<WirePage<WireMessage>>(
      'GET',
      this.path(`messages?pageSize=${pageSize}${query}`),
    );
    const items = reply.items.map(toMessage);
    // Neighbouring pages are asked by message index, not page number, so new messages do not shift
    // them. From a page holding 3 and 4, the previous one is asked with before=3 and the next with
    // after=4; an empty page has no index, so both ask for the newest page again.
    const first = items[0]?.index;
    const last = items[items.length - 1]?.index;
    return {
      items,
      hasPrevPage: reply.hasPrevPage,
      hasNextPage: reply.hasNextPage,
      prevPage: () => this.messagePage(first === undefined ? '' : `&before=${first}`, pageSize),
      nextPage: () => this.messagePage(last === undefined ? '' : `&after=${last}`, pageSize),
    };
  }

  getMessages(pageSize = 30): Promise<ChatPage<ChatMessage>> {
    return this.messagePage('', pageSize);
  }

  async setAllMessagesRead(): Promise<number> {
    // Returns the unread count the server reports after marking, not an assumed 0.
    return (await this.client.request<{ unread: number }>('POST', this.path('read'), {})).unread;
  }

  async sendMessage(body: string, attributes?: Record<string, unknown>): Promise<number> {
    const reply = await this.client.request<{ index: number }>('POST', this.path('messages'), {
      body,
      attributes: attributes ?? {},
    });
    // Returns the index the server assigned. Nothing is emitted here; listeners hear of the
    // message through polling.
    return reply.index;
  }

  async typing(): Promise<void> {
    await this.client.request('POST', this.path('typing'), {});
  }

  on(_event: 'messageAdded', listener: (message: ChatMessage) => void) {
    // The event name is not consulted, since a conversation has a single kind of event.
    return this.added.add(listener);
  }
}

/** Test-build controls, in the shape of the in-memory chat's (the browser test bridge calls them). */
export interface StandInChatControls {
  /** Reports a connection state on every live client. */
  setConnectionState(state: ChatConnectionState): void;
  tokenAboutToExpire(): void;
  tokenExpired(): void;
  /** A message from the brand team (or `author`), added on the stand-in through its control API. */
  addMessage(
    conversationSid: string,
    input?: {
      body?: string;
      author?: string;
      attributes?: Record<string, unknown>;
      /** A file the message carries; its URL is what the temporary-URL request gives. */
      media?: { url: string; contentType: string; filename?: string; size?: number };
    },
  ): Promise<void>;
  /** The next createClient rejects with this error. */
  failNextConnect(error?: unknown): void;
}

/** A chat service whose clients talk to the stand-in server, with controls for test builds. */
export function createStandInChat(options: StandInChatOptions): {
  service: ChatService;
  controls: StandInChatControls;
} {
  const settings: Required<StandInChatOptions> = {
    // Looks up the global fetch at each call, so one replaced later is used. The wrapper also
    // avoids calling the browser's fetch as a method of settings, which browsers reject.
    fetch: (...args) => globalThis.fetch(...args),
    pollWaitMs: 20_000,
    retryMs: 2_000,
    expiryWarningMs: 3 * 60_000,
    controlSecret: () => (globalThis as { __mivoControlSecret?: string }).__mivoControlSecret ?? '',
    ...options,
  };
  const live = new Set<StandInChatClient>();
  // The error is wrapped in an object, so that even a null one counts as a pending failure.
  let connectFailure: { error: unknown } | null = null;

  const service: ChatService = {
    async createClient(accessToken) {
      if (connectFailure) {
        const { error } = connectFailure;
        // Cleared before the throw, so the failure hits a single connection attempt.
        connectFailure = null;
        throw error;
      }
      if (!accessToken) throw new Error('Access token is empty');
      // Checks the token before a client is made. The reply also names the identity and, when
      // present, the cursor from which polling starts.
      const response = await settings.fetch(`${settings.baseUrl}/__chat/me`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      if (!response.ok) throw new Error(`The chat service refused the token (${response.status})`);
      const me = (await response.json()) as { identity: string; cursor?: number };
      // The callback names client before it is assigned, which works because it runs at shutdown.
      // Removing it keeps the controls from acting on closed clients.
      const client = new StandInChatClient(settings, accessToken, me.identity, () =>
        live.delete(client),
      );
      live.add(client);
      // Set directly and not through setState, as no listener can be attached before the client is
      // returned.
      client.connectionState = 'connected';
      // Not awaited, because the loop lasts until shutdown and createClient would otherwise not
      // return.
      void client.poll(typeof me.cursor === 'number' ? me.cursor : null);
      return client;
    },
  };

  const controls: StandInChatControls = {
    setConnectionState: (state) => live.forEach((c) => c.setState(state)),
    tokenAboutToExpire: () => live.forEach((c) => c.signal('tokenAboutToExpire')),
    tokenExpired: () => live.forEach((c) => c.signal('tokenExpired')),
    // The message is added on the server and comes back to clients through polling, so it may not
    // have been delivered when this resolves. A missing body is sent as an empty string.
    async addMessage(conversationSid, input = {}) {
      const response = await settings.fetch(`${settings.baseUrl}/__control/chatMessage`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Standin-Control': settings.controlSecret(),
        },
        body: JSON.stringify({ conversationSid, body: input.body ?? '', ...input }),
      });
      if (!response.ok)
        throw new Error(`The stand-in refused the chat message (${response.status})`);
    },
    failNextConnect(error = new Error('Chat connection refused')) {
      connectFailure = { error };
    },
  };

  return { service, controls };
}

/** A chat service whose clients talk to the stand-in server. */
export function createStandInChatService(options: StandInChatOptions): ChatService {
  return createStandInChat(options).service;
}
