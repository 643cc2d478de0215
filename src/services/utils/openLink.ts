import { ERROR_CATEGORIES } from '@/config/constants';
import { links } from '@/platform/links';

import { errorReport } from '../errorReport';

/**
 * Opens an address in the system's browser or the app that owns it. A refusal (no app takes it,
 * or a malformed address) leaves the screen as it is and goes to crash reporting.
 */
export function openLink(url: string): Promise<void> {
  return links.openURL(url).catch((error: unknown) => {
    errorReport(error, ERROR_CATEGORIES.MISC, { openLink: url });
  });
}
