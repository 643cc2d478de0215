import type { Unsubscribe } from '../common/types';

/** Connection states of the hosted chat client. */
export type ChatConnectionState =
  'connecting' | 'connected' | 'disconnecting' | 'disconnected' | 'denied' | 'unknown';

/** A file attached to a message. */
export interface ChatMedia {
  sid: string;
  contentType: string;
  filename: string | null;
  size: number;
  /** A short-lived address of the file's content, or null when none can be given. */
  getContentTemporaryUrl(): Promise<string | null>;
}

export interface ChatMessage {
  sid: string;
  /** Position in the conversation, from 0. */
  index: number;
  conversationSid: string;
  /** Chat identity of the sender. */
  author: string | null;
  body: string | null;
  /** Structured extras: a record, or its JSON text. */
  attributes: Record<string, unknown> | string;
  dateCreated: Date | null;
  /** "media" when the message carries a file. */
  type: 'text' | 'media';
  media: ChatMedia | null;
}

/** One page of a paged list. */
export interface ChatPage<T> {
  items: T[];
  hasNextPage: boolean;
  hasPrevPage: boolean;
  nextPage(): Promise<ChatPage<T>>;
  prevPage(): Promise<ChatPage<T>>;
}

export interface ChatConversationEvents {
  messageAdded: ChatMessage;
}

export interface ChatConversation {
  sid: string;
  lastMessage: { index?: number; dateCreated?: Date } | null;
  /** Messages after the read horizon, or null when the creator has never read the conversation. */
  getUnreadMessagesCount(): Promise<number | null>;
  /** The newest page of messages, oldest first; earlier ones through `prevPage`. */
  getMessages(pageSize?: number): Promise<ChatPage<ChatMessage>>;
  /** Moves the read horizon to the last message; gives the number of unread messages left (0). */
  setAllMessagesRead(): Promise<number>;
  /** Sends a text message; gives its index. The message also arrives through "messageAdded". */
  sendMessage(body: string, attributes?: Record<string, unknown>): Promise<number>;
  /** Tells the others that the creator is typing. */
  typing(): Promise<void>;
  on<E extends keyof ChatConversationEvents>(
    event: E,
    listener: (value: ChatConversationEvents[E]) => void,
  ): Unsubscribe;
}

export interface ChatClientEvents {
  connectionStateChanged: ChatConnectionState;
  tokenAboutToExpire: void;
  tokenExpired: void;
  /** A message added in any subscribed conversation. */
  messageAdded: ChatMessage;
}

/** Push services a chat client can register a device token with. */
export type ChatPushChannel = 'apns' | 'fcm';

/** A client of the hosted chat service, made from an access token. */
export interface HostedChatClient {
  readonly connectionState: ChatConnectionState;
  /** The signed-in chat user. */
  readonly user: { identity: string };
  on<E extends keyof ChatClientEvents>(
    event: E,
    listener: (value: ChatClientEvents[E]) => void,
  ): Unsubscribe;
  /** Hands the client a fresh access token. */
  updateToken(token: string): Promise<void>;
  /** Rejects with an error whose text names "channelSid" when no such conversation exists. */
  getConversationBySid(sid: string): Promise<ChatConversation>;
  getSubscribedConversations(): Promise<ChatPage<ChatConversation>>;
  setPushRegistrationId(channel: ChatPushChannel, token: string): Promise<void>;
  removePushRegistrations(channel: ChatPushChannel, token: string): Promise<void>;
  /** Closes the connection; the client then reports "disconnected" and is unusable. */
  shutdown(): Promise<void>;
}

export interface ChatService {
  /** Makes a client from an access token; rejects when the token is refused. */
  createClient(accessToken: string): Promise<HostedChatClient>;
}
