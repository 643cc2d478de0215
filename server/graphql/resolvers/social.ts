import { makeSocialAccount } from '../../store/factories';
import type { InstagramAccount, SocialAccount } from '../../store/types';
import { viewer, type RequestContext } from '../context';
import { ERRORS, fail } from '../errors';
import { socialAccountView } from '../views/influencer';
import { optionalText, requiredText } from './args';
import { issueToken } from './account';
import type { RootResolver } from './types';

const PLATFORM_BY_CONNECT: Record<string, string> = {
  FACEBOOK: 'instagram',
  TIKTOK: 'tiktok',
  YOUTUBE: 'youtube',
};

/** Tokens the fake platforms refuse, so tests can drive the error screens. */
const REFUSED_TOKEN = /^(refused|invalid|expired)/i;

function instagramAccountsFor(ctx: RequestContext, token: string): InstagramAccount[] {
  return (
    ctx.store.instagramAccounts[token] ?? [
      {
        id: 1,
        igId: `ig-${token.slice(0, 8)}`,
        handle: 'business.account',
        profilePictureUrl: null,
        followersCount: 5000,
      },
    ]
  );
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
    Object.assign(existing, fields);
    return existing;
  }
  const account = makeSocialAccount({
    id: ctx.store.newId(),
    influencerId,
    platformCode,
    ...fields,
  });
  ctx.store.socialAccounts.push(account);
  return account;
}

export const socialQueries: Record<string, RootResolver> = {
  getInstagramAccounts: (args, ctx) => {
    const me = viewer(ctx);
    const token = requiredText(args.shortToken, 'Facebook token');
    if (REFUSED_TOKEN.test(token)) fail(ERRORS.facebookRefused);
    return instagramAccountsFor(ctx, token).map((a) => ({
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
    const platformCode = String(args.platform ?? '').toLowerCase();
    const account = ctx.store.socialAccounts.find(
      (a) => a.influencerId === me.id && a.platformCode === platformCode,
    );
    return account ? socialAccountView(account) : null;
  },
};

export const socialMutations: Record<string, RootResolver> = {
  connectSocialAccount: (args, ctx) => {
    const me = viewer(ctx);
    const platform = String(args.platform ?? '');
    const platformCode = PLATFORM_BY_CONNECT[platform];
    if (!platformCode) fail('A platform is required');
    const token = requiredText(args.token, 'Platform token');
    if (REFUSED_TOKEN.test(token)) {
      fail(
        platform === 'TIKTOK'
          ? ERRORS.tiktokRefused
          : platform === 'YOUTUBE'
            ? ERRORS.youtubeRefused
            : ERRORS.facebookRefused,
      );
    }
    let handle: string;
    if (platform === 'FACEBOOK') {
      const socialId = requiredText(args.socialId, 'Instagram account');
      const picked = instagramAccountsFor(ctx, token).find((a) => a.igId === socialId);
      if (!picked) fail('That Instagram account is not reachable with this Facebook log-in');
      const takenByOther = ctx.store.socialAccounts.some(
        (s) =>
          s.platformCode === 'instagram' && s.handle === picked.handle && s.influencerId !== me.id,
      );
      if (takenByOther) fail('This Instagram account is already connected to another creator');
      handle = picked.handle;
    } else {
      handle = `${platformCode}_${me.username ?? me.id}`;
    }
    const account = upsertAccount(ctx, me.id, platformCode, {
      handle,
      socialToken: `${platformCode}-token-${ctx.store.newId()}`,
      tokenValid: true,
      scopesValid: true,
      statusCode: 'connected',
      isBusiness: platform === 'FACEBOOK',
    });
    return { jwt: issueToken(ctx, me.id), socialAccountId: account.id, rate: account.rate };
  },

  saveSocialAccount: (args, ctx) => {
    const me = viewer(ctx);
    const platformCode = PLATFORM_BY_CONNECT[String(args.platform ?? '')];
    if (!platformCode) fail('A platform is required');
    const handle = requiredText(args.username, 'Username').trim().toLowerCase();
    const followers = typeof args.followers === 'number' ? args.followers : NaN;
    if (!Number.isInteger(followers) || followers < 0)
      fail('Followers must be a whole number from 0');
    const account = upsertAccount(ctx, me.id, platformCode, {
      handle,
      followersCount: followers,
      statusCode: 'requested',
      tokenValid: false,
      socialToken: optionalText(null),
    });
    return socialAccountView(account);
  },
};
