import { DELIVERABLE_STATUS } from '@/config/constants';

import { BriefLike } from './types';

/**
 * Whether the creator may write in a chat. A brief with its own chat channel decides by
 * `isChatClosed` alone; otherwise chat closes once the deliverable is being paid or is paid.
 */
export function canUserChat(
  brief: Pick<BriefLike, 'chatChannelId' | 'isChatClosed'> | null | undefined,
  status: string | null | undefined,
): boolean {
  if (!brief?.chatChannelId) {
    return status !== DELIVERABLE_STATUS.PROCESSING_PAYMENT && status !== DELIVERABLE_STATUS.PAID;
  }
  return !brief.isChatClosed;
}

export interface ChatMediaCommand {
  uri: string;
  width: number;
  height: number;
}

/** Reads a media message "URI||width||height"; any other text gives null. */
export function parseChatCommand(text: string | null | undefined): ChatMediaCommand | null {
  if (!text) return null;
  const [uri, width, height, ...more] = text.split('||');
  if (uri === undefined || width === undefined || height === undefined || more.length > 0)
    return null;
  return { uri, width: parseInt(width, 10), height: parseInt(height, 10) };
}
