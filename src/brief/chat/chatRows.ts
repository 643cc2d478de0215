import type { ImageSourcePropType } from 'react-native';

import { CHAT_COMMANDS, CHAT_TYPES } from '@/config/constants';
import { IMAGES } from '@/ui';

/** A brief-chat message as the server sends it, in a page and on the subscription. */
export interface BriefChatMessage {
  id?: string | number | null;
  body?: string | null;
  timestamp?: string | null;
  senderType?: string | null;
  userSender?: { id?: string | number | null; team?: { logo?: string | null } | null } | null;
  influencerSender?: { id?: string | number | null } | null;
}

/** An upload of a brief's chat, as an uploader reporting per file would place it in the store. */
export interface ChatUploadEntry {
  key: string;
  url?: string | null;
  status?: string;
  percentageComplete?: number;
  complete?: boolean;
  timestamp?: string | number | Date | null;
  type?: string;
  localImagePath?: string;
  width?: number;
  height?: number;
}

/** One row of the brief chat, oldest first in the list. */
export interface ChatRow {
  type: string;
  message: string;
  id: string;
  senderType: string;
  senderId?: string;
  time?: Date;
  brandLogo?: ImageSourcePropType;
  animate?: boolean;
  // Fields of an upload row.
  localImagePath?: string;
  width?: number;
  height?: number;
  percentageComplete?: number;
  status?: string;
  complete?: boolean;
  url?: string | null;
}

const stripAll = (text: string, prefix: string) => text.split(prefix).join('');

/** A date, or a date's text or number; anything else (and an invalid date) is none. */
const readDate = (value: unknown): Date | undefined => {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
    date = new Date(value);
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

const idText = (value: unknown): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : String(value);

/**
 * A message's row. The creator's messages are "influencer", all others "mivo"; a bot message
 * with a body is "TIBO"; then each body prefix, tested on the body as the previous one left it,
 * sets the type and is removed everywhere in the body.
 */
export function parseChatMessage(message: BriefChatMessage, animate = false): ChatRow {
  const fromCreator = Boolean(message.influencerSender);
  let type: string = fromCreator ? CHAT_TYPES.INFLUENCER : CHAT_TYPES.MIVO;
  let body = message.body ?? '';
  if (body !== '') {
    if (message.senderType === CHAT_TYPES.TIBO) type = CHAT_TYPES.TIBO;
    if (body.startsWith(CHAT_COMMANDS.MIVO)) {
      type = CHAT_TYPES.MIVO;
      body = stripAll(body, CHAT_COMMANDS.MIVO);
    }
    if (body.startsWith(CHAT_COMMANDS.IMAGE)) {
      type = CHAT_TYPES.IMAGE;
      body = stripAll(body, CHAT_COMMANDS.IMAGE);
    }
    if (body.startsWith(CHAT_COMMANDS.VIDEO)) {
      type = CHAT_TYPES.VIDEO;
      body = stripAll(body, CHAT_COMMANDS.VIDEO);
    }
  }
  const logo = message.userSender?.team?.logo;
  return {
    type,
    message: body,
    id: idText(message.id) ?? '',
    senderType: fromCreator ? CHAT_TYPES.INFLUENCER : CHAT_TYPES.MIVO,
    senderId: idText(message.influencerSender?.id) ?? idText(message.userSender?.id),
    time: readDate(message.timestamp),
    brandLogo: logo ? { uri: logo } : IMAGES.PLACEHOLDER_IMAGE,
    animate,
  };
}

/** A team-bubble row holding an error text. */
export function errorMessage(text: string): ChatRow {
  return {
    type: CHAT_TYPES.MIVO,
    message: text,
    id: `error_${Math.random()}`,
    senderType: CHAT_TYPES.MIVO,
  };
}

/** An upload entry's row: the creator's, keyed by the entry. */
export function parseUpload(entry: ChatUploadEntry): ChatRow {
  return {
    ...entry,
    type: entry.type ?? CHAT_TYPES.IMAGE_UPLOAD,
    message: '',
    senderType: CHAT_TYPES.INFLUENCER,
    id: entry.key,
    time: readDate(entry.timestamp),
  };
}

/** Whether a body carries a media prefix anywhere (such messages wait before they show). */
export const isMediaBody = (body: string | null | undefined): boolean =>
  Boolean(body && (body.includes(CHAT_COMMANDS.IMAGE) || body.includes(CHAT_COMMANDS.VIDEO)));

/** The grouping flags of the row at `index`: groups are runs of rows of one type. */
export function groupFlags(rows: readonly ChatRow[], index: number) {
  const type = rows[index]?.type;
  return {
    isFirstOfGroup: index === 0 || rows[index - 1]?.type !== type,
    showAvatar: index === rows.length - 1 || rows[index + 1]?.type !== type,
  };
}

/**
 * Folds a fetched page (newest first) into the rows (oldest first): rows not held yet go before
 * the existing ones, oldest first. The cursor is the page's oldest entry, 0 for an empty page.
 */
export function mergePage(
  rows: readonly ChatRow[],
  entries: readonly BriefChatMessage[],
): { rows: ChatRow[]; added: ChatRow[]; cursor: string | number } {
  const held = new Set(rows.map((r) => r.id));
  const added: ChatRow[] = [];
  let cursor: string | number = 0;
  for (const entry of entries) {
    const id = idText(entry.id);
    if (id !== undefined && !held.has(id)) {
      held.add(id);
      added.unshift(parseChatMessage(entry, false));
    }
    cursor = id ?? cursor;
  }
  return { rows: [...added, ...rows], added, cursor };
}
