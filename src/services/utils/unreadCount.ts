import { CAMPAIGN_VERSIONS } from '@/config/constants';

/** What the unread count reads of a brief row. */
export interface UnreadBrief {
  chatChannelId?: string | null;
  unreadMessagesCount?: number | null;
  deliverableInfo?: { chatChannelIds?: ReadonlyArray<string | null> | null } | null;
  campaign?: { version?: number | null } | null;
}

/**
 * Unread chat messages of a brief. Version 4 campaigns count from the chat client's counts per
 * channel: the brief's own channel, else the sum over its deliverables' channels; older
 * campaigns have the server's count.
 */
export function getUnreadMessageCount(
  brief: UnreadBrief,
  channelsWithUnreadMessages: Readonly<Record<string, number>> | null | undefined,
): number {
  const version = brief.campaign?.version;
  if (typeof version === 'number' && version >= CAMPAIGN_VERSIONS.V4) {
    const counts = channelsWithUnreadMessages ?? {};
    const countOf = (channel: string | null | undefined) =>
      channel && typeof counts[channel] === 'number' ? counts[channel] : 0;
    if (brief.chatChannelId) return countOf(brief.chatChannelId);
    return (brief.deliverableInfo?.chatChannelIds ?? []).reduce(
      (sum: number, channel) => sum + countOf(channel),
      0,
    );
  }
  return brief.unreadMessagesCount ?? 0;
}
