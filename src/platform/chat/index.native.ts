// The chat SDK asks the global `crypto` for random values and UUIDs, which Hermes lacks: the
// polyfill goes first, before the SDK is loaded.
import 'react-native-get-random-values';

import { Client } from '@twilio/conversations';
import { randomUUID } from 'expo-crypto';

import type { Unsubscribe } from '../common/types';
import type {
  ChatConnectionState,
  ChatConversation,
  ChatMedia,
  ChatMessage,
  ChatPage,
  ChatPushChannel,
  ChatService,
  HostedChatClient,
} from './types';

export * from './types';

/**
 * Typed with `randomUUID` optional, since the usual typings take it for granted and would make the
 * check below look needless.
 */
const crypto = globalThis.crypto as { randomUUID?: () => string } | undefined;
// Fills only the gap: a `randomUUID` already present is kept, and without a `crypto` object
// nothing is assigned.
if (crypto && typeof crypto.randomUUID !== 'function') crypto.randomUUID = randomUUID;

/** Event sources of the SDK: `off` on newer releases, `removeListener` on all. */
interface Emitter {
  /**
   * `never[]` parameters let a listener with any argument types be passed without a cast.
   */
  on(event: string, listener: (...args: never[]) => void): unknown;
  removeListener(event: string, listener: (...args: never[]) => void): unknown;
}

/** The SDK's shapes as far as they are read here, older field names beside the newer ones. */
interface SdkMedia {
  sid: string;
  contentType: string;
  filename?: string | null;
  size?: number;
  getContentTemporaryUrl(): Promise<string | null>;
}

interface SdkMessage {
  sid: string;
  index: number;
  author?: string | null;
  body?: string | null;
  attributes?: unknown;
  dateCreated?: Date | null;
  type?: string;
  attachedMedia?: SdkMedia[] | null;
  /** Older releases: one file per message. */
  media?: SdkMedia | null;
  conversation?: { sid: string };
  /** Older releases name the conversation a channel. */
  channel?: { sid: string };
  conversationSid?: string;
  channelSid?: string;
}

interface SdkPage<T> {
  items: T[];
  hasNextPage: boolean;
  hasPrevPage: boolean;
  nextPage(): Promise<SdkPage<T>>;
  prevPage(): Promise<SdkPage<T>>;
}

interface SdkConversation extends Emitter {
  sid: string;
  lastMessage?: { index?: number; dateCreated?: Date } | null;
  getUnreadMessagesCount(): Promise<number | null>;
  getMessages(pageSize?: number): Promise<SdkPage<SdkMessage>>;
  setAllMessagesRead(): Promise<number>;
  sendMessage(body: string, attributes?: Record<string, unknown>): Promise<number>;
  typing(): Promise<void>;
}

interface SdkClient extends Emitter {
  connectionState?: string;
  user?: { identity?: string };
  updateToken(token: string): Promise<unknown>;
  getConversationBySid(sid: string): Promise<SdkConversation>;
  getSubscribedConversations(): Promise<SdkPage<SdkConversation>>;
  setPushRegistrationId(channel: 'apn' | 'fcm', token: string): Promise<void>;
  removePushRegistrations(channel: 'apn' | 'fcm', token: string): Promise<void>;
  shutdown(): Promise<void>;
}

/**
 * The states handed on unchanged. A state added to the contract must be added here too, or it will
 * arrive as 'unknown'.
 */
const CONNECTION_STATES: readonly ChatConnectionState[] = [
  'connecting',
  'connected',
  'disconnecting',
  'disconnected',
  'denied',
];

function connectionState(value: unknown): ChatConnectionState {
  return CONNECTION_STATES.find((s) => s === value) ?? 'unknown';
}

/**
 * Removal works by identity, so the returned function holds on to the very listener that was
 * registered. Callers pass fresh wrappers and could not remove them otherwise.
 */
function listen(source: Emitter, event: string, listener: (...args: never[]) => void): Unsubscribe {
  source.on(event, listener);
  return () => {
    source.removeListener(event, listener);
  };
}

function toMedia(media: SdkMedia): ChatMedia {
  return {
    sid: media.sid,
    contentType: media.contentType,
    filename: media.filename ?? null,
    size: media.size ?? 0,
    // The address is temporary, so it is asked for on every call and not stored with the media.
    getContentTemporaryUrl: async () => (await media.getContentTemporaryUrl()) ?? null,
  };
}

/**
 * A string passes through unparsed, leaving any JSON in it to the reader. Null, arrays and other
 * non-objects become an empty record.
 */
function attributesOf(value: unknown): ChatMessage['attributes'] {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    return value as Record<string, unknown>;
  }
  return {};
}

/**
 * Bridges the older and newer field names. The conversation's SID comes from the first link
 * present, with `ownerSid` as the last resort: a message without links read from conversation CH1
 * gets 'CH1', but '' when it comes from a client event. Only the first attachment is kept, and
 * having a file makes the message 'media' even when the SDK gives no type.
 */
export function toMessage(message: SdkMessage, ownerSid = ''): ChatMessage {
  const file = message.attachedMedia?.[0] ?? message.media ?? null;
  return {
    sid: message.sid,
    index: message.index,
    conversationSid:
      message.conversation?.sid ??
      message.channel?.sid ??
      message.conversationSid ??
      message.channelSid ??
      ownerSid,
    author: message.author ?? null,
    body: message.body ?? null,
    attributes: attributesOf(message.attributes),
    dateCreated: message.dateCreated ?? null,
    type: message.type === 'media' || file ? 'media' : 'text',
    media: file ? toMedia(file) : null,
  };
}

/**
 * Neighbouring pages are fetched only when asked for, and carry the same `map` along, so every
 * page reached from this one is converted alike.
 */
function toPage<S, T>(page: SdkPage<S>, map: (item: S) => T): ChatPage<T> {
  return {
    items: page.items.map(map),
    hasNextPage: page.hasNextPage,
    hasPrevPage: page.hasPrevPage,
    nextPage: async () => toPage(await page.nextPage(), map),
    prevPage: async () => toPage(await page.prevPage(), map),
  };
}

function toConversation(conversation: SdkConversation): ChatConversation {
  return {
    sid: conversation.sid,
    // A getter, so each read sees the SDK's current last message and not the one from when the
    // conversation was wrapped.
    get lastMessage() {
      const last = conversation.lastMessage;
      return last ? { index: last.index, dateCreated: last.dateCreated } : null;
    },
    getUnreadMessagesCount: () => conversation.getUnreadMessagesCount(),
    // `toMessage` is wrapped because `Array.map` also passes the position: handed over bare, it
    // would take 0, 1, 2 as `ownerSid`.
    getMessages: async (pageSize) =>
      toPage(await conversation.getMessages(pageSize), (m) => toMessage(m, conversation.sid)),
    setAllMessagesRead: () => conversation.setAllMessagesRead(),
    sendMessage: (body, attributes) => conversation.sendMessage(body, attributes),
    typing: () => conversation.typing(),
    // Each event subscribed to here is taken to carry a message, which is mapped with this
    // conversation's SID as the fallback.
    on: (event, listener) =>
      listen(conversation, event, (message: SdkMessage) =>
        listener(toMessage(message, conversation.sid)),
      ),
  };
}

const PUSH_CHANNELS: Record<ChatPushChannel, 'apn' | 'fcm'> = { apns: 'apn', fcm: 'fcm' };

/** The SDK names a missing conversation in its own words; the contract's text names channelSid. */
async function conversationBySid(client: SdkClient, sid: string): Promise<SdkConversation> {
  try {
    return await client.getConversationBySid(sid);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    // Matches words or status codes in either case, so a plain 'Forbidden' counts as missing.
    // Other failures, such as a lost connection, are rethrown as they came.
    if (/not found|forbidden|404|403/i.test(text)) {
      throw new Error(`Conversation with SID ${sid} not found (channelSid is unknown)`);
    }
    throw error;
  }
}

export function toHostedClient(client: SdkClient): HostedChatClient {
  return {
    // State and user are getters too, read from the SDK at each access; the identity is '' while
    // the SDK has no user.
    get connectionState() {
      return connectionState(client.connectionState);
    },
    get user() {
      return { identity: client.user?.identity ?? '' };
    },
    on(event, listener) {
      // Checking `event` does not narrow the type of `listener`, hence the cast in each branch.
      if (event === 'messageAdded') {
        return listen(client, event, (message: SdkMessage) =>
          (listener as (value: ChatMessage) => void)(toMessage(message)),
        );
      }
      if (event === 'connectionStateChanged') {
        return listen(client, event, (state: string) =>
          (listener as (value: ChatConnectionState) => void)(connectionState(state)),
        );
      }
      // The remaining events are bare signals: whatever the SDK sends with them is dropped.
      return listen(client, event, () => (listener as (value: void) => void)(undefined));
    },
    async updateToken(token) {
      await client.updateToken(token);
    },
    getConversationBySid: async (sid) => toConversation(await conversationBySid(client, sid)),
    getSubscribedConversations: async () =>
      toPage(await client.getSubscribedConversations(), toConversation),
    setPushRegistrationId: (channel, token) =>
      client.setPushRegistrationId(PUSH_CHANNELS[channel], token),
    removePushRegistrations: (channel, token) =>
      client.removePushRegistrations(PUSH_CHANNELS[channel], token),
    shutdown: () => client.shutdown(),
  };
}

/** Waits for the SDK client to finish starting: initialised, or refused (token denied). */
function whenInitialised(client: SdkClient): Promise<void> {
  // Has to be called in the same turn as the constructor, since an event emitted before these
  // listeners are attached would be missed.
  return new Promise((resolve, reject) => {
    const stops: Unsubscribe[] = [];
    // Takes all three listeners off before settling, so the first outcome decides and later
    // connection changes no longer reach this code.
    const settle = (error?: Error) => {
      for (const stop of stops) stop();
      if (error) reject(error);
      else resolve();
    };
    stops.push(
      listen(client, 'initialized', () => settle()),
      listen(client, 'initFailed', (failure: { error?: { message?: string } }) =>
        settle(new Error(failure?.error?.message ?? 'The chat client could not start')),
      ),
      listen(client, 'connectionStateChanged', (state: string) => {
        // Other states are passed over, and the wait goes on until the SDK reports the start's
        // outcome.
        if (state === 'denied') settle(new Error('The chat service refused the access token'));
      }),
    );
  });
}

export const chatService: ChatService = {
  async createClient(accessToken) {
    // The cast goes through `unknown` because the local shape also lists field names from other
    // SDK releases, which the package's own types need not match.
    const client = new Client(accessToken) as unknown as SdkClient;
    try {
      await whenInitialised(client);
    } catch (error) {
      // The failed start is the error to give; the client is dropped either way.
      await client.shutdown().catch(() => undefined);
      throw error;
    }
    return toHostedClient(client);
  },
} satisfies ChatService;
