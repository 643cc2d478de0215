import type { IncomingMessage, ServerResponse } from 'node:http';

import { logFault } from '../http/printable';
import type { ChatStore } from './chatStore';
import {
  bearerToken,
  ChatHttpError,
  intParam,
  readJsonObject,
  sendJson,
  setChatCors,
} from './http';
import type { ChatEvent, ChatServiceOptions } from './types';

export const CHAT_PREFIX = '/__chat/';

const MAX_MESSAGE_LENGTH = 10_000;
/** Most conversations one unread-count request may name (a conversation page's largest size). */
const MAX_UNREAD_SIDS = 100;
const DEFAULT_LONG_POLL_MS = 25_000;
const TOKEN_REFUSED = 'Access token is missing, invalid or expired';

interface Waiter {
  identity: string;
  /** The access token it waits with, checked again before anything is handed over. */
  token: string;
  cursor: number;
  res: ServerResponse;
  timer: NodeJS.Timeout;
}

/** One path segment, percent-decoded; a malformed encoding is the client's fault. */
function decodePart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new ChatHttpError(400, 'The path holds a malformed percent-encoding');
  }
}

/** The HTTP side of the chat service: routes under /__chat/ and the long-poll readers. */
export class ChatRoutes {
  private waiters = new Set<Waiter>();
  private readonly longPollMs: number;

  constructor(
    private readonly store: ChatStore,
    private readonly options: ChatServiceOptions,
  ) {
    this.longPollMs = options.longPollMs ?? DEFAULT_LONG_POLL_MS;
    store.onEvent((event) => this.wake(event));
  }

  /** Conversations the identity takes part in, including those the stand-in names for it. */
  private visibleSids(identity: string): Set<string> {
    for (const sid of this.options.conversationsOf?.(identity) ?? []) {
      if (!this.store.broken.has(sid)) this.store.ensure(sid).participants.add(identity);
    }
    return new Set(this.store.conversationsOf(identity).map((c) => c.sid));
  }

  private conversationFor(identity: string, sid: string) {
    const conversation = this.visibleSids(identity).has(sid) ? this.store.get(sid) : undefined;
    // Someone else's conversation answers as a missing one: its existence is not revealed.
    if (!conversation) {
      throw new ChatHttpError(
        404,
        `Conversation with SID ${sid} not found (channelSid is unknown)`,
      );
    }
    return conversation;
  }

  private authenticate(req: IncomingMessage): string {
    const token = bearerToken(req);
    const identity = token ? this.options.verifyAccessToken(token) : null;
    if (!identity) throw new ChatHttpError(401, TOKEN_REFUSED);
    return identity;
  }

  /**
   * The unread counts of several conversations at once (`?sid=…&sid=…`, at most 100): counts by
   * SID, null where the reader has no horizon yet. A conversation the reader cannot see is left
   * out, as its own route would answer it missing.
   */
  private unreadCounts(identity: string, sids: string[], res: ServerResponse): void {
    if (sids.length === 0 || sids.length > MAX_UNREAD_SIDS) {
      throw new ChatHttpError(400, `Name 1 to ${MAX_UNREAD_SIDS} conversations by "sid"`);
    }
    const visible = this.visibleSids(identity);
    const counts: Record<string, number | null> = {};
    for (const sid of sids) {
      const conversation = visible.has(sid) ? this.store.get(sid) : undefined;
      if (conversation) counts[sid] = this.store.unreadCount(conversation, identity);
    }
    sendJson(res, 200, { counts });
  }

  /** Answers a request under /__chat/; gives false for any other path. */
  handle(req: IncomingMessage, res: ServerResponse): boolean {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (!url.pathname.startsWith(CHAT_PREFIX)) return false;
    setChatCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return true;
    }
    this.route(req, res, url).catch((error: unknown) => {
      // A request that fails after its answer began is cut short; nothing is sent twice.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof ChatHttpError) sendJson(res, error.status, { error: error.message });
      else {
        logFault('Stand-in chat error', error);
        sendJson(res, 500, { error: 'Chat service error' });
      }
    });
    return true;
  }

  private async route(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const identity = this.authenticate(req);
    const parts = url.pathname.slice(CHAT_PREFIX.length).split('/').filter(Boolean).map(decodePart);
    const method = req.method ?? 'GET';
    const params = url.searchParams;

    if (parts.length === 1 && parts[0] === 'me' && method === 'GET') {
      sendJson(res, 200, { identity, cursor: this.store.head });
      return;
    }
    if (parts.length === 1 && parts[0] === 'events' && method === 'GET') {
      this.events(identity, params, req, res);
      return;
    }
    if (parts.length === 1 && parts[0] === 'push-registrations') {
      await this.pushRegistration(identity, method, req, res);
      return;
    }
    if (parts.length === 1 && parts[0] === 'unread' && method === 'GET') {
      this.unreadCounts(identity, params.getAll('sid'), res);
      return;
    }
    if (parts[0] !== 'conversations') throw new ChatHttpError(404, 'No such chat route');

    if (parts.length === 1 && method === 'GET') {
      const pageSize = intParam(params, 'pageSize', 50, 1, 100);
      const page = intParam(params, 'page', 0, 0, Number.MAX_SAFE_INTEGER);
      const sids = [...this.visibleSids(identity)];
      const items = sids
        .slice(page * pageSize, (page + 1) * pageSize)
        .map((sid) => this.store.view(this.conversationFor(identity, sid), identity));
      sendJson(res, 200, {
        items,
        page,
        pageSize,
        hasPrevPage: page > 0,
        hasNextPage: (page + 1) * pageSize < sids.length,
      });
      return;
    }

    const sid = parts[1];
    if (sid === undefined) throw new ChatHttpError(404, 'No such chat route');
    const conversation = this.conversationFor(identity, sid);
    const action = parts.slice(2).join('/');

    if (action === '' && method === 'GET') {
      sendJson(res, 200, this.store.view(conversation, identity));
    } else if (action === 'unread' && method === 'GET') {
      sendJson(res, 200, { count: this.store.unreadCount(conversation, identity) });
    } else if (action === 'messages' && method === 'GET') {
      const pageSize = intParam(params, 'pageSize', 30, 1, 100);
      const all = conversation.messages;
      const before = intParam(params, 'before', all.length, 0, all.length);
      const after = params.has('after') ? intParam(params, 'after', -1, -1, all.length) : null;
      const [start, end] =
        after === null
          ? [Math.max(0, before - pageSize), before]
          : [after + 1, Math.min(all.length, after + 1 + pageSize)];
      sendJson(res, 200, {
        items: all.slice(start, end),
        hasPrevPage: start > 0,
        hasNextPage: end < all.length,
      });
    } else if (action === 'messages' && method === 'POST') {
      const body = await readJsonObject(req, res);
      if (typeof body.body !== 'string' || body.body.trim() === '') {
        throw new ChatHttpError(400, 'A message needs a body');
      }
      if (body.body.length > MAX_MESSAGE_LENGTH) throw new ChatHttpError(413, 'Message too long');
      if (this.options.isClosed?.(conversation.sid)) {
        throw new ChatHttpError(403, 'This chat is closed');
      }
      const attributes =
        body.attributes && typeof body.attributes === 'object' && !Array.isArray(body.attributes)
          ? (body.attributes as Record<string, unknown>)
          : {};
      // The author is always the token's identity, never a field of the request.
      const message = this.store.add(conversation.sid, {
        author: identity,
        body: body.body,
        attributes,
      });
      sendJson(res, 200, { index: message.index, message });
    } else if (action === 'read' && method === 'POST') {
      const body = await readJsonObject(req, res);
      const index =
        typeof body.index === 'number' && Number.isInteger(body.index) ? body.index : undefined;
      sendJson(res, 200, { unread: this.store.markRead(conversation, identity, index) });
    } else if (action === 'typing' && method === 'POST') {
      this.store.typing(conversation.sid, identity);
      sendJson(res, 200, {});
    } else {
      throw new ChatHttpError(404, 'No such chat route');
    }
  }

  private async pushRegistration(
    identity: string,
    method: string,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    const body = await readJsonObject(req, res);
    const channel = body.channel;
    const token = body.token;
    if ((channel !== 'apns' && channel !== 'fcm') || typeof token !== 'string' || !token) {
      throw new ChatHttpError(400, 'A push registration needs a channel (apns or fcm) and a token');
    }
    const others = this.store.pushRegistrations.filter(
      (r) => !(r.identity === identity && r.channel === channel && r.token === token),
    );
    if (method === 'POST') others.push({ identity, channel, token });
    else if (method !== 'DELETE') throw new ChatHttpError(405, 'Use POST or DELETE');
    this.store.pushRegistrations = others;
    sendJson(res, 200, {});
  }

  /**
   * Long poll: answers at once with the events after `cursor` in the reader's conversations,
   * else waits for one or for the time limit. Without a cursor it gives the present position.
   */
  private events(
    identity: string,
    params: URLSearchParams,
    req: IncomingMessage,
    res: ServerResponse,
  ): void {
    if (!params.has('cursor')) {
      sendJson(res, 200, { cursor: this.store.head, events: [] });
      return;
    }
    const cursor = intParam(params, 'cursor', 0, 0, Number.MAX_SAFE_INTEGER);
    const waitMs = intParam(params, 'waitMs', this.longPollMs, 0, this.longPollMs);
    const ready = this.pending(identity, cursor);
    if (ready.length > 0 || waitMs === 0) {
      sendJson(res, 200, { cursor: this.cursorAfter(ready, cursor), events: ready });
      return;
    }
    const waiter: Waiter = {
      identity,
      token: bearerToken(req) ?? '',
      cursor,
      res,
      timer: setTimeout(() => this.finish(waiter, []), waitMs),
    };
    this.waiters.add(waiter);
    res.on('close', () => {
      clearTimeout(waiter.timer);
      this.waiters.delete(waiter);
    });
  }

  private pending(identity: string, cursor: number): ChatEvent[] {
    const visible = this.visibleSids(identity);
    return this.store.eventsAfter(cursor, (sid) => visible.has(sid), identity);
  }

  private cursorAfter(events: ChatEvent[], cursor: number): number {
    return events.at(-1)?.seq ?? Math.max(cursor, this.store.head);
  }

  private finish(waiter: Waiter, events: ChatEvent[], refused = false): void {
    clearTimeout(waiter.timer);
    this.waiters.delete(waiter);
    // A reader whose session ended while it waited (signed out, account deleted) gets nothing
    // more; one whose token merely expired meanwhile still gets its events, and its next request
    // is refused.
    if (refused || this.options.sessionEnded?.(waiter.token)) {
      sendJson(waiter.res, 401, { error: TOKEN_REFUSED });
      return;
    }
    sendJson(waiter.res, 200, { cursor: this.cursorAfter(events, waiter.cursor), events });
  }

  private wake(_event: ChatEvent): void {
    for (const waiter of [...this.waiters]) {
      const ready = this.pending(waiter.identity, waiter.cursor);
      if (ready.length > 0) this.finish(waiter, ready);
    }
  }

  /** Answers the waiting readers of one identity (its account ended: they are refused). */
  releaseIdentity(identity: string): void {
    for (const waiter of [...this.waiters])
      if (waiter.identity === identity) this.finish(waiter, [], true);
  }

  /** Answers every waiting reader (at reset or shutdown). */
  releaseAll(): void {
    for (const waiter of [...this.waiters]) this.finish(waiter, []);
  }
}
