/** A TikTok account as the server gives it, with every field of the account fragment. */
export const tiktokAccount = (code: string | null, handle = 'ava.moves') => ({
  __typename: 'SocialAccount',
  id: '91',
  engagementRate: null,
  followersCount: 1200,
  followsCount: null,
  handle,
  isBusiness: false,
  profilePictureUrl: null,
  rate: null,
  socialToken: null,
  tokenValid: null,
  scopesValid: null,
  socialPlatform: { __typename: 'SocialPlatform', id: '3', code: 'tiktok' },
  socialAccountStatus: code ? { __typename: 'SocialAccountStatus', id: '1', code } : null,
});
