// Social accounts: connecting Instagram, YouTube and TikTok, and the prompt the shell mounts.
export { ConnectSocialModal } from './ConnectSocialModal';
export type { SocialRoutes, LoginErrorType } from './routes';
