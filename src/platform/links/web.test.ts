/**
 * @jest-environment jsdom
 */
import { buildSettings } from '@/config/buildSettings';

import { links, RETURN_LINK_MESSAGE } from './index.web';

const TIKTOK_PAGE = `${buildSettings.tiktokAuthOrigin}/platform/oauth/connect?client_key=k`;
const RETURN = `${buildSettings.webAppOrigin}/connect_tiktok?state=s&token=t`;

/**
 * Builds the event by hand because a real postMessage would not let the test choose the origin and
 * source, which are two of the things the listener checks.
 */
function post(data: unknown, origin: string, source: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

describe('links in a browser', () => {
  // Compared by reference only: the mocked window.open returns this object, so it is also the
  // source a genuine return message must carry.
  const popup = { closed: false } as unknown as Window;
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockReturnValue(popup);
  });
  afterEach(() => open.mockRestore());

  it('keeps the opener for an authorisation page only, and takes its return link once', async () => {
    const heard: string[] = [];
    const sub = links.addEventListener('url', (e) => heard.push(e.url));
    // An ordinary address opens without an opener and is not remembered as an authorisation
    // window.
    await links.openURL('https://www.mivo.example/blog');
    expect(open).toHaveBeenLastCalledWith(
      'https://www.mivo.example/blog',
      '_blank',
      'noopener,noreferrer',
    );
    await links.openURL(TIKTOK_PAGE);
    expect(open).toHaveBeenLastCalledWith(TIKTOK_PAGE, '_blank');

    const message = { type: RETURN_LINK_MESSAGE, url: RETURN };
    // Each of these three messages breaks one condition: the origin, the source window, then the
    // message type. None may reach the listener.
    post(message, 'https://evil.example', popup);
    post(message, buildSettings.webAppOrigin, {});
    post({ type: 'other', url: RETURN }, buildSettings.webAppOrigin, popup);
    expect(heard).toEqual([]);
    post(message, buildSettings.webAppOrigin, popup);
    // The first accepted message removed the popup from the remembered windows, so this identical
    // one is ignored and `heard` keeps a single entry.
    post(message, buildSettings.webAppOrigin, popup);
    expect(heard).toEqual([RETURN]);
    sub.remove();
  });
});

describe('the link in the address bar', () => {
  it('is handed out once and then dropped from the address, keeping the history entry', async () => {
    // Must come before the module is loaded below, since the initial link is read from the address
    // at load time.
    window.history.replaceState({ kept: true }, '', '/verify_email?token=abc');
    // A fresh instance of the module, which reads the address when it loads.
    let web: typeof import('./index.web') | undefined;
    jest.isolateModules(() => {
      web = require('./index.web') as typeof import('./index.web');
    });
    const heard: string[] = [];
    // Both instances listen to the window; whichever takes a link first hands it on.
    const subs = [web!.links, links].map((l) =>
      l.addEventListener('url', (e) => heard.push(e.url)),
    );
    await expect(web!.links.getInitialURL()).resolves.toBe(
      'http://localhost/verify_email?token=abc',
    );
    expect(window.location.pathname + window.location.search).toBe('/');
    expect(window.history.state).toEqual({ kept: true });
    await expect(web!.links.getInitialURL()).resolves.toBeNull();
    // a later Back or Forward finds no link to hand on
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(heard).toEqual([]);

    // a link typed in while the app runs is handed on once, and dropped too
    window.history.pushState(null, '', '/password_reset?token=t');
    // Two events reach two module instances, which makes four checks of the address. The first
    // takes the link and puts "/" in its place, so the other three find nothing and one link is
    // heard.
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(heard).toEqual(['http://localhost/password_reset?token=t']);
    expect(window.location.search).toBe('');
    subs.forEach((sub) => sub.remove());
  });
});
