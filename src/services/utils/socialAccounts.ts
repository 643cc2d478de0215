import { ESocialPlatforms } from '@/config/constants';
import { ESocialAccountStatus, type SocialAccount } from '@/state';

type AccountList = readonly (SocialAccount | null | undefined)[] | null | undefined;

/** The first account of the list whose platform code is exactly the given one. */
export function getSocialAccount(
  accounts: AccountList,
  platform: string,
): SocialAccount | undefined {
  return accounts?.find((a) => a?.socialPlatform?.code === platform) ?? undefined;
}

export const getInstagramSocialAccount = (accounts: AccountList) =>
  getSocialAccount(accounts, ESocialPlatforms.Instagram);
export const getTiktokSocialAccount = (accounts: AccountList) =>
  getSocialAccount(accounts, ESocialPlatforms.Tiktok);
export const getYoutubeSocialAccount = (accounts: AccountList) =>
  getSocialAccount(accounts, ESocialPlatforms.Youtube);

const hasToken = (account: SocialAccount): boolean =>
  typeof account.socialToken === 'string' && account.socialToken !== '';

/**
 * The display status of one account. TikTok goes by the server's connection code; every other
 * platform (and no account) by its token and flags alone.
 */
export function getSocialAccountStatus(
  account: SocialAccount | null | undefined,
): ESocialAccountStatus {
  if (account?.socialPlatform?.code === ESocialPlatforms.Tiktok) {
    switch (account.socialAccountStatus?.code) {
      case ESocialAccountStatus.Connected:
        return account.tokenValid !== true && hasToken(account)
          ? ESocialAccountStatus.Reconnect
          : ESocialAccountStatus.Connected;
      case ESocialAccountStatus.Requested:
        return ESocialAccountStatus.Connecting;
      case ESocialAccountStatus.Accepted:
        return ESocialAccountStatus.Accepted;
      default:
        return ESocialAccountStatus.Unconnected;
    }
  }
  if (!account || !hasToken(account)) return ESocialAccountStatus.Unconnected;
  return account.tokenValid === true && account.scopesValid === true
    ? ESocialAccountStatus.Connected
    : ESocialAccountStatus.Reconnect;
}

/** The label of the connect control for a display status. */
export function getMessageIdBySocialAccountStatus(status: string): string {
  switch (status) {
    case ESocialAccountStatus.Reconnect:
      return 'general.reconnect';
    case ESocialAccountStatus.Connecting:
      return 'general.connecting';
    case ESocialAccountStatus.Accepted:
      return 'social-accounts.button.finish-connection';
    default:
      return 'general.connect';
  }
}
