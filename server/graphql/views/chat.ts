/*
 * Shapes brief messages, chat history entries and team users for GraphQL. A brief message holds
 * separate ids for a team user and a creator as sender, and each sender field is null when its id
 * is unset or its record is not found.
 */
import type { Store } from '../../store/store';
import type { BriefMessage, ChatHistoryMessage } from '../../store/types';
import { jsonValue } from './adapt';
import { influencerView } from './influencer';

export function teamUserView(s: Store, userId: number) {
  const user = s.teamUsers.find((u) => u.id === userId);
  if (!user) return null;
  const team = s.team(user.teamId);
  return {
    id: user.id,
    fullName: user.fullName,
    avatarUrl: user.avatarUrl,
    team: team ? { id: team.id, name: team.name, code: team.code, logo: team.logo } : null,
  };
}

export function messageView(s: Store, m: BriefMessage) {
  const influencer = m.influencerSenderId ? s.influencer(m.influencerSenderId) : undefined;
  return {
    id: m.id,
    body: m.body,
    timestamp: m.timestamp,
    senderType: m.senderType,
    messageRead: m.messageRead,
    // The search through the team users waits until a query selects the sender.
    userSender: () => (m.userSenderId ? teamUserView(s, m.userSenderId) : null),
    influencerSender: () => (influencer ? influencerView(s, influencer) : null),
  };
}

/**
 * `attributes` goes out as an object or as JSON text, whichever the schema's type for the field
 * asks for.
 */
export function chatHistoryView(m: ChatHistoryMessage) {
  return {
    sid: m.sid,
    index: m.index,
    author: m.author,
    body: m.body,
    timestamp: m.timestamp,
    attributes: jsonValue(m.attributes),
  };
}
