/*
 * Checks the two steps a YouTube return link passes through: `parseYoutubeReturn` sorts the URL
 * into a kind, and `claimReturnLink` decides whether the store's pending attempt accepts it. The
 * first group needs no store, while the second builds a fresh one per test, because a successful
 * claim changes what the next call returns.
 */
import { GoogleScopes } from '@/config/environment';
import { claimReturnLink, linkParam } from '@/services/returnLinks';
import { testToken } from '@/testing/tokens';
import { createAppStore, setUserAuthenticated, startConnectionAttempt } from '@/state';

import { parseYoutubeReturn } from './returnLink';

/**
 * The expected results need exactly two configured scopes: naming READ twice beside ANALYTICS
 * counts 3 against 2 and fails, while `openid` is filtered out and leaves 2.
 */
const [READ, ANALYTICS] = GoogleScopes as [string, string];
/**
 * The code goes in unencoded, so that "ab=cd" really carries a second "=" into the parser.
 */
const link = (scopes: string, code = 'c0de') =>
  `https://app.mivo.example/connect_youtube?state=s1&code=${code}&scopes=${encodeURIComponent(scopes)}`;

describe('YouTube return link', () => {
  it.each([
    ['both scopes in any order', link(`${ANALYTICS} ${READ}`), { kind: 'code', code: 'c0de' }],
    [
      'an extra unrelated scope',
      link(`${READ} openid ${ANALYTICS}`),
      { kind: 'code', code: 'c0de' },
    ],
    ['one scope only', link(READ), { kind: 'missing-scopes' }],
    [
      'one scope named twice beside the other',
      link(`${READ} ${READ} ${ANALYTICS}`),
      { kind: 'missing-scopes' },
    ],
    [
      'a code with a second "="',
      link(`${READ} ${ANALYTICS}`, 'ab=cd'),
      { kind: 'code', code: 'ab' },
    ],
    ['no scopes part', 'https://x/connect_youtube?code=abc', { kind: 'incomplete' }],
    ['an empty code', link(`${READ} ${ANALYTICS}`, ''), { kind: 'incomplete' }],
    ['another link', 'https://x/connect_tiktok?token=abc', { kind: 'ignored' }],
  ])('%s', (_name, url, result) => {
    expect(parseYoutubeReturn(url)).toEqual(result);
  });
});

describe('return-link claim', () => {
  function signedIn() {
    const store = createAppStore();
    store.dispatch(setUserAuthenticated(testToken(7)));
    return store;
  }

  it('takes a link once, for the pending attempt, with the matching state or none', () => {
    const store = signedIn();
    expect(claimReturnLink(store, 'youtube', 's1')).toBe(false);
    store.dispatch(startConnectionAttempt('youtube', 's1'));
    // Refused claims leave the attempt pending: after a wrong state and a wrong platform, the
    // matching link below is still accepted.
    expect(claimReturnLink(store, 'youtube', 'other')).toBe(false);
    expect(claimReturnLink(store, 'tiktok', 's1')).toBe(false);
    expect(claimReturnLink(store, 'youtube', linkParam(link(READ), 'state'))).toBe(true);
    // The successful claim used up the attempt, so the same state now fails.
    expect(claimReturnLink(store, 'youtube', 's1')).toBe(false);
    store.dispatch(startConnectionAttempt('youtube', 's2'));
    expect(claimReturnLink(store, 'youtube', undefined)).toBe(true);
  });

  it('takes nothing without a valid session', () => {
    const store = createAppStore();
    // The time given lies five seconds in the past. Platform and state match, so only the session
    // can cause the refusal.
    store.dispatch(setUserAuthenticated(testToken(7, Math.floor(Date.now() / 1000) - 5)));
    store.dispatch(startConnectionAttempt('youtube', 's1'));
    expect(claimReturnLink(store, 'youtube', 's1')).toBe(false);
  });
});
