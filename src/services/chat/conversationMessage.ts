import type { ChatMedia } from '@/platform/chat';

import { toDate } from '../utils/dates';

/**
 * One entry of a chat list: a live message of the hosted chat service, or a record of the
 * server's stored history (`getChatMessages`). Live messages carry `dateCreated`, history
 * records `timestamp`.
 */
export interface ConversationMessage {
  sid: string;
  index?: number | null;
  author: string | null;
  body: string | null;
  /** A record, or its JSON text. */
  attributes?: Record<string, unknown> | string | null;
  dateCreated?: Date | null;
  timestamp?: string | null;
  /** "media" for a live message that carries a file. */
  type?: string | null;
  media?: ChatMedia | null;
  senderType?: string | null;
}

export type MessageAttributes = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The attributes as a record: absent gives an empty one, JSON text is parsed, and anything
 * that is not a record (text that does not parse, a list, a number) holds no keys.
 */
export function parseAttributes(attributes: unknown): MessageAttributes {
  if (isRecord(attributes)) return attributes;
  if (typeof attributes !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(attributes);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The entry's time: its `timestamp`, else its `dateCreated`; null when neither reads as a date. */
export function messageTime(message: Pick<ConversationMessage, 'timestamp' | 'dateCreated'>) {
  const raw = message.timestamp || message.dateCreated;
  if (!raw) return null;
  const date = toDate(raw);
  return Number.isNaN(date.getTime()) ? null : date;
}
