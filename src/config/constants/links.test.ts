/*
 * Checks two kinds of built text: the TikTok authorisation addresses, compared piece by piece with
 * the build settings, and the help-page clean-up script, which is run against a small fake page.
 * The fake offers only `querySelector` and a `style` object per element, so a script that used
 * more of the DOM would need a fuller fake.
 */
import { buildSettings } from '@/config/buildSettings';
import { at, present, take } from '@/testing/entries';

import { CLEANUP_ZENDESK, TT_AUTH_URL_PRODUCTION, TT_AUTH_URL_STAGING } from './index';

describe('TikTok authorisation links', () => {
  it('carry the key unchanged, the four scopes and the encoded redirect, in order', () => {
    const [base, query] = take(TT_AUTH_URL_PRODUCTION.split('?'), 2);
    expect(base).toBe(`${buildSettings.tiktokAuthOrigin}/platform/oauth/connect`);
    // Splitting at "&" is exact because the commas in the scopes and the reserved characters of
    // the redirect are percent-encoded.
    expect(query.split('&')).toEqual([
      `client_key=${buildSettings.tiktokApiKey}`,
      'scope=user.info.basic%2Cuser.insights.creator%2Cvideo.list%2Ctcm.order.update',
      'response_type=code',
      `redirect_uri=${encodeURIComponent(`${buildSettings.webAppOrigin}/connect_tiktok`)}`,
      `rid=${buildSettings.tiktokRidProduction}`,
    ]);
  });

  it('differ only in the staging query of the redirect and in rid', () => {
    // The closing "&" shows that the marker ends the redirect value and is not a parameter of its
    // own.
    expect(TT_AUTH_URL_STAGING).toContain('connect_tiktok%3Fstaging%3Dtrue&');
    const normalised = TT_AUTH_URL_STAGING.replace('%3Fstaging%3Dtrue', '').replace(
      `rid=${buildSettings.tiktokRidStaging}`,
      `rid=${buildSettings.tiktokRidProduction}`,
    );
    expect(normalised).toBe(TT_AUTH_URL_PRODUCTION);
    // Without this, equal `rid` settings would make the replacement above do nothing and still
    // pass.
    expect(buildSettings.tiktokRidStaging).not.toBe(buildSettings.tiktokRidProduction);
  });
});

describe('CLEANUP_ZENDESK', () => {
  type FakeElement = { style: { display?: string } };

  /** A page holding some of the selectors, each possibly several times. */
  function fakeDocument(present: Record<string, number>) {
    const elements: Record<string, FakeElement[]> = {};
    for (const [selector, count] of Object.entries(present)) {
      // Each element gets its own `style`, so hiding one can't show up on another.
      elements[selector] = Array.from({ length: count }, () => ({ style: {} }));
    }
    return {
      elements,
      querySelector: (selector: string) => elements[selector]?.[0] ?? null,
    };
  }

  // The script text becomes a function body whose `document` parameter hides any global of that
  // name.
  const run = (document: ReturnType<typeof fakeDocument>) =>
    new Function('document', CLEANUP_ZENDESK)(document);

  it('hides only the first match of each selector', () => {
    const page = fakeDocument({
      '.nav-wrapper': 2,
      '.login': 1,
      '.sub-nav': 1,
      '.article-sidebar': 1,
    });
    expect(run(page)).toBeUndefined();
    expect(present(page.elements['.nav-wrapper']).map((e) => e.style.display)).toEqual([
      'none',
      undefined,
    ]);
    for (const selector of ['.login', '.sub-nav', '.article-sidebar']) {
      expect(at(present(page.elements[selector]), 0).style.display).toBe('none');
    }
  });

  it('skips missing selectors and still hides the rest', () => {
    // Leaves out two of the four selectors, so a script that stopped at a null result would fail.
    const page = fakeDocument({ '.login': 1, '.article-sidebar': 1 });
    expect(() => run(page)).not.toThrow();
    expect(at(present(page.elements['.login']), 0).style.display).toBe('none');
    expect(at(present(page.elements['.article-sidebar']), 0).style.display).toBe('none');
  });
});
