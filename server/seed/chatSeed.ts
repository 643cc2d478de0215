import type { StandInChatService } from '../chat';
import type { Store } from '../store/store';
import { seedDeliverableChatConversations } from './deliverableChatSeed';
import { seedHomeChats } from './homeSeed';
import { seedBenchConversation } from './benchSeed';

/** The hosted-chat channels of one creator's briefs and deliverables; the identity is the creator id. */
export function chatChannelsOf(store: Store, identity: string): string[] {
  const briefs = store.briefsOf(Number(identity)).filter((b) => !b.removed);
  const channels = [
    ...briefs.map((b) => b.chatChannelId),
    ...briefs.flatMap((b) => store.deliverablesOf(b.id).map((d) => d.chatChannelId)),
  ];
  return [...new Set(channels.filter((c): c is string => !!c))];
}

/** Whether the brief that owns a hosted-chat channel (itself or through a deliverable) has closed its chat. */
export function isChatChannelClosed(store: Store, sid: string): boolean {
  const own = store.briefs.find((b) => b.chatChannelId === sid);
  const deliverable = store.deliverables.find((d) => d.chatChannelId === sid);
  const brief =
    own ?? (deliverable ? store.briefs.find((b) => b.id === deliverable.briefId) : undefined);
  return !!brief?.isChatClosed;
}

/** Conversations of the default scenario's approved brief: the bot's welcome and a brand note. */
export function seedChats(chat: StandInChatService, scenario: string, origin: string): void {
  if (scenario === 'home') seedHomeChats(chat);
  if (scenario === 'deliverable-chat') seedDeliverableChatConversations(chat, origin);
  if (scenario === 'bench') seedBenchConversation(chat);
  if (scenario !== 'default' && scenario !== 'home' && scenario !== 'bench') return;
  const hour = 60 * 60 * 1000;
  const at = (hoursAgo: number) => new Date(Date.now() - hoursAgo * hour).toISOString();
  chat.seedConversation('CH-deliverable-302', {
    participants: ['1'],
    messages: [
      {
        author: 'tibo',
        body: 'chat.tibo.welcome',
        attributes: { type: 'tibo' },
        dateCreated: at(50),
      },
      { author: '1', body: 'Here is my first draft.', dateCreated: at(49) },
      {
        author: 'brand-team',
        body: 'Looks great, could you brighten it a little?',
        dateCreated: at(2),
      },
    ],
    readHorizons: { '1': 1 },
  });
  chat.seedConversation('CH-deliverable-303', {
    participants: ['1'],
    messages: [{ author: 'brand-team', body: 'Approved, please post it.', dateCreated: at(5) }],
    readHorizons: { '1': 0 },
  });
}
