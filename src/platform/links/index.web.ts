import { createListeners } from '../common/listeners';
import type { LinkEvent, Links } from './types';

export * from './types';

const hasWindow = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
// The page's own address is the link that opened the app.
const initialURL = hasWindow ? (window.location?.href ?? null) : null;
const events = createListeners<LinkEvent>();

if (hasWindow) {
  const report = () => events.emit({ url: window.location?.href ?? '' });
  window.addEventListener('popstate', report);
  window.addEventListener('hashchange', report);
}

const OPENABLE = /^(https?|mailto|tel|sms):/i;

export const links: Links = {
  async getInitialURL() {
    return initialURL;
  },
  addEventListener(_type, listener) {
    return { remove: events.add(listener) };
  },
  async openURL(url) {
    if (!hasWindow) throw new Error('No window to open an address in');
    if (!OPENABLE.test(url)) throw new Error('This address cannot be opened in a browser');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async canOpenURL(url) {
    return hasWindow && OPENABLE.test(url);
  },
  // A browser has no settings page per app.
  async openSettings() {},
} satisfies Links;

export const linksWebControls = {
  /** Hands a link to the listeners as if the platform had opened it. */
  open(url: string): void {
    events.emit({ url });
  },
};
