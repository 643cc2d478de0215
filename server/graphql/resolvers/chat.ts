/*
 * Serves the chat of a brief: paged messages, conversation histories, sending, marking as read and
 * live delivery. A sent message is stored and then published under the brief's topic, and
 * subscribers to that topic receive it turned into a view. Histories come from the hosted
 * conversation when it holds messages and otherwise from the store. Access goes through the
 * ownership of the brief or deliverable concerned.
 */
import type { BriefMessage } from '../../store/types';
import { viewer, type RequestContext } from '../context';
import { fail, notFound } from '../errors';
import { chatHistoryView, messageView } from '../views/chat';
import { now, requiredText, toId } from './args';
import { ownBrief, ownDeliverable, touch } from './access';
import type { RootResolvers, RootResolver } from './types';

const MAX_PAGE = 100;
const MAX_BODY = 4000;

/**
 * Publisher and subscriber meet by this exact text, for example "brief:103", so a change here
 * needs the same change in the pattern that newMessage checks.
 */
export function briefTopic(briefId: number): string {
  return `brief:${briefId}`;
}

/** The history of a hosted conversation as the server keeps it, or null when it holds none. */
function hostedHistory(ctx: RequestContext, sid: string | null | undefined) {
  const messages = sid ? (ctx.chat?.messagesOf(sid) ?? []) : [];
  // An empty conversation counts as none, which lets the caller fall back to the stored history
  // instead of showing a blank chat.
  if (messages.length === 0) return null;
  return messages.map((m) =>
    chatHistoryView({
      briefId: 0,
      deliverableId: null,
      sid: m.sid,
      index: m.index,
      author: m.author,
      body: m.body ?? '',
      timestamp: m.dateCreated,
      attributes: m.attributes,
    }),
  );
}

export const chatQueries: Record<string, RootResolver> = {
  messages: (args, ctx) => {
    const brief = ownBrief(ctx, args.briefId);
    // A cursor or page size that is missing or not a number takes the default, the newest page of
    // 15. Numbers outside the range are refused, not adjusted.
    const cursor = typeof args.cursor === 'number' ? args.cursor : 0;
    const pageSize = typeof args.pageSize === 'number' ? args.pageSize : 15;
    if (cursor < 0) fail('Cursor must be 0 or more');
    if (pageSize < 1 || pageSize > MAX_PAGE) fail(`Page size must lie between 1 and ${MAX_PAGE}`);
    // Newest first. Cursor 0 asks for the newest page; any other cursor is the id of the
    // oldest message the chat holds, and the page is the messages older than that one.
    const all = ctx.store.messages
      .filter((m) => m.briefId === brief.id)
      .sort((a, b) => b.timestamp.localeCompare(a.timestamp) || b.id - a.id);
    // With messages 804 to 801 and cursor 803 the position is 1, and the slice after it gives 802
    // and 801. A cursor that is not among this brief's messages gives -1, and then smaller ids
    // count as older.
    const at = all.findIndex((m) => m.id === cursor);
    const older =
      cursor === 0 ? all : at >= 0 ? all.slice(at + 1) : all.filter((m) => m.id < cursor);
    const entries = older.slice(0, pageSize);
    // The total ignores the cursor, while the remainder counts what is older than this page: 40
    // messages with a first page of 15 leave 25.
    return {
      pageSize,
      totalEntries: all.length,
      remainingEntries: older.length - entries.length,
      entries: entries.map((m) => messageView(ctx.store, m)),
    };
  },

  getChatMessages: (args, ctx) => {
    viewer(ctx);
    // The deliverable wins when both ids are given, and the brief id is then not looked at.
    if (args.deliverableId !== null && args.deliverableId !== undefined) {
      const { deliverable } = ownDeliverable(ctx, args.deliverableId);
      const hosted = hostedHistory(ctx, deliverable.chatChannelId);
      if (hosted) return hosted;
      return ctx.store.chatHistory
        .filter((m) => m.deliverableId === deliverable.id)
        .sort((a, b) => a.index - b.index)
        .map(chatHistoryView);
    }
    if (args.briefId === null || args.briefId === undefined)
      fail('A deliverable id or brief id is required');
    const brief = ownBrief(ctx, args.briefId);
    const hosted = hostedHistory(ctx, brief.chatChannelId);
    if (hosted) return hosted;
    // Messages tied to a deliverable are left out, since they belong to that deliverable's own
    // conversation.
    return ctx.store.chatHistory
      .filter((m) => m.briefId === brief.id && m.deliverableId === null)
      .sort((a, b) => a.index - b.index)
      .map(chatHistoryView);
  },
};

export const chatMutations: Record<string, RootResolver> = {
  sendMessage: (args, ctx) => {
    const me = viewer(ctx);
    const brief = ownBrief(ctx, args.briefId);
    // Trimming comes before the length check, so surrounding blanks do not count towards the 4000
    // characters.
    const body = requiredText(args.body, 'Message').trim();
    if (body.length > MAX_BODY) fail(`A message may hold at most ${MAX_BODY} characters`);
    if (brief.isChatClosed) fail('This chat is closed');
    const message: BriefMessage = {
      id: ctx.store.newId(),
      briefId: brief.id,
      body,
      timestamp: now(),
      senderType: 'CREATOR',
      userSenderId: null,
      influencerSenderId: me.id,
      messageRead: true,
    };
    // Stored before it is published, so a subscriber who reads the chat on delivery already finds
    // the message there.
    ctx.store.messages.push(message);
    touch(brief);
    ctx.pubsub.publish(briefTopic(brief.id), message);
    return messageView(ctx.store, message);
  },

  readMessage: (args, ctx) => {
    const me = viewer(ctx);
    const lastReadId = toId(args.lastReadId, 'Message');
    const last = ctx.store.messages.find((m) => m.id === lastReadId);
    const owner = last ? ctx.store.brief(last.briefId) : undefined;
    // An unknown message and one from another creator's brief give the same answer.
    if (!last || owner?.influencerId !== me.id) notFound('Message');
    const brief = ownBrief(ctx, last.briefId);
    // Marks the named message and those of the same brief with an equal or earlier timestamp.
    // Later messages stay as they are, so one that arrived meanwhile remains unread.
    for (const m of ctx.store.messages) {
      if (m.briefId === brief.id && m.timestamp <= last.timestamp) m.messageRead = true;
    }
    return messageView(ctx.store, last);
  },
};

export const chatSubscriptions: RootResolvers['Subscription'] = {
  newMessage: {
    subscribe: (args, ctx) => {
      const topic = typeof args.topic === 'string' ? args.topic : '';
      const match = /^brief:(\d+)$/.exec(topic);
      if (!match) fail('Topic must be "brief:" followed by a brief id');
      // Ownership is checked before the iterator is made, so a creator cannot listen to another's
      // brief by guessing its number.
      ownBrief(ctx, match[1]);
      return ctx.pubsub.iterate(topic);
    },
    // The published payload is the stored message itself, and the view is built when it is
    // delivered.
    resolve: (payload, ctx) => messageView(ctx.store, payload as BriefMessage),
  },
};
