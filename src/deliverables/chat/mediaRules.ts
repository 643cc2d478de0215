import {
  posterUri,
  streamUri,
  type ConversationMessage,
  type MessageAttributes,
} from '@/services/chat';

export { removeWatermark } from '@/services/chat';

/** One picture or video of a media message. */
export interface MediaItem {
  url: string;
  width?: number;
  height?: number;
  thumbnail_url?: string;
}

/** The media list of a message's attributes; items without a URL are left out. */
export function mediaItemsOf(attributes: MessageAttributes): MediaItem[] {
  const media = attributes.media;
  const list: unknown = typeof media === 'string' ? parseJsonList(media) : media;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is MediaItem =>
      !!item && typeof item === 'object' && 'url' in item && typeof item.url === 'string',
  );
}

function parseJsonList(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return [];
  }
}

/** 240 points for one item, 120 for two, else 80 (three to a row). */
export function tileWidth(count: number): number {
  return 240 / (count === 1 || count === 2 ? count : 3);
}

/** The tile's height by the item's aspect; an item without a positive size is square. */
export function tileHeight(width: number, item: Pick<MediaItem, 'width' | 'height'>): number {
  const w = Number(item.width);
  const h = Number(item.height);
  if (!(w > 0) || !(h > 0)) return width;
  return Math.round((width * h) / w);
}

/** Pictures are the URLs holding ".jp" anywhere; every other item is a video. */
export const isPicture = (url: string): boolean => url.includes('.jp');

/** A video's still: the one the message names, else the media host's still of its file. */
export const videoPoster = (item: MediaItem): string => item.thumbnail_url || posterUri(item.url);

export const videoStream = streamUri;

/** The bubble a row draws. */
export type BubbleKind = 'attachment' | 'media' | 'tibo' | 'influencer' | 'mivo';

export interface BubbleChoice {
  kind: BubbleKind;
  /** The bubble belongs to the creator. */
  fromInfluencer: boolean;
}

/** Whether a row draws a media grid (pictures and videos given in its attributes), whoever sent it. */
export function isMediaGrid(
  message: Pick<ConversationMessage, 'type'>,
  attributes: MessageAttributes,
): boolean {
  return message.type !== 'media' && attributes.type === 'media';
}

/**
 * A file (sent through the chat service, or given by URL) is a file bubble whoever sent it;
 * then the bot, the creator and the brand team each get a media grid or their text bubble.
 */
export function chooseBubble(
  message: Pick<ConversationMessage, 'type' | 'author'>,
  attributes: MessageAttributes,
  identity: string | null | undefined,
): BubbleChoice {
  const own = !!identity && identity === message.author;
  if (message.type === 'media' || attributes.type === 'attachment') {
    return { kind: 'attachment', fromInfluencer: own };
  }
  const media = isMediaGrid(message, attributes);
  if (message.author === 'tibo') return { kind: media ? 'media' : 'tibo', fromInfluencer: false };
  if (own) return { kind: media ? 'media' : 'influencer', fromInfluencer: true };
  return { kind: media ? 'media' : 'mivo', fromInfluencer: false };
}

/** The `name` of the sender's team in a message's attributes. */
export function teamNameIn(attributes: MessageAttributes): string | undefined {
  const team = attributes.team;
  const name = team && typeof team === 'object' && 'name' in team ? team.name : undefined;
  return typeof name === 'string' && name ? name : undefined;
}
