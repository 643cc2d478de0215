import { deviceInfo } from '@/platform/device';

/** The installed app's version name, read once when the app loads. */
export const VERSION = deviceInfo.getVersion();
