import { buildSettings } from '@/config/buildSettings';

import { createListeners } from '../common/listeners';
import type { LinkEvent, Links } from './types';

export * from './types';

const hasWindow = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
const events = createListeners<LinkEvent>();

/** The app's own address, which carries no link. */
const APP_PATH = '/';
const carriesLink = (): boolean =>
  window.location.pathname !== APP_PATH ||
  window.location.search !== '' ||
  window.location.hash !== '';

/**
 * Takes the link the address bar holds, if any, and puts the app's own address in its place (the
 * history entry and its state stay), so that a reload, a Back or a later start of the app does not
 * handle the same link again.
 */
function takeLinkFromAddress(): string | null {
  if (!hasWindow || !window.location || !carriesLink()) return null;
  const url = window.location.href;
  window.history?.replaceState(window.history.state, '', APP_PATH);
  return url;
}

// The page's own address is the link that opened the app; it is handed out once.
let initialURL = hasWindow ? (window.location?.href ?? null) : null;

/** Authorisation pages whose return page hands a link back to this window. */
const AUTHORISATION_ORIGINS = [buildSettings.googleAuthOrigin, buildSettings.tiktokAuthOrigin];
/** Where the return pages live; a handed-back link is taken from that origin only. */
const RETURN_ORIGIN = buildSettings.webAppOrigin;
export const RETURN_LINK_MESSAGE = 'mivo:return-link';
// Windows this app opened for an authorisation: only they may hand a link back.
const authorisationWindows = new Set<Window>();

/** Scheme and host (with port) of an absolute address. */
const originOf = (url: string): string | null =>
  /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0].toLowerCase() ?? null;

/** A link handed back by a return page, when the message is one from an expected window. */
export function returnLinkOf(
  event: Pick<MessageEvent, 'origin' | 'data' | 'source'>,
): string | null {
  if (event.origin !== RETURN_ORIGIN) return null;
  if (!event.source || !authorisationWindows.has(event.source as Window)) return null;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (!data || data.type !== RETURN_LINK_MESSAGE || typeof data.url !== 'string') return null;
  return data.url;
}

if (hasWindow) {
  // A link typed into the address bar of the running app (a new hash, or an entry of its own).
  const report = () => {
    const url = takeLinkFromAddress();
    if (url !== null) events.emit({ url });
  };
  window.addEventListener('popstate', report);
  window.addEventListener('hashchange', report);
  window.addEventListener('message', (event: MessageEvent) => {
    const url = returnLinkOf(event);
    if (url === null) return;
    authorisationWindows.delete(event.source as Window);
    events.emit({ url });
  });
}

const OPENABLE = /^(https?|mailto|tel|sms):/i;

export const links: Links = {
  async getInitialURL() {
    const url = initialURL;
    initialURL = null;
    if (url !== null) takeLinkFromAddress();
    return url;
  },
  addEventListener(_type, listener) {
    return { remove: events.add(listener) };
  },
  async openURL(url) {
    if (!hasWindow) throw new Error('No window to open an address in');
    if (!OPENABLE.test(url)) throw new Error('This address cannot be opened in a browser');
    const origin = originOf(url);
    if (origin && AUTHORISATION_ORIGINS.includes(origin)) {
      // An authorisation keeps its opener: its return page hands the link back to this window.
      const opened = window.open(url, '_blank');
      if (opened) authorisationWindows.add(opened);
      return;
    }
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
