import { TWILIO_CHAT_PAGING_LIMIT } from '@/config/constants';
import type { ChatConversation, ChatMessage, ChatPage } from '@/platform/chat';
import { ChatClient } from '@/services/chat';

/** A conversation opened ahead with its newest page. */
export interface OpenedConversation {
  conversation: ChatConversation;
  first: ChatPage<ChatMessage>;
}

const held = new Map<string, Promise<OpenedConversation>>();
/** The openings ahead that have answered, by conversation. */
const answered = new Map<string, OpenedConversation>();

/**
 * Opens a live conversation and fetches its newest page while its screen shows the chat's
 * handle, so opening the panel draws at once instead of waiting for two replies in a row. Only
 * with the app-wide client connected; a failure is dropped (the panel's own open then meets it
 * and repairs). Nothing is marked read here.
 */
export function prefetchConversation(sid: string): void {
  if (held.has(sid)) return;
  const client = new ChatClient();
  const service = client.isConnected() ? client.getChatClient() : null;
  if (!service) return;
  const opening = service.getConversationBySid(sid).then(async (conversation) => ({
    conversation,
    first: await conversation.getMessages(TWILIO_CHAT_PAGING_LIMIT),
  }));
  held.set(sid, opening);
  opening.then(
    (opened) => {
      if (held.get(sid) === opening) answered.set(sid, opened);
    },
    () => {
      // Not an error to report: the panel's own open meets it again and repairs.
      if (held.get(sid) === opening) held.delete(sid);
    },
  );
}

/** Drops what was opened ahead for `sid` (its screen went without opening the panel). */
export function forgetPrefetched(sid: string): void {
  held.delete(sid);
  answered.delete(sid);
}

/** Whether an opened page still shows the conversation's newest message. */
function isCurrent(opened: OpenedConversation): boolean {
  const newest = opened.conversation.lastMessage?.index;
  const items = opened.first.items;
  const shown = items[items.length - 1]?.index;
  return newest === undefined || newest === null || (shown !== undefined && newest <= shown);
}

/**
 * What was opened ahead for `sid`, when it has already answered and is still current, read at
 * once (so a panel can draw it in its first render) and left for `takePrefetched`.
 */
export function peekAnswered(sid: string): OpenedConversation | undefined {
  const opened = answered.get(sid);
  return opened && isCurrent(opened) ? opened : undefined;
}

/**
 * Takes what was opened ahead for `sid`, once: undefined when nothing was, when it failed, or
 * when the conversation has a message newer than the page (one arrived in between).
 */
export async function takePrefetched(sid: string): Promise<OpenedConversation | undefined> {
  const opening = held.get(sid);
  if (!opening) return undefined;
  held.delete(sid);
  answered.delete(sid);
  // A failed prefetch is not an error: the caller opens the conversation itself.
  const opened = await opening.catch(() => undefined);
  return opened && isCurrent(opened) ? opened : undefined;
}
