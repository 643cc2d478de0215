/** Records of the stand-in chat service. Dates travel as ISO 8601 texts. */

export interface ChatMediaRecord {
  sid: string;
  contentType: string;
  filename: string | null;
  size: number;
  /** Where the file can be fetched. */
  url: string;
}

export interface ChatMessageRecord {
  sid: string;
  /** Position in the conversation, from 0. */
  index: number;
  conversationSid: string;
  /** Chat identity of the sender. */
  author: string;
  body: string | null;
  attributes: Record<string, unknown>;
  dateCreated: string;
  type: 'text' | 'media';
  media: ChatMediaRecord | null;
}

/** A conversation as one participant sees it. */
export interface ChatConversationView {
  sid: string;
  lastMessage: { index: number; dateCreated: string } | null;
  /** Messages after the reader's horizon, or null when the reader has never read it. */
  unreadCount: number | null;
}

/** A new message in a conversation, for every reader of it (the sender's clients included). */
export interface ChatMessageEvent {
  /** Position in the event log, from 1. */
  seq: number;
  type: 'messageAdded';
  conversationSid: string;
  message: ChatMessageRecord;
}

/** A participant is typing, for the conversation's other readers. */
export interface ChatTypingEvent {
  seq: number;
  type: 'typingStarted';
  conversationSid: string;
  /** Chat identity of the one typing. */
  identity: string;
}

export type ChatEvent = ChatMessageEvent | ChatTypingEvent;

export interface NewMessageInput {
  author?: string;
  body?: string | null;
  attributes?: Record<string, unknown>;
  media?: { url: string; contentType: string; filename?: string | null; size?: number };
  /** Defaults to now. */
  dateCreated?: Date | string;
}

export interface ConversationSeed {
  /** Identities that take part (besides those the membership callback names). */
  participants?: string[];
  messages?: NewMessageInput[];
  /** Read horizons by identity: the index of the last read message, or null for never read. */
  readHorizons?: Record<string, number | null>;
}

export interface ChatServiceOptions {
  /**
   * The chat identity an access token names, or null when the token is not valid (bad
   * signature, expired, not a chat token). Every route but CORS preflight needs a valid one.
   */
  verifyAccessToken(token: string): string | null;
  /**
   * The conversations an identity takes part in, from the rest of the stand-in (for example
   * the chat channels of the creator's deliverables). Conversations named here open empty.
   */
  conversationsOf?(identity: string): readonly string[];
  /**
   * Whether the session an access token was made in has ended (signed out). A reader waiting
   * with such a token is answered 401 rather than handed events; one whose token merely
   * expired while it waited gets its events, and the next request is refused.
   */
  sessionEnded?(token: string): boolean;
  /** Whether a conversation's chat is closed: sends to it are then refused. */
  isClosed?(conversationSid: string): boolean;
  /** Author of brand-team messages added through the control function (default "brand-team"). */
  brandAuthor?: string;
  /** Longest wait of one events request, in ms (default 25,000). */
  longPollMs?: number;
}
