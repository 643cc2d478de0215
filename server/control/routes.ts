import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandIn } from '../app';
import { signSessionToken } from '../auth/jwt';
import { HttpError, readJsonObject, sendJson } from '../http/respond';
import { MEDIA_CONTROLS } from '../media/controls';
import { BLOG_CONTROLS } from '../blog/controls';
import { HOME_CONTROLS } from './homeControls';
import { SETTINGS_CONTROLS } from './settingsControls';
import { INVOICE_CONTROLS } from './invoiceControls';
import { BRIEF_CHAT_CONTROLS } from './briefChatControls';
import { SOCIAL_CONTROLS } from '../oauth/controls';
import { SCENARIO_NAMES, isScenario } from '../seed';
import { BRIEF_STATUS_CODES, DELIVERABLE_STATUS_CODES } from '../store/codes';
import { selfBriefClient } from './selfBriefClient';

const DEFAULT_FAILURE_MESSAGE = 'Injected failure';

/**
 * Zero and fractions pass; `fail` tests its status for a whole number itself. NaN, Infinity and
 * numeric strings such as "5" are refused.
 */
function positiveNumber(value: unknown, label: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    throw new HttpError(400, `"${label}" must be a number from 0`);
  return value;
}

function operationOf(body: Record<string, unknown>): string {
  if (typeof body.operation !== 'string' || body.operation === '') {
    throw new HttpError(400, '"operation" must name an operation, a root field or "*"');
  }
  return body.operation;
}

/**
 * `handleControl` hands the return value straight to `sendJson` without awaiting it, so a handler
 * must return finished data, not a promise.
 */
type Handler = (app: StandIn, body: Record<string, unknown>) => unknown;

/**
 * Keys are the control names used in requests. Later entries win, so a handler written out below
 * replaces a spread-in one of the same name.
 */
const POST_ROUTES: Record<string, Handler> = {
  selfBriefClient,
  ...SOCIAL_CONTROLS,
  ...MEDIA_CONTROLS,
  ...BLOG_CONTROLS,
  ...HOME_CONTROLS,
  ...SETTINGS_CONTROLS,
  ...INVOICE_CONTROLS,
  ...BRIEF_CHAT_CONTROLS,
  reset: (app, body) => {
    const scenario = body.scenario === undefined ? 'default' : body.scenario;
    if (typeof scenario !== 'string' || !isScenario(scenario)) {
      throw new HttpError(400, `Unknown scenario; known: ${SCENARIO_NAMES.join(', ')}`);
    }
    app.reset(scenario);
    return { ok: true, scenario };
  },
  maintenance: (app, body) => {
    if (typeof body.on !== 'boolean') throw new HttpError(400, '"on" must be true or false');
    app.controls.maintenance = body.on;
    return { ok: true, maintenance: body.on };
  },
  fail: (app, body) => {
    const operation = operationOf(body);
    // Without a status the failure is stored with 200, the code under which GraphQL errors usually
    // travel. 500.5 gets past `positiveNumber` but not the whole-number test below.
    const status = body.status === undefined ? 200 : positiveNumber(body.status, 'status');
    if (!Number.isInteger(status) || status < 200 || status > 599)
      throw new HttpError(400, '"status" must be an HTTP status');
    // JSON cannot write Infinity, so null stands for it: absent gives 1, null gives Infinity, 3
    // gives 3.
    const times =
      body.times === undefined
        ? 1
        : body.times === null
          ? Infinity
          : positiveNumber(body.times, 'times');
    const message =
      typeof body.message === 'string' && body.message !== ''
        ? body.message
        : DEFAULT_FAILURE_MESSAGE;
    app.controls.setFailure(operation, { message, status, remaining: times });
    return { ok: true };
  },
  latency: (app, body) => {
    app.controls.setLatency(operationOf(body), positiveNumber(body.ms, 'ms'));
    return { ok: true };
  },
  token: (app, body) => {
    const id = body.influencerId;
    // The id may come as a number or as digits, so "7" becomes 7. Strings like "7a" or "-7" do not
    // match, stay strings and are refused by the next check.
    const influencerId = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
    if (typeof influencerId !== 'number' || !Number.isInteger(influencerId)) {
      throw new HttpError(400, '"influencerId" must be a whole number');
    }
    // An absent lifetime takes the configured one. Otherwise the value only has to be finite: "60"
    // becomes 60, zero and negative numbers go through to the signer, and text that is no number
    // becomes NaN and is refused.
    const seconds =
      body.expiresInSeconds === undefined
        ? app.settings.tokenLifetimeSeconds
        : Number(body.expiresInSeconds);
    if (!Number.isFinite(seconds)) throw new HttpError(400, '"expiresInSeconds" must be a number');
    return { token: signSessionToken(influencerId, seconds, app.settings.jwtSecret) };
  },
  version: (app, body) => {
    if (typeof body.deprecated !== 'boolean')
      throw new HttpError(400, '"deprecated" must be true or false');
    app.controls.appVersionDeprecated = body.deprecated;
    return { ok: true };
  },
  /** A brand or bot message in a brief chat, pushed to its subscribers as the server would. */
  message: (app, body) => {
    const brief = app.store.brief(Number(body.briefId));
    if (!brief) throw new HttpError(404, 'No such brief');
    const senderType = body.senderType === undefined ? 'BRAND' : body.senderType;
    if (senderType !== 'BRAND' && senderType !== 'TIBO' && senderType !== 'CREATOR') {
      throw new HttpError(400, '"senderType" must be BRAND, TIBO or CREATOR');
    }
    if (typeof body.body !== 'string' || body.body === '')
      throw new HttpError(400, '"body" must be a text');
    // The sender fields follow the type: CREATOR fills only `influencerSenderId`, with the brief's
    // own creator, while TIBO gives `userSenderId` 1 and BRAND gives 2. A creator's message starts
    // as read, the other two as unread.
    const message = {
      id: app.store.newId(),
      briefId: brief.id,
      body: body.body,
      timestamp: new Date().toISOString(),
      senderType,
      userSenderId: senderType === 'CREATOR' ? null : senderType === 'TIBO' ? 1 : 2,
      influencerSenderId: senderType === 'CREATOR' ? brief.influencerId : null,
      messageRead: senderType === 'CREATOR',
    } as const;
    // Store and subscribers get separate copies, so a later change to the stored row, such as
    // marking it read, cannot alter what was published. Storing first means a subscriber that
    // looks in the store on delivery already finds the message.
    app.store.messages.push({ ...message });
    app.pubsub.publish(`brief:${brief.id}`, { ...message });
    return { ok: true, id: message.id };
  },
  /** A message in a hosted deliverable chat, from the brand team unless `author` says otherwise. */
  chatMessage: (app, body) => {
    if (typeof body.conversationSid !== 'string' || body.conversationSid === '') {
      throw new HttpError(400, '"conversationSid" must name a chat channel');
    }
    // An empty text is allowed here, unlike in `message`, so a chat message can consist of media
    // alone.
    if (typeof body.body !== 'string') throw new HttpError(400, '"body" must be a text');
    // Attributes that are not a plain object are dropped without an error, whereas malformed
    // `media` is refused before anything is added to the chat.
    const attributes =
      typeof body.attributes === 'object' &&
      body.attributes !== null &&
      !Array.isArray(body.attributes)
        ? (body.attributes as Record<string, unknown>)
        : undefined;
    const media = chatMediaOf(body.media);
    const message = app.chat.addBrandMessage(body.conversationSid, {
      body: body.body,
      author: typeof body.author === 'string' ? body.author : undefined,
      attributes,
      media,
    });
    return { ok: true, index: message.index };
  },
  /** Makes a hosted chat conversation unreachable, as a conversation that needs rebuilding. */
  chatBreak: (app, body) => {
    if (typeof body.conversationSid !== 'string' || body.conversationSid === '') {
      throw new HttpError(400, '"conversationSid" must name a chat channel');
    }
    app.chat.breakConversation(body.conversationSid);
    return { ok: true };
  },
  /** Closes a brief's chat (or opens it again with `closed: false`): sends to it are refused. */
  chatClose: (app, body) => {
    const brief = app.store.brief(Number(body.briefId));
    if (!brief) throw new HttpError(404, 'No such brief');
    // Only a literal `false` reopens the chat; an absent `closed`, null or 0 closes it.
    brief.isChatClosed = body.closed !== false;
    return { ok: true, isChatClosed: brief.isChatClosed };
  },
  /** The next `times` (default 1) getBrief queries answer without a brief. */
  emptyBrief: (app, body) => {
    const times = body.times === undefined ? 1 : Number(body.times);
    if (!Number.isInteger(times) || times < 0)
      throw new HttpError(400, '"times" must be a whole number');
    // Sets the counter instead of adding to it, so 0 cancels empty replies still outstanding.
    app.store.emptyBriefReplies = times;
    return { ok: true };
  },
  /** Moves a brief to a status, as the brand's side of the platform would. */
  briefStatus: (app, body) => {
    const brief = app.store.brief(Number(body.briefId));
    if (!brief) throw new HttpError(404, 'No such brief');
    if (
      typeof body.status !== 'string' ||
      !(BRIEF_STATUS_CODES as readonly string[]).includes(body.status)
    ) {
      throw new HttpError(400, `"status" must be one of ${BRIEF_STATUS_CODES.join(', ')}`);
    }
    brief.statusCode = body.status;
    brief.updatedAt = new Date().toISOString();
    return { ok: true };
  },
  /** Completes a brief's requested payout: the payment succeeds and the brief is completed. */
  completePayout: (app, body) => {
    const brief = app.store.brief(Number(body.briefId));
    if (!brief) throw new HttpError(404, 'No such brief');
    // Once paid, the payment no longer matches this search, so a second call answers 409 unless
    // the brief has another payment in progress.
    const payment = app.store.payments.find(
      (p) => p.briefId === brief.id && (p.statusCode === 'pending' || p.statusCode === 'sent'),
    );
    if (!payment) throw new HttpError(409, 'The brief has no payout in progress');
    // One timestamp is shared so that the payment date, the paid date and the update time agree
    // exactly.
    const at = new Date().toISOString();
    payment.statusCode = 'success';
    payment.paymentDate = at;
    brief.statusCode = 'completed';
    brief.paidAt = at;
    brief.updatedAt = at;
    return { ok: true };
  },
  /** Moves a deliverable to a status (review done, post matched, paid...). */
  deliverableStatus: (app, body) => {
    const deliverable = app.store.deliverable(Number(body.deliverableId));
    if (!deliverable) throw new HttpError(404, 'No such deliverable');
    const codes = DELIVERABLE_STATUS_CODES as readonly string[];
    if (typeof body.status !== 'string' || !codes.includes(body.status)) {
      throw new HttpError(400, `"status" must be one of ${codes.join(', ')}`);
    }
    deliverable.statusCode = body.status;
    return { ok: true };
  },
  /** Marks a creator's account on a platform as holding a valid token or not. */
  socialToken: (app, body) => {
    const account = app.store.socialAccounts.find(
      (a) => a.influencerId === Number(body.influencerId) && a.platformCode === body.platform,
    );
    if (!account) throw new HttpError(404, 'No such social account');
    if (typeof body.valid !== 'boolean') throw new HttpError(400, '"valid" must be true or false');
    account.tokenValid = body.valid;
    return { ok: true };
  },
  carousel: (app, body) => {
    const items = body.items;
    // Only the outer shape is checked: entries must be non-null objects, and their fields are
    // taken as sent. An empty list passes and, as the list is replaced whole, leaves no records.
    if (!Array.isArray(items) || items.some((i) => typeof i !== 'object' || i === null)) {
      throw new HttpError(400, '"items" must be a list of carousel records');
    }
    app.controls.carousel = items as typeof app.controls.carousel;
    return { ok: true, count: items.length };
  },
  flags: (app, body) => {
    const flags = body.flags;
    if (typeof flags !== 'object' || flags === null || Array.isArray(flags)) {
      throw new HttpError(400, '"flags" must be an object of flag keys');
    }
    // Without `replace: true` the new flags are laid over the current ones: {a: 1, b: 1} plus {b:
    // 2} gives {a: 1, b: 2}. A merge cannot remove a key; that takes a replace.
    app.controls.flags = body.replace === true ? { ...flags } : { ...app.controls.flags, ...flags };
    return { ok: true, flags: app.controls.flags };
  },
};

/** The test control API under /__control/. */
/** What `GET /__control/state` answers: the scenario, the controls, the chat and the store. */
export function stateDump(app: StandIn) {
  return {
    scenario: app.scenario,
    controls: app.controls.dump(),
    chat: app.chat.snapshot(),
    store: app.store.dump(),
  };
}

/** The state dump as the journeys read it. */
export type StateDump = ReturnType<typeof stateDump>;

/**
 * Checks run from name to method to body: an unknown name is 404 whatever the method, a known one
 * with the wrong method is 405, and the body is read only after both pass.
 */
export async function handleControl(
  app: StandIn,
  name: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (name === 'state' && req.method === 'GET') {
    sendJson(res, 200, stateDump(app));
    return;
  }
  // Only the table's own names: `constructor` and its kin are no control.
  const handler = Object.hasOwn(POST_ROUTES, name) ? POST_ROUTES[name] : undefined;
  if (!handler) throw new HttpError(404, `No control "${name}"`);
  if (req.method !== 'POST') throw new HttpError(405, 'Use POST for this control');
  const body = await readJsonObject(req, res);
  // The handler runs before `sendJson` is entered, so when it throws, no 200 has gone out yet.
  sendJson(res, 200, handler(app, body));
}

/** A file of a control chat message: an http(s) URL with its content type. */
function chatMediaOf(value: unknown) {
  // Absent means no media, but null is refused like other malformed values.
  if (value === undefined) return undefined;
  const m = value as { url?: unknown; contentType?: unknown; filename?: unknown; size?: unknown };
  if (!m || typeof m.url !== 'string' || !/^https?:\/\//.test(m.url)) {
    throw new HttpError(400, '"media.url" must be an http(s) address');
  }
  if (typeof m.contentType !== 'string')
    throw new HttpError(400, '"media.contentType" must be a text');
  return {
    url: m.url,
    contentType: m.contentType,
    filename: typeof m.filename === 'string' ? m.filename : null,
    size: typeof m.size === 'number' ? m.size : 0,
  };
}
