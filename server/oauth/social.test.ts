/** @jest-environment node */
import { at } from '@/testing/entries';

import type { RunningServer } from '../index';
import { control, gql, request, startTestServer, tokenFor } from '../testing/harness';
import { YOUTUBE_SCOPES } from './config';

/**
 * One server serves the whole run, so both variables are set once before the first test and the
 * tests share its state.
 */
let server: RunningServer;
let origin: string;

beforeAll(async () => {
  server = await startTestServer();
  origin = server.url;
});
afterAll(() => server.close());
// Runs before each test because the tests change that shared state: they connect accounts for
// creator 21 and switch the login outcomes through the control.
beforeEach(async () => {
  await control(server, 'reset', { scenario: 'social' });
});

/**
 * The socialId variable is optional: the Facebook calls pass it to choose one account, while the
 * YouTube and TikTok calls leave it out and send an authorisation code as the token.
 */
const CONNECT =
  'mutation ($p: ConnectPlatform!, $t: String!, $s: String) { connectSocialAccount(platform: $p, token: $t, socialId: $s) { jwt socialAccountId rate } }';
const SAVE =
  'mutation ($u: String!, $f: Int!) { saveSocialAccount(platform: TIKTOK, username: $u, followers: $f) { handle followersCount socialAccountStatus { code } } }';
const ACCOUNTS =
  'query ($t: String) { getInstagramAccounts(shortToken: $t) { id handle isExisting } }';
const MINE =
  'query ($p: PlatformType!) { getSocialAccount(platform: $p) { handle rate socialAccountStatus { code } } }';

/**
 * Gives undefined when the reply has no errors, so an expected message also fails if the call
 * unexpectedly succeeds.
 */
const errorOf = (reply: Awaited<ReturnType<typeof gql>>) => reply.body.errors?.[0]?.message;

/** Opens a consent page and follows its Allow link; gives the final redirect address. */
async function consent(address: string): Promise<URL> {
  const shown = await request(address);
  expect(shown.status).toBe(200);
  const allow = /id="allow" href="([^"]+)"/.exec(shown.text)?.[1];
  // The link taken from the page is joined to the origin, so it has to be a path. The redirect is
  // read from the header and not followed, which is why a 302 can be checked here.
  const answer = await request(`${origin}${allow}`);
  expect(answer.status).toBe(302);
  return new URL(String(answer.headers.location));
}

/**
 * With response_type=token the answer comes back in the fragment of the return address. The
 * refusal test swaps the client id and the encoded return address by text replacement, so both
 * must keep this exact form or the replacement changes nothing.
 */
const facebookDialog = (extra = '') =>
  `${origin}/v19.0/dialog/oauth?client_id=mivo-standin-facebook-app&redirect_uri=${encodeURIComponent(`${origin}/oauth`)}&response_type=token&state=fbstate&scope=instagram_basic,pages_show_list${extra}`;

const googleAuth = (clientId = '000000000002-webstaging.apps.googleusercontent.com') =>
  `${origin}/o/oauth2/v2/auth?scope=${encodeURIComponent(YOUTUBE_SCOPES.join(' '))}&response_type=code&state=g1&redirect_uri=${encodeURIComponent(`${origin}/connect_youtube`)}&client_id=${clientId}`;

/**
 * The return address has a query of its own. Encoding it keeps staging=true inside redirect_uri
 * instead of making it a parameter of the outer address.
 */
const tiktokAuth = () =>
  `${origin}/platform/oauth/connect?client_key=awplaceholder0000&scope=user.info.basic&response_type=code&redirect_uri=${encodeURIComponent(`${origin}/connect_tiktok?staging=true`)}&rid=r&state=t1`;

describe('fake Facebook login and the Instagram connection', () => {
  test('a granted login gives a token whose accounts only it lists; connecting one answers a new session', async () => {
    const eli = await tokenFor(server, 21);
    const back = await consent(facebookDialog());
    // URLSearchParams drops a leading "?" but not a "#", so the "#" is cut off first; otherwise it
    // would become part of the first name.
    const params = new URLSearchParams(back.hash.slice(1));
    expect(back.pathname).toBe('/oauth');
    expect(params.get('state')).toBe('fbstate');
    expect(params.get('granted_scopes')).toBe('instagram_basic,pages_show_list');
    const fbToken = params.get('access_token')!;

    expect(errorOf(await gql(server, ACCOUNTS, { t: 'fbt_guessed' }, eli))).toBe(
      'error.invalid_token.unknown_error_463',
    );
    const listed = (await gql(server, ACCOUNTS, { t: fbToken }, eli)).body.data
      ?.getInstagramAccounts as Array<{ id: string; handle: string }>;
    // The order matters as well as the names: the connection below takes index 1, which is
    // ava.kitchen.
    expect(listed.map((a) => a.handle)).toEqual(['ava.travels', 'ava.kitchen']);

    // An account id outside the list is refused, and the refusal must not use up the token, since
    // the next call connects with the same one.
    const wrong = await gql(server, CONNECT, { p: 'FACEBOOK', t: fbToken, s: '999999' }, eli);
    expect(errorOf(wrong)).toMatch(/not reachable/);
    const done = await gql(
      server,
      CONNECT,
      { p: 'FACEBOOK', t: fbToken, s: at(listed, 1).id },
      eli,
    );
    const reply = done.body.data?.connectSocialAccount as { jwt: string; rate: number };
    expect(reply.jwt).toEqual(expect.any(String));
    // Asks with the jwt from the connect reply instead of the earlier token, which proves that the
    // new session works and belongs to the same creator.
    const mine = await gql(server, MINE, { p: 'INSTAGRAM' }, reply.jwt);
    expect(mine.body.data?.getSocialAccount).toMatchObject({ handle: 'ava.kitchen', rate: 380 });
  });

  test('the control sets the permissions, a cancel or a failure; other apps and return addresses are refused', async () => {
    await control(server, 'facebookLogin', { outcome: 'grant', permissions: ['instagram_basic'] });
    // The dialog asks for instagram_basic and pages_show_list. Only the first is granted, so the
    // second has to appear as denied.
    const partial = new URLSearchParams((await consent(facebookDialog())).hash.slice(1));
    expect(partial.get('granted_scopes')).toBe('instagram_basic');
    expect(partial.get('denied_scopes')).toBe('pages_show_list');

    // A failed login still redirects to the return address with its error in the fragment, so the
    // status checks inside consent pass here too.
    await control(server, 'facebookLogin', { outcome: 'fail' });
    expect(new URLSearchParams((await consent(facebookDialog())).hash.slice(1)).get('error')).toBe(
      'server_error',
    );

    // These refusals come from the dialog itself with a 400, before any consent page or redirect,
    // so the address is requested directly and not through consent.
    expect(
      (await request(facebookDialog().replace('mivo-standin-facebook-app', 'other'))).status,
    ).toBe(400);
    const elsewhere = facebookDialog().replace(
      encodeURIComponent(`${origin}/oauth`),
      encodeURIComponent('https://evil.example/oauth'),
    );
    expect((await request(elsewhere)).status).toBe(400);
  });
});

describe('fake Google and TikTok authorisations', () => {
  test('YouTube: both scopes connect once with a handle and rate; a withheld scope is refused', async () => {
    const eli = await tokenFor(server, 21);
    const back = await consent(googleAuth());
    expect(back.pathname).toBe('/connect_youtube');
    expect(back.searchParams.get('state')).toBe('g1');
    const code = back.searchParams.get('code')!;
    expect(
      (await gql(server, CONNECT, { p: 'YOUTUBE', t: code }, eli)).body.data?.connectSocialAccount,
    ).toMatchObject({ rate: 650 });
    // A code works once. The second use fails, and the query after it shows that the connection
    // made by the first use is still there.
    expect(errorOf(await gql(server, CONNECT, { p: 'YOUTUBE', t: code }, eli))).toBe(
      'general.connect-youtube.no-channel-found',
    );
    expect(
      (await gql(server, MINE, { p: 'YOUTUBE' }, eli)).body.data?.getSocialAccount,
    ).toMatchObject({
      handle: 'elimossChannel',
    });

    // Withholding the entry at index 1 must leave exactly the entry at index 0, so this check
    // relies on the list holding two scopes.
    await control(server, 'googleScopes', { withhold: [YOUTUBE_SCOPES[1]] });
    const partial = await consent(googleAuth());
    expect(partial.searchParams.get('scope')).toBe(YOUTUBE_SCOPES[0]);
    expect(
      errorOf(
        await gql(server, CONNECT, { p: 'YOUTUBE', t: partial.searchParams.get('code') }, eli),
      ),
    ).toBeDefined();
    expect((await request(googleAuth('someone-else'))).status).toBe(400);
  });

  test('TikTok: details saved as requested, connected only from "accepted", never under 18', async () => {
    const eli = await tokenFor(server, 21);
    // The name is trimmed and lower-cased when saved: "  Eli.Moss " becomes "eli.moss".
    const saved = await gql(server, SAVE, { u: '  Eli.Moss ', f: 1200 }, eli);
    expect(saved.body.data?.saveSocialAccount).toMatchObject({
      handle: 'eli.moss',
      socialAccountStatus: { code: 'requested' },
    });
    // The consent page gives a code even while the account is only requested; the refusal comes
    // later, from the connect call.
    const early = (await consent(tiktokAuth())).searchParams.get('code')!;
    expect(errorOf(await gql(server, CONNECT, { p: 'TIKTOK', t: early }, eli))).toBe(
      'error.connect-tiktok',
    );

    await control(server, 'tiktokStatus', { influencerId: 21, status: 'accepted' });
    const back = await consent(tiktokAuth());
    expect(back.searchParams.get('staging')).toBe('true');
    expect(back.searchParams.get('state')).toBe('t1');
    // The reply is not checked here; the query that follows proves the result through the status
    // code "connected".
    await gql(server, CONNECT, { p: 'TIKTOK', t: back.searchParams.get('code') }, eli);
    expect(
      (await gql(server, MINE, { p: 'TIKTOK' }, eli)).body.data?.getSocialAccount,
    ).toMatchObject({
      handle: 'eli.moss',
      rate: 420,
      socialAccountStatus: { code: 'connected' },
    });

    // Creator 22 is turned away at the save, so the age rule applies before any status or consent
    // is involved.
    const finn = await tokenFor(server, 22);
    expect(errorOf(await gql(server, SAVE, { u: 'finn', f: 10 }, finn))).toMatch(/age of 18/);
  });

  test('a TikTok handle another creator has connected cannot be saved', async () => {
    const eli = await tokenFor(server, 21);
    await gql(server, SAVE, { u: 'shared', f: 1 }, eli);
    await control(server, 'tiktokStatus', { influencerId: 21, status: 'accepted' });
    await gql(
      server,
      CONNECT,
      { p: 'TIKTOK', t: (await consent(tiktokAuth())).searchParams.get('code') },
      eli,
    );
    // The capital letter is deliberate: "Shared" has to clash with the connected "shared", so the
    // comparison must ignore case.
    const ava = await tokenFor(server, 1);
    expect(errorOf(await gql(server, SAVE, { u: 'Shared', f: 1 }, ava))).toMatch(/another creator/);
  });
});

describe('return pages', () => {
  test('hand the link with its state to the opening window on this origin only', async () => {
    // The code parameter comes back under the name token, and the state keeps its %20. The
    // expected "&#38;" is the ampersand escaped for HTML.
    const page = await request(`${origin}/connect_tiktok?staging=true&code=abc&state=s%201`);
    expect(page.text).toContain(`${origin}/connect_tiktok?state=s%201&#38;token=abc`);
    // The second argument limits delivery to an opener of the same origin. Only the text of the
    // script is checked; the test does not run it.
    expect(page.text).toContain('window.opener.postMessage(message, window.location.origin)');
  });
});
