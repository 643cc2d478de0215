/**
 * @jest-environment jsdom
 */
import { buildSettings } from '@/config/buildSettings';

import { links, RETURN_LINK_MESSAGE } from './index.web';

const TIKTOK_PAGE = `${buildSettings.tiktokAuthOrigin}/platform/oauth/connect?client_key=k`;
const RETURN = `${buildSettings.webAppOrigin}/connect_tiktok?state=s&token=t`;

function post(data: unknown, origin: string, source: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

describe('links in a browser', () => {
  const popup = { closed: false } as unknown as Window;
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockReturnValue(popup);
  });
  afterEach(() => open.mockRestore());

  it('keeps the opener for an authorisation page only, and takes its return link once', async () => {
    const heard: string[] = [];
    const sub = links.addEventListener('url', (e) => heard.push(e.url));
    await links.openURL('https://www.mivo.example/blog');
    expect(open).toHaveBeenLastCalledWith(
      'https://www.mivo.example/blog',
      '_blank',
      'noopener,noreferrer',
    );
    await links.openURL(TIKTOK_PAGE);
    expect(open).toHaveBeenLastCalledWith(TIKTOK_PAGE, '_blank');

    const message = { type: RETURN_LINK_MESSAGE, url: RETURN };
    post(message, 'https://evil.example', popup);
    post(message, buildSettings.webAppOrigin, {});
    post({ type: 'other', url: RETURN }, buildSettings.webAppOrigin, popup);
    expect(heard).toEqual([]);
    post(message, buildSettings.webAppOrigin, popup);
    post(message, buildSettings.webAppOrigin, popup);
    expect(heard).toEqual([RETURN]);
    sub.remove();
  });
});
