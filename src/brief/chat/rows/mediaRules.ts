import { parseChatCommand, type ChatMediaCommand } from '@/services/utils';

/** The media payload of a row's message: exactly three parts, or none. */
export function mediaPayload(message: string): ChatMediaCommand | null {
  return parseChatCommand(message);
}

const positive = (n: number) => Number.isFinite(n) && n > 0;

/**
 * A media picture's height, computed for a width of 260 whatever its drawn width. A payload
 * without a positive width and height is framed 16:9.
 */
export function mediaHeight(width: number, height: number): number {
  if (!positive(width) || !positive(height)) return Math.round((260 * 9) / 16);
  return Math.round((260 * height) / width);
}

/** The status text size of an uploading bubble for a window `width` points wide. */
export function statusFontSize(kind: 'image' | 'video', width: number): number {
  if (kind === 'image') return width > 450 ? 12 : width > 375 ? 10 : 8;
  return width > 400 ? 12 : width > 360 ? 10 : 8;
}

/** An uploading video's frame: 260 by 146 when its size is missing or 0. */
export function uploadFrame(width?: number, height?: number) {
  const w = width && width > 0 ? width : 260;
  const h = height && height > 0 ? height : 146;
  return { outerRatio: (w + 20) / (h + 28), innerRatio: w / h };
}

/** Whole percent of an upload, "99%" for 99.9. */
export const percentText = (value: number | undefined) =>
  `${Math.trunc(value !== undefined && Number.isFinite(value) ? value : 0)}%`;
