/*
 * Checks how accounts are picked from a list, how one account's fields become a display status,
 * and which label that status gets. Two small builders make the records, so each row states only
 * the fields that matter to it. TikTok rows vary the server's connection code, while the other
 * platforms' rows vary the token and its two flags.
 */
import type { SocialAccount } from '@/state';

import {
  getInstagramSocialAccount,
  getMessageIdBySocialAccountStatus,
  getSocialAccountStatus,
  getTiktokSocialAccount,
  getYoutubeSocialAccount,
} from './socialAccounts';

/**
 * Without extra fields the account has no token, flags or status. The fields are spread last, so a
 * case can override the platform as well.
 */
const account = (platform: string, fields: Partial<SocialAccount> = {}): SocialAccount => ({
  socialPlatform: { id: 1, code: platform },
  ...fields,
});
/**
 * A null code gives an account with no status record at all, not one with an empty code.
 */
const tiktok = (code: string | null, fields: Partial<SocialAccount> = {}) =>
  account('tiktok', { socialAccountStatus: code ? { id: 1, code } : null, ...fields });

describe('account pickers', () => {
  it('give none for an absent or empty list, and the first match in list order', () => {
    expect(getInstagramSocialAccount(undefined)).toBeUndefined();
    expect(getYoutubeSocialAccount([])).toBeUndefined();
    const first = account('tiktok', { handle: 'one' });
    const list = [account('instagram'), first, account('tiktok', { handle: 'two' })];
    // toBe compares identity, so the picker must return the list's own object and not a copy or
    // the later match.
    expect(getTiktokSocialAccount(list)).toBe(first);
  });

  it('match the platform code exactly', () => {
    expect(getTiktokSocialAccount([account('TikTok')])).toBeUndefined();
  });
});

describe('display status', () => {
  // For Instagram and YouTube a missing or empty token means unconnected whatever the flags say;
  // with a token, both flags must be true or the account needs reconnecting. For TikTok the code
  // comes first, and the token matters only under "connected": tokenValid false asks for a
  // reconnect only when a token is present.
  it.each([
    ['no account', undefined, 'unconnected'],
    [
      'instagram, token and both flags',
      account('instagram', { socialToken: 't', tokenValid: true, scopesValid: true }),
      'connected',
    ],
    [
      'instagram, scopes not valid',
      account('instagram', { socialToken: 't', tokenValid: true, scopesValid: false }),
      'reconnect',
    ],
    [
      'youtube, token not valid',
      account('youtube', { socialToken: 't', scopesValid: true }),
      'reconnect',
    ],
    [
      'youtube, no token but both flags',
      account('youtube', { tokenValid: true, scopesValid: true }),
      'unconnected',
    ],
    ['instagram, empty token', account('instagram', { socialToken: '' }), 'unconnected'],
    [
      'instagram "accepted" goes by its token only',
      account('instagram', { socialAccountStatus: { id: 1, code: 'accepted' } }),
      'unconnected',
    ],
    [
      'tiktok connected, token not valid, no token',
      tiktok('connected', { tokenValid: false }),
      'connected',
    ],
    [
      'tiktok connected, token not valid, a token',
      tiktok('connected', { tokenValid: false, socialToken: 't' }),
      'reconnect',
    ],
    ['tiktok requested', tiktok('requested'), 'connecting'],
    ['tiktok accepted', tiktok('accepted'), 'accepted'],
    ['tiktok invited', tiktok('invited'), 'unconnected'],
    ['tiktok rejected', tiktok('rejected'), 'unconnected'],
    ['tiktok without a code', tiktok(null), 'unconnected'],
  ])('%s: %s', (_name, record, status) => {
    expect(getSocialAccountStatus(record)).toBe(status);
  });
});

describe('connect label', () => {
  // Connected and unconnected share the plain connect label, which is also the fallback for any
  // other text.
  it.each([
    ['reconnect', 'general.reconnect'],
    ['connecting', 'general.connecting'],
    ['accepted', 'social-accounts.button.finish-connection'],
    ['connected', 'general.connect'],
    ['unconnected', 'general.connect'],
  ])('%s: %s', (status, id) => {
    expect(getMessageIdBySocialAccountStatus(status)).toBe(id);
  });
});
