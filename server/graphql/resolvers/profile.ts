/*
 * Serves the signed-in creator's own record: reading and changing it, invite codes and the links
 * to agencies, plus the country list. Resolvers take the creator from `viewer` or
 * `targetInfluencer`, change that object in place and answer with a view built from it. A profile
 * change runs through `applyInfluencerInput`, where the checks come before the first assignment,
 * so a refusal halfway leaves nothing partly written. Agency links carry their own status, and the
 * creator's `agencyId` is cleared along with the link it belongs to.
 */
import { randomBytes } from 'node:crypto';
import { sameAddress } from '../../auth/links';
import { noteAgreement } from '../../store/factories';
import type { Influencer } from '../../store/types';
import { assertOwner, viewer, type RequestContext } from '../context';
import { ERRORS, fail, notFound } from '../errors';
import { countryView } from '../views/catalog';
import { listOrOne } from '../views/adapt';
import { influencerAgencyView, influencerView } from '../views/influencer';
import { mailVerification } from './account';
import { isEmail, now, optionalId, record, toId } from './args';
import type { RootResolver } from './types';

const GENDERS = ['female', 'male', 'other'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const USERNAME = /^[a-z0-9._]{1,30}$/i;
/** International form: a plus sign, the calling code and the number. */
const PHONE = /^\+\d{6,15}$/;
const TEXT_FIELDS = [
  'fullName',
  'mobilePhone',
  'tradingName',
  'tradingType',
  'tradingNumber',
  'taxName',
] as const;
const ADDRESS_FIELDS = ['addressLine1', 'addressLine2', 'city', 'state', 'postcode'] as const;

function emptyToNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The round trip catches days a parser may roll over: if 2023-02-30 is read as 2 March, the text
 * printed back differs. The NaN test must come first, because `toISOString` throws on an invalid
 * date such as month 13.
 */
function isRealDate(text: string): boolean {
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

/** Every field the app requires before Home is filled in. */
export function profileComplete(i: Influencer): boolean {
  // An empty string counts as missing, just as null does. Username, country and address play no
  // part in completeness.
  return !!(
    i.fullName &&
    i.email &&
    i.mobilePhone &&
    i.dateOfBirth &&
    i.gender &&
    i.tAndCAgreement
  );
}

function applyInfluencerInput(
  ctx: RequestContext,
  me: Influencer,
  input: Record<string, unknown>,
): void {
  // Tells an omitted key, which leaves the field alone, from an explicit null, which may clear it.
  // Borrowing the prototype's method also works for input objects that have no prototype.
  const has = (key: string) => Object.prototype.hasOwnProperty.call(input, key);
  // Validate everything first, so a refused change leaves the record as it was.
  if (has('email')) {
    const email = String(input.email ?? '').trim();
    if (!isEmail(email)) fail(ERRORS.invalidFields);
    // The creator's own match is let through, so sending the unchanged address again is no error.
    const other = ctx.store.influencerByEmail(email);
    if (other && other.id !== me.id) fail(ERRORS.emailTaken);
  }
  // Null skips these checks because it clears the username further down; an empty string is
  // refused, since the pattern needs at least one character.
  if (has('username') && input.username !== null) {
    const username = String(input.username).trim();
    if (!USERNAME.test(username)) fail(ERRORS.invalidUsername);
    const taken = ctx.store.influencers.some(
      (i) => i.id !== me.id && i.username?.toLowerCase() === username.toLowerCase(),
    );
    if (taken) fail(ERRORS.usernameTaken);
  }
  // What the sign-up requires may be changed but never cleared.
  if (has('fullName') && emptyToNull(input.fullName) === null) fail('Full name is required');
  if (has('gender') && !GENDERS.includes(String(input.gender))) {
    fail('Gender must be female, male or other');
  }
  // Null here means either "not sent" or "sent blank"; the next check asks `has` again to refuse
  // only the second.
  const dob = has('dateOfBirth') ? emptyToNull(input.dateOfBirth) : null;
  if (has('dateOfBirth') && (dob === null || !DATE.test(dob) || !isRealDate(dob)))
    fail('Date of birth must be a date in the form yyyy-MM-dd');
  // Year-first, zero-padded text sorts in date order, so a string comparison is enough:
  // "2031-01-05" comes after "2030-12-31". It relies on the format check above.
  if (dob !== null && dob > now().slice(0, 10)) fail('Date of birth must lie in the past');
  let countryId: number | undefined;
  if (has('country')) {
    const name = emptyToNull(input.country);
    // A blank name matches no country and an inactive one is passed over, so the country can be
    // replaced but not removed.
    const country = ctx.store.countries.find((c) => c.name === name && c.active);
    if (!country) fail(ERRORS.countryRequired);
    countryId = country.id;
  }
  // Three outcomes matter below: undefined leaves PayPal as it is, null removes it, and text sets
  // it.
  const paypalEmail = has('paypalEmail')
    ? (emptyToNull(input.paypalEmail)?.trim() ?? null)
    : undefined;
  if (paypalEmail && !isEmail(paypalEmail)) fail(ERRORS.invalidFields);
  // Spaces and hyphens are dropped for the test only: "+49 30-123456" is checked as "+4930123456"
  // but stored as typed. Null becomes empty text and is refused.
  if (has('mobilePhone') && !PHONE.test(String(input.mobilePhone ?? '').replace(/[\s-]/g, ''))) {
    fail(ERRORS.invalidNumber);
  }
  if (has('taxPercentage') && input.taxPercentage !== null) {
    const pct = Number(input.taxPercentage);
    // Written as a negated range so that NaN, from text such as "abc", fails too; `pct < 0 || pct
    // > 100` would let it through. Both 0 and 100 are accepted.
    if (!(pct >= 0 && pct <= 100)) fail('Tax rate must lie between 0 and 100');
  }

  // Has to be worked out before the next line overwrites `me.email`, or the old and new address
  // would no longer differ.
  const newAddress = has('email') && !sameAddress(me.email, String(input.email));
  if (has('email')) me.email = String(input.email).trim();
  if (has('username')) me.username = emptyToNull(input.username)?.trim() ?? null;
  for (const key of TEXT_FIELDS) if (has(key)) me[key] = emptyToNull(input[key]);
  if (has('gender')) me.gender = emptyToNull(input.gender);
  if (has('dateOfBirth')) me.dateOfBirth = dob;
  if (countryId !== undefined) {
    me.countryId = countryId;
    me.address.country = ctx.store.country(countryId)?.name ?? null;
  }
  for (const key of ADDRESS_FIELDS) if (has(key)) me.address[key] = emptyToNull(input[key]);
  if (paypalEmail !== undefined) {
    me.paypalEmail = paypalEmail;
    // Keeps the payment methods in step with the address; the set prevents a second "paypal" entry
    // when one address replaces another.
    const methods = new Set(me.paymentMethodCodes);
    if (me.paypalEmail) methods.add('paypal');
    else methods.delete('paypal');
    me.paymentMethodCodes = [...methods];
  }
  if (has('tAndCAgreement')) {
    me.tAndCAgreement = input.tAndCAgreement === true;
    noteAgreement(me);
  }
  if (has('tradingNotUsed')) me.tradingNotUsed = input.tradingNotUsed === true;
  if (has('taxNotUsed')) me.taxNotUsed = input.taxNotUsed === true;
  if (has('taxPercentage'))
    me.taxPercentage = input.taxPercentage === null ? null : Number(input.taxPercentage);
  // Once true, this flag stays true even if a later change leaves a required field empty. It is
  // computed after the assignments, so the field that completes the profile counts in the same
  // request.
  me.signupComplete = me.signupComplete || profileComplete(me);
  if (newAddress) {
    // A new address is unproven until its own link is opened; links mailed to the old one
    // (verification and reset alike) act no more.
    me.isEmailVerified = false;
    // Runs before the new mail, so that ending the old links cannot also end the one about to be
    // sent.
    ctx.store.links.endFor(me.id);
    mailVerification(ctx, me, 'verify_email');
  }
}

/** The creator that `id` names, or the signed-in one when it is absent; only oneself may be read. */
function targetInfluencer(ctx: RequestContext, id: unknown): Influencer {
  const me = viewer(ctx);
  const wanted = optionalId(id, 'Influencer');
  if (wanted === null) return me;
  assertOwner(ctx, wanted, 'Influencer');
  return me;
}

export const profileQueries: Record<string, RootResolver> = {
  influencer: (args, ctx) => influencerView(ctx.store, targetInfluencer(ctx, args.id)),

  countries: (_args, ctx) => ctx.store.countries.map((c) => countryView(ctx.store, c)),

  country: (_args, ctx, info) =>
    listOrOne(
      info,
      ctx.store.countries.map((c) => countryView(ctx.store, c)),
    ),

  getInviteCode: (_args, ctx) => viewer(ctx).inviteCode,

  getLastUpdatedInfluencerAgency: (_args, ctx) => {
    const me = viewer(ctx);
    // `filter` yields a new array, so sorting does not reorder the store. Links updated at the
    // same moment fall back to the higher id first.
    const links = ctx.store.influencerAgencies
      .filter((l) => l.influencerId === me.id)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id);
    return links[0] ? influencerAgencyView(ctx.store, links[0]) : null;
  },
};

export const profileMutations: Record<string, RootResolver> = {
  updateInfluencer: (args, ctx) => {
    const me = targetInfluencer(ctx, args.id);
    applyInfluencerInput(ctx, me, record(args.input));
    return influencerView(ctx.store, me);
  },

  updateNotificationPreferences: (args, ctx) => {
    const me = viewer(ctx);
    const input = record(args.notificationPreferences);
    for (const key of ['email', 'push', 'sms'] as const) {
      // Null, a missing key or any other type leaves that preference as it was.
      if (typeof input[key] === 'boolean') me.notificationPreferences[key] = input[key];
    }
    return { ...me.notificationPreferences };
  },

  generateInviteCode: (_args, ctx) => {
    const me = viewer(ctx);
    // Four random bytes become eight hex characters, for example "0AFF31C4", and replace the
    // previous code.
    me.inviteCode = randomBytes(4).toString('hex').toUpperCase();
    return me.inviteCode;
  },

  changeInfluencerAgencyStatus: (args, ctx) => {
    const me = viewer(ctx);
    const status = String(args.newStatus ?? '');
    if (status !== 'DISCONNECTED' && status !== 'UNCONNECTED') fail('A new status is required');
    let link;
    // The creator may end a management (by naming themself) or acknowledge, by the link's id,
    // that the agency ended it; accepting a link is the agency's side alone.
    if (args.influencerAgencyId !== null && args.influencerAgencyId !== undefined) {
      if (status !== 'DISCONNECTED') fail('A link can only be marked as disconnected');
      const id = toId(args.influencerAgencyId, 'Agency link');
      link = ctx.store.influencerAgencies.find((l) => l.id === id);
      // Another creator's link gets the same answer as one that does not exist, so ids reveal
      // nothing about others.
      if (!link || link.influencerId !== me.id) notFound('Agency link');
      if (link.status !== 'UNCONNECTED') fail('Only an ended management can be acknowledged');
    } else {
      if (status !== 'UNCONNECTED') fail('A management can only be ended');
      assertOwner(ctx, toId(args.influencerId, 'Influencer'), 'Influencer');
      link = ctx.store.influencerAgencies
        .filter((l) => l.influencerId === me.id && l.status === 'ACCEPTED')
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))[0];
      if (!link) fail('You are not managed by an agency');
    }
    link.status = status;
    link.actionedBy = 'INFLUENCER';
    link.updatedAt = now();
    // The creator may already be with a different agency when acknowledging an old link; the
    // comparison keeps that newer tie intact.
    if (me.agencyId === link.agencyId) me.agencyId = null;
    return influencerAgencyView(ctx.store, link);
  },
};
