/*
 * Gives a client its handle on a stored conversation and caches it under the sid. The handle reads
 * the stored object at each call, so it follows changes made by other clients or by the controls.
 * The cache is also how announcements find the handle's listeners.
 */
import { createListeners } from '../common/listeners';
import type { ChatConversationEvents, ChatMessage } from './types';
import {
  makePage,
  type LiveClient,
  type LiveConversation,
  type MemoryWorld,
  type StoredConversation,
} from './memoryChatWorld';

/** One client's handle on a stored conversation (made once per client and conversation). */
export function conversationFor(
  world: MemoryWorld,
  client: LiveClient,
  c: StoredConversation,
): LiveConversation {
  const cached = client.conversations.get(c.sid);
  if (cached) return cached;
  const { fail } = world;
  const added = createListeners<ChatMessage>();
  const conversation: LiveConversation = {
    sid: c.sid,
    added,
    get lastMessage() {
      const last = c.messages[c.messages.length - 1];
      return last ? { index: last.index, dateCreated: last.dateCreated ?? undefined } : null;
    },
    async getUnreadMessagesCount() {
      fail('getUnreadMessagesCount');
      // Null means never read, which differs from 0, nothing unread. With messages 0, 1 and 2 and
      // a last read index of 0, the count is 2; own messages count too, since the author is not
      // looked at.
      if (c.lastReadIndex === null) return null;
      const read = c.lastReadIndex;
      return c.messages.filter((m) => m.index > read).length;
    },
    async getMessages(pageSize = 30) {
      fail('getMessages');
      // Paging runs over a copy, so messages arriving meanwhile do not shift the pages.
      const all = [...c.messages];
      return makePage(all, pageSize, Math.max(0, all.length - pageSize), all.length);
    },
    async setAllMessagesRead() {
      fail('setAllMessagesRead');
      const last = c.messages[c.messages.length - 1];
      // An empty conversation keeps its null, so its count stays null after this call.
      if (last) c.lastReadIndex = last.index;
      return 0;
    },
    async sendMessage(body, attributes) {
      fail('sendMessage');
      const message = world.buildMessage(c, { author: client.record.identity, body, attributes });
      c.messages.push(message);
      // The message is already stored here; deferring the announcement keeps listeners from
      // running inside the sendMessage call itself.
      queueMicrotask(() => world.announce(message));
      return message.index;
    },
    async typing() {
      c.typingCount += 1;
    },
    on<E extends keyof ChatConversationEvents>(
      _event: E,
      listener: (value: ChatConversationEvents[E]) => void,
    ) {
      return added.add(listener);
    },
  };
  client.conversations.set(c.sid, conversation);
  return conversation;
}
