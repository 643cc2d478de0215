import { isOpenableLink } from '@/i18n/links';
import { links } from '@/platform/links';

/**
 * Opens an address that came with message data: http(s) only (in the browser in a new tab
 * without an opener), never an app link. Anything else is ignored.
 */
export function openMessageLink(url: unknown): void {
  if (typeof url !== 'string' || !isOpenableLink(url)) return;
  void links.openURL(url).catch(() => undefined);
}
