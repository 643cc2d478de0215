/*
 * Connects a creator's Instagram, YouTube and TikTok accounts and reads them back.
 * `connectSocialAccount` picks a connect function by platform; each one checks its token or code
 * before writing through `upsertAccount`, which updates the creator's account on that platform or
 * adds one. TikTok needs two steps: `saveSocialAccount` records the handle as requested, and
 * connecting is possible only once the status has become accepted. A successful connection is
 * answered with a newly issued session token, the account's id and its rate.
 */
import { randomBytes } from 'node:crypto';
import { YOUTUBE_SCOPES } from '../../oauth/config';
import { makeSocialAccount } from '../../store/factories';
import type { Influencer, InstagramAccount, SocialAccount } from '../../store/types';
import { viewer, type RequestContext } from '../context';
import { ERRORS, fail } from '../errors';
import { socialAccountView } from '../views/influencer';
import { requiredText } from './args';
import { issueToken } from './account';
import type { RootResolver } from './types';

/**
 * Maps the names used in requests to the codes stored on accounts. Instagram is reached through a
 * Facebook log-in, hence the differing first pair.
 */
const PLATFORM_BY_CONNECT: Record<string, string> = {
  FACEBOOK: 'instagram',
  TIKTOK: 'tiktok',
  YOUTUBE: 'youtube',
};

/** The server's rates for a newly connected account, per platform. */
const STARTING_RATE: Record<string, number> = { instagram: 380, youtube: 650, tiktok: 420 };

export const UNDER_AGE_MESSAGE = 'TikTok accounts can be connected from the age of 18';
export const HANDLE_TAKEN_MESSAGE = 'This account is already connected to another creator';

/** Whole years from a "yyyy-MM-dd" birthday to today (UTC); null without a readable date. */
export function ageOn(dateOfBirth: string | null, today = new Date()): number | null {
  // Only the start is anchored, so a longer text that begins with a date is read as well; null
  // becomes empty text and does not match.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateOfBirth ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = today.getUTCFullYear() - year;
  // The year difference is one too high until the birthday has come: born 2006-09-15, on
  // 2024-09-14 the result is 18 - 1 = 17, and a day later 18. `getUTCMonth` counts from 0, hence
  // the + 1.
  const beforeBirthday =
    today.getUTCMonth() + 1 < month ||
    (today.getUTCMonth() + 1 === month && today.getUTCDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

/** No TikTok save or connection under 18 (nor without a date of birth). */
function assertTikTokAge(me: Influencer): void {
  const age = ageOn(me.dateOfBirth);
  // An unknown age is refused like one under 18; exactly 18 passes.
  if (age === null || age < 18) fail(UNDER_AGE_MESSAGE);
}

/** Refuses a handle that another creator has connected on the platform. */
function assertHandleFree(
  ctx: RequestContext,
  me: Influencer,
  platformCode: string,
  handle: string,
) {
  // Only a connected account blocks the handle, so another creator's mere request does not. The
  // creator's own account is left out, which lets them reconnect, and letter case is ignored.
  const taken = ctx.store.socialAccounts.some(
    (s) =>
      s.platformCode === platformCode &&
      s.influencerId !== me.id &&
      s.statusCode === 'connected' &&
      s.handle.toLowerCase() === handle.toLowerCase(),
  );
  if (taken) fail(HANDLE_TAKEN_MESSAGE);
}

/** The business accounts a Facebook token reaches: the fake login's own tokens, or a seeded one. */
function instagramAccountsFor(ctx: RequestContext, token: string): InstagramAccount[] | undefined {
  const grant = ctx.store.oauth.facebookToken(token);
  if (grant) return grant.accounts;
  const seeded = ctx.store.instagramAccounts;
  // The own-property check keeps a token such as "constructor" from matching something inherited
  // from the object's prototype.
  return Object.prototype.hasOwnProperty.call(seeded, token) ? seeded[token] : undefined;
}

function upsertAccount(
  ctx: RequestContext,
  influencerId: number,
  platformCode: string,
  fields: Partial<SocialAccount> & { handle: string },
): SocialAccount {
  const existing = ctx.store.socialAccounts.find(
    (a) => a.influencerId === influencerId && a.platformCode === platformCode,
  );
  if (existing) {
    // Changes the stored object in place: the id stays, and so does each field the caller leaves
    // out. Connecting TikTok relies on this to keep the follower count saved with the request.
    Object.assign(existing, fields);
    return existing;
  }
  const account = makeSocialAccount(
    {
      id: ctx.store.newId(),
      influencerId,
      platformCode,
      ...fields,
    },
    ctx.store.origin,
  );
  ctx.store.socialAccounts.push(account);
  return account;
}

/**
 * The random part is 12 bytes written as 24 hex digits, so each connection gets a token of its
 * own.
 */
const platformToken = (platformCode: string) =>
  `${platformCode}-token-${randomBytes(12).toString('hex')}`;

function connectInstagram(ctx: RequestContext, me: Influencer, token: string, socialId: unknown) {
  const accounts = instagramAccountsFor(ctx, token);
  if (!accounts) fail(ERRORS.facebookRefused);
  const id = requiredText(socialId, 'Instagram account');
  // Ids are compared as text, because `socialId` has been read as text. Searching only this
  // token's accounts stops a creator from naming one the log-in does not reach.
  const picked = accounts.find((a) => String(a.id) === id);
  if (!picked) fail('That Instagram account is not reachable with this Facebook log-in');
  assertHandleFree(ctx, me, 'instagram', picked.handle);
  return upsertAccount(ctx, me.id, 'instagram', {
    handle: picked.handle,
    profilePictureUrl: picked.profilePictureUrl,
    followersCount: picked.followersCount,
    socialToken: platformToken('instagram'),
    tokenValid: true,
    scopesValid: true,
    statusCode: 'connected',
    isBusiness: true,
    rate: STARTING_RATE.instagram,
  });
}

function connectYoutube(ctx: RequestContext, me: Influencer, code: string) {
  const grant = ctx.store.oauth.redeemCode(code, 'youtube');
  if (!grant) fail(ERRORS.youtubeRefused);
  // Each required scope must have been granted. The code has been redeemed by this point, so a
  // refusal here means a new log-in rather than another try with the same code.
  if (!YOUTUBE_SCOPES.every((s) => grant.scopes.includes(s))) fail(ERRORS.youtubeRefused);
  // The handle is built from the profile: username "ava" gives "avaChannel", while creator 7
  // without a username gets "creator7Channel".
  return upsertAccount(ctx, me.id, 'youtube', {
    handle: `${me.username ?? `creator${me.id}`}Channel`,
    socialToken: platformToken('youtube'),
    tokenValid: true,
    scopesValid: true,
    statusCode: 'connected',
    isBusiness: false,
    rate: STARTING_RATE.youtube,
  });
}

function connectTiktok(ctx: RequestContext, me: Influencer, code: string) {
  // Checked again although saving checked it too, since the date of birth can be changed between
  // the two steps.
  assertTikTokAge(me);
  const account = ctx.store.socialAccounts.find(
    (a) => a.influencerId === me.id && a.platformCode === 'tiktok',
  );
  // Only an invitation the creator accepted inside TikTok can be connected.
  if (!account || account.statusCode !== 'accepted') fail(ERRORS.tiktokRefused);
  // Redeemed last, so a refusal for age or status does not use up the single-use code.
  if (!ctx.store.oauth.redeemCode(code, 'tiktok')) fail(ERRORS.tiktokRefused);
  return upsertAccount(ctx, me.id, 'tiktok', {
    handle: account.handle,
    socialToken: platformToken('tiktok'),
    tokenValid: true,
    scopesValid: true,
    statusCode: 'connected',
    rate: STARTING_RATE.tiktok,
  });
}

export const socialQueries: Record<string, RootResolver> = {
  getInstagramAccounts: (args, ctx) => {
    const me = viewer(ctx);
    const token = requiredText(args.shortToken, 'Facebook token');
    // The same lookup serves `connectInstagram`, so the accounts offered here are the ones that
    // can be picked there.
    const accounts = instagramAccountsFor(ctx, token);
    if (!accounts) fail(ERRORS.facebookRefused);
    return accounts.map((a) => ({
      id: a.id,
      igId: a.igId,
      handle: a.handle,
      profilePictureUrl: a.profilePictureUrl,
      isExisting: ctx.store.socialAccounts.some(
        (s) => s.platformCode === 'instagram' && s.handle === a.handle && s.influencerId !== me.id,
      ),
    }));
  },

  getSocialAccount: (args, ctx) => {
    const me = viewer(ctx);
    // Takes the account's platform in either case, "TIKTOK" or "tiktok"; a platform with no
    // account yields null.
    const platformCode = String(args.platform ?? '').toLowerCase();
    const account = ctx.store.socialAccounts.find(
      (a) => a.influencerId === me.id && a.platformCode === platformCode,
    );
    return account ? socialAccountView(account) : null;
  },
};

export const socialMutations: Record<string, RootResolver> = {
  /**
   * Facebook: the fake login's token and one of its business accounts (`socialId`), answered
   * with a new session token. Google and TikTok: a single-use code of their fake pages.
   */
  connectSocialAccount: (args, ctx) => {
    const me = viewer(ctx);
    const platform = String(args.platform ?? '');
    if (!PLATFORM_BY_CONNECT[platform]) fail('A platform is required');
    const token = requiredText(args.token, 'Platform token');
    const account =
      platform === 'FACEBOOK'
        ? connectInstagram(ctx, me, token, args.socialId)
        : platform === 'YOUTUBE'
          ? connectYoutube(ctx, me, token)
          : connectTiktok(ctx, me, token);
    // Reached only when the connection succeeded, as a refusal above ends the request before a
    // session token is issued.
    return { jwt: issueToken(ctx, me.id), socialAccountId: account.id, rate: account.rate };
  },

  /** Records TikTok details for an invitation: "requested" until the control moves it on. */
  saveSocialAccount: (args, ctx) => {
    const me = viewer(ctx);
    const platformCode = PLATFORM_BY_CONNECT[String(args.platform ?? '')];
    if (platformCode !== 'tiktok') fail('Only TikTok details can be saved');
    assertTikTokAge(me);
    const handle = requiredText(args.username, 'Username').trim().toLowerCase();
    if (handle === '') fail('A username is required');
    // Follower counts sent as text become NaN and are refused rather than converted; 0 is valid.
    const followers = typeof args.followers === 'number' ? args.followers : NaN;
    if (!Number.isInteger(followers) || followers < 0)
      fail('Followers must be a whole number from 0');
    assertHandleFree(ctx, me, platformCode, handle);
    // Saving again starts the invitation over: an account already accepted or connected returns to
    // requested and loses its token and rate until it is connected anew.
    const account = upsertAccount(ctx, me.id, platformCode, {
      handle,
      followersCount: followers,
      statusCode: 'requested',
      tokenValid: false,
      socialToken: null,
      rate: null,
    });
    return socialAccountView(account);
  },
};
