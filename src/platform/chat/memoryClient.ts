/*
 * Builds one client over the shared world and registers it there, so announcements and controls
 * reach it. Most operations first check that the client is not shut down, then throw any injected
 * failure, and only then touch state, so a rejected call changes nothing. Conversations are handed
 * out through a per-client cache, which keeps listeners on one handle however it was obtained.
 */
import type { Listeners } from '../common/listeners';
import { identityFromAccessToken } from './chatIdentity';
import type { ChatClientEvents, HostedChatClient } from './types';
import {
  makePage,
  type LiveClient,
  type MemoryClientRecord,
  type MemoryWorld,
} from './memoryChatWorld';
import { conversationFor } from './memoryConversation';

const noConversation = (sid: string) =>
  new Error(`Conversation with SID ${sid} not found (channelSid is unknown)`);

/** A client of the memory chat, signed in as the identity its access token names. */
export function makeMemoryClient(world: MemoryWorld, token: string): HostedChatClient {
  const { fail, store } = world;
  const record: MemoryClientRecord = {
    identity: identityFromAccessToken(token),
    tokens: [token],
    pushRegistrations: [],
    shutDown: false,
    // Reads live, which is declared below; this works because the getter does not run before live
    // is assigned.
    get connectionState() {
      return live.state;
    },
  };
  const live: LiveClient = {
    record,
    state: world.settings.connectedOnCreate ? 'connected' : 'connecting',
    events: world.newEvents(),
    conversations: new Map(),
  };
  world.clients.push(live);
  const usable = () => {
    if (record.shutDown) throw new Error('The chat client has been shut down');
  };
  return {
    get connectionState() {
      return live.state;
    },
    user: { identity: record.identity },
    on<E extends keyof ChatClientEvents>(event: E, listener: (value: ChatClientEvents[E]) => void) {
      return (live.events[event] as Listeners<ChatClientEvents[E]>).add(listener);
    },
    async updateToken(next) {
      usable();
      fail('updateToken');
      // Recorded only after the checks, so a rejected token does not show up. The identity stays
      // the one from the first token.
      record.tokens.push(next);
    },
    async getConversationBySid(sid) {
      usable();
      fail('getConversationBySid');
      const existing = store.get(sid);
      if (!existing && !world.options.createOnOpen) throw noConversation(sid);
      return conversationFor(world, live, existing ?? world.ensureConversation(sid));
    },
    async getSubscribedConversations() {
      usable();
      fail('getSubscribedConversations');
      // Handles are made for the whole list, not just the first page. With the page size at 50,
      // 120 conversations give pages of 50, 50 and 20.
      const all = [...store.values()]
        .filter((c) => c.subscribed)
        .map((c) => conversationFor(world, live, c));
      const size = world.settings.conversationPageSize;
      return makePage(all, size, 0, Math.min(all.length, size));
    },
    async setPushRegistrationId(channel, pushToken) {
      usable();
      fail('setPushRegistrationId');
      record.pushRegistrations.push({ channel, token: pushToken });
    },
    async removePushRegistrations(channel, pushToken) {
      record.pushRegistrations = record.pushRegistrations.filter(
        (r) => r.channel !== channel || r.token !== pushToken,
      );
    },
    async shutdown() {
      if (record.shutDown) return;
      // The state event must come before the listeners are cleared, or nobody would hear of the
      // disconnection. The early return above keeps a second call from raising it again.
      world.setState(live, 'disconnected');
      record.shutDown = true;
      for (const listeners of Object.values(live.events)) listeners.clear();
    },
  };
}
