// Social accounts: connecting Instagram, YouTube and TikTok, and the prompt the shell mounts.
export { ConnectSocialModal } from './ConnectSocialModal';
export { SocialAccounts } from './accounts/SocialAccounts';
export { ConnectTikTok } from './tiktok/ConnectTikTok';
export { TikTokConnect } from './tiktok/TikTokConnect';
export { SelectAccountScreen } from './instagram/SelectAccountScreen';
export { NoBusinessAccountScreen } from './instagram/NoBusinessAccountScreen';
export { LoginError, LoginErrorScreen } from './instagram/LoginErrorScreen';
export { useConnectTiktok } from './tiktok/useConnectTiktok';
export { useConnectInstagram } from './instagram/useConnectInstagram';
export { useConnectYoutube } from './youtube/useConnectYoutube';
export { useConnectSocialAccount } from './accounts/useConnectSocialAccount';
export { useSocialAccount, useSocialAccountData } from './status/useSocialAccount';
export {
  checkAllScopesProvided,
  EFacebookLoginError,
  FacebookScopes,
  getFacebookTokenAsync,
  getFacebookTokenOrPromptLogin,
  getScopes,
} from './facebook/facebookLogin';
export type { SocialRoutes, LoginErrorType } from './routes';
