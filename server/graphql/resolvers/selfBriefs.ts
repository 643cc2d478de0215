/*
 * Lets a creator quote work to a client of their own, revise the items, and accept or reject the
 * result. Creating a self brief stores a campaign, a brief and its deliverables, then mails the
 * client. The later mutations start from `ownBrief` and check the kind of brief, its status and
 * its version before they write. Each of them raises the version, so the caller needs the new
 * number for the next change. The brief's reward is derived from its deliverables and is
 * recomputed after they are created or updated.
 */
import { sendMail } from '../../mail/mail';
import { deliverableTypeById, mediaFormatById } from '../../store/codes';
import { makeBrief, makeCampaign, makeDeliverable } from '../../store/factories';
import type { Brief, Deliverable, SelfBrief } from '../../store/types';
import { viewer, type RequestContext } from '../context';
import { ERRORS, fail } from '../errors';
import { briefView } from '../views/brief';
import { isEmail, list, now, optionalId, record, requiredText, toId } from './args';
import { ownBrief, touch } from './access';
import type { RootResolver } from './types';

interface Item {
  id: number | null;
  typeId: number;
  formatId: number;
  rewardValue: number;
}

/**
 * Reads and checks the whole list before the caller stores anything, so one bad item refuses the
 * request.
 */
function readItems(value: unknown): Item[] {
  const items = list(value, 'deliverables').map(record);
  if (items.length === 0) fail('Add at least one deliverable');
  return items.map((item) => {
    const typeId = toId(item.deliverableTypeId, 'Deliverable type');
    const formatId = toId(item.deliverableFormatId, 'Media format');
    if (!deliverableTypeById(typeId)) fail('Unknown deliverable type');
    if (!mediaFormatById(formatId)) fail('Unknown media format');
    // Text such as "100" is not converted: it becomes NaN, which `Number.isInteger` rejects. A
    // price of 0 is allowed.
    const rewardValue = typeof item.rewardValue === 'number' ? item.rewardValue : NaN;
    if (!Number.isInteger(rewardValue) || rewardValue < 0)
      fail('Price must be a whole number from 0');
    return { id: optionalId(item.id, 'Deliverable'), typeId, formatId, rewardValue };
  });
}

/**
 * What self briefs may make the stand-in hold: briefs per creator, and their items for the whole
 * stand-in (each request's items are bounded already, the number of briefs was not).
 */
export const SELF_BRIEF_LIMITS = { perCreator: 50, deliverables: 20_000 };

/** Refuses a self brief past the creator's bound. */
function checkSelfBriefCount(ctx: RequestContext, influencerId: number): void {
  // Removed ones count too: the stand-in still holds them.
  const held = ctx.store.briefs.filter(
    (b) => b.selfBrief && b.influencerId === influencerId,
  ).length;
  // The count is taken before the new brief is added, hence `>=`: with 49 held the fiftieth is
  // accepted, with 50 held the next is refused.
  if (held >= SELF_BRIEF_LIMITS.perCreator)
    fail(`A creator may hold at most ${SELF_BRIEF_LIMITS.perCreator} self briefs`);
}

/** Refuses `added` more self-brief items (`removed` go at once) past the stand-in's bound. */
function checkSelfBriefItems(ctx: RequestContext, added: number, removed = 0): void {
  const selfBriefs = new Set(ctx.store.briefs.filter((b) => b.selfBrief).map((b) => b.id));
  const held = ctx.store.deliverables.filter((d) => selfBriefs.has(d.briefId)).length;
  // Replaced items are subtracted first, so a full store still permits a swap. With 19,998 held,
  // trading 3 items for 5 gives exactly 20,000 and passes; trading 3 for 6 gives 20,001 and is
  // refused.
  if (held - removed + added > SELF_BRIEF_LIMITS.deliverables) {
    fail(
      `The stand-in holds at most ${SELF_BRIEF_LIMITS.deliverables} deliverables of self briefs; reset it to make more`,
    );
  }
}

function selfBriefOf(brief: Brief): SelfBrief {
  if (!brief.selfBrief) fail('This is not a self brief');
  return brief.selfBrief;
}

/** A change is taken only at the self brief's current version (a missing one is outdated too). */
function checkVersion(self: SelfBrief, version: unknown): void {
  // The comparison is strict, so the text "3" does not match version 3.
  if (version !== self.version) fail(ERRORS.versionMismatch);
}

function newDeliverable(ctx: RequestContext, brief: Brief, item: Item): Deliverable {
  return makeDeliverable({
    id: ctx.store.newId(),
    briefId: brief.id,
    typeId: item.typeId,
    formatId: item.formatId,
    rewardValue: item.rewardValue,
    statusCode: 'due_for_review',
  });
}

/**
 * Sums from the store, so call it after the deliverables have been written: items of 200 and 150
 * give 350, and none give 0.
 */
function syncReward(ctx: RequestContext, brief: Brief): void {
  brief.rewardValue = ctx.store.deliverables
    .filter((d) => d.briefId === brief.id)
    .reduce((sum, d) => sum + d.rewardValue, 0);
}

export const selfBriefMutations: Record<string, RootResolver> = {
  createSelfBrief: (args, ctx) => {
    const me = viewer(ctx);
    const clientName = requiredText(args.clientName, 'Client name').trim();
    const email = requiredText(args.email, 'Client email').trim();
    if (!isEmail(email)) fail('Client email is not valid');
    const items = readItems(args.deliverables);
    // Both limits are checked before the first push; a refusal after it would leave a campaign
    // without a brief.
    checkSelfBriefCount(ctx, me.id);
    checkSelfBriefItems(ctx, items.length);
    const campaignId = ctx.store.newId();
    // Without a country, or when it is not found, the campaign falls back to currency id 1 below.
    const country = me.countryId ? ctx.store.country(me.countryId) : undefined;
    ctx.store.campaigns.push(
      makeCampaign({
        id: campaignId,
        name: clientName,
        brandName: clientName,
        teamId: 1,
        currencyId: country?.defaultCurrencyId ?? 1,
      }),
    );
    // The creator wrote this first version and so already agrees to it; only the client's
    // acceptance is open.
    const brief = makeBrief({
      id: ctx.store.newId(),
      campaignId,
      influencerId: me.id,
      statusCode: 'invitation_accepted',
      isViewed: true,
      selfBrief: {
        id: ctx.store.newId(),
        status: 'pending',
        clientName,
        clientEmail: email,
        clientAccepted: false,
        influencerAccepted: true,
        version: 1,
      },
    });
    ctx.store.briefs.push(brief);
    for (const item of items) ctx.store.deliverables.push(newDeliverable(ctx, brief, item));
    syncReward(ctx, brief);
    sendMail(ctx.store, ctx.pubsub, {
      to: email,
      kind: 'self_brief',
      token: null,
      at: now(),
      influencerId: me.id,
    });
    return briefView(ctx.store, brief);
  },

  updateBrief: (args, ctx) => {
    const brief = ownBrief(ctx, args.briefId);
    const self = selfBriefOf(brief);
    if (!['pending', 'negotiating'].includes(self.status))
      fail('This self brief can no longer be changed');
    checkVersion(self, args.version);
    const items = readItems(record(args.brief).deliverables);
    // Holds the same objects as the store, so edits made through `own` reach the stored
    // deliverables even after the store's array is replaced below.
    const own = ctx.store.deliverables.filter((d) => d.briefId === brief.id);
    // Checks every id before anything is removed, so that an item of another brief cannot be named
    // here.
    for (const item of items) {
      if (item.id !== null && !own.some((d) => d.id === item.id))
        fail('That deliverable is not part of this brief');
    }
    // Whichever way the items are taken, the brief ends with as many as were sent.
    checkSelfBriefItems(ctx, items.length, own.length);
    // With 7 and 8 on the brief, sending id 7 and one item without an id changes 7 in place,
    // removes 8 and adds a new one. Sending only items without ids drops both and creates fresh
    // ones.
    if (items.every((i) => i.id === null)) {
      // A quote sent afresh: its items replace the old ones.
      ctx.store.deliverables = ctx.store.deliverables.filter((d) => d.briefId !== brief.id);
      for (const item of items) ctx.store.deliverables.push(newDeliverable(ctx, brief, item));
    } else {
      // Items sent with an id are kept and changed, those without are added, the rest removed.
      const kept = new Set(items.flatMap((i) => (i.id === null ? [] : [i.id])));
      ctx.store.deliverables = ctx.store.deliverables.filter(
        (d) => d.briefId !== brief.id || kept.has(d.id),
      );
      for (const item of items) {
        const existing = item.id === null ? undefined : own.find((d) => d.id === item.id);
        if (existing)
          Object.assign(existing, {
            typeId: item.typeId,
            formatId: item.formatId,
            rewardValue: item.rewardValue,
          });
        else ctx.store.deliverables.push(newDeliverable(ctx, brief, item));
      }
    }
    syncReward(ctx, brief);
    self.version += 1;
    // The changed items are the creator's new offer, so an acceptance the client gave to the
    // earlier version no longer counts.
    self.influencerAccepted = true;
    self.clientAccepted = false;
    touch(brief);
    return briefView(ctx.store, brief);
  },

  acceptSelfBrief: (args, ctx) => {
    const brief = ownBrief(ctx, args.briefId);
    const self = selfBriefOf(brief);
    if (!['pending', 'negotiating'].includes(self.status))
      fail('This self brief can no longer be accepted');
    checkVersion(self, args.version);
    // Until the client has accepted as well, the status stays as it is and only this flag and the
    // version change.
    self.influencerAccepted = true;
    // Both sides agree on this version: the client pays the deposit next.
    if (self.clientAccepted) self.status = 'paying';
    // Raised on acceptance too, so repeating the same request with the old version is refused.
    self.version += 1;
    touch(brief);
    return briefView(ctx.store, brief);
  },

  rejectSelfBrief: (args, ctx) => {
    const brief = ownBrief(ctx, args.briefId);
    const self = selfBriefOf(brief);
    if (!['pending', 'negotiating'].includes(self.status))
      fail('This self brief can no longer be rejected');
    checkVersion(self, args.version);
    // This status lies outside the list the mutations check, so the self brief can no longer be
    // updated, accepted or rejected here. The brief's own status code is set alongside it to keep
    // the two in agreement.
    self.status = 'rejected';
    self.influencerAccepted = false;
    self.version += 1;
    brief.statusCode = 'rejected';
    touch(brief);
    return briefView(ctx.store, brief);
  },
};
