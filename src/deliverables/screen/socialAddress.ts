import { ESocialPlatforms } from '@/config/constants';

const WEB_SITES: Record<string, string> = {
  [ESocialPlatforms.Instagram]: 'https://www.instagram.com/',
  [ESocialPlatforms.Tiktok]: 'https://www.tiktok.com/',
  [ESocialPlatforms.Youtube]: 'https://www.youtube.com/',
};

/** The platform's own app on iOS ("instagram://app"), its public web site elsewhere. */
export function socialPlatformAddress(platform: string | undefined, isIOS: boolean): string | null {
  if (!platform || !WEB_SITES[platform]) return null;
  return isIOS ? `${platform}://app` : WEB_SITES[platform];
}
