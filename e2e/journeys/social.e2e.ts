/*
 * Connects TikTok, YouTube and Instagram accounts through the app's own screens and checks the
 * outcome on the page and, in several places, in the server's store. Each journey signs in first
 * and then moves by calling the app's navigation hook. Control calls set what the outside services
 * will answer, so they come before the step that depends on them. Consent pages open as separate
 * windows, and listeners for windows, requests and responses are set up before the click that
 * causes them.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl, byId, control, journey, state, type JourneyContext } from '../harness';
import { mintToken, savedSessionScript, type SavedProfile } from '../session';

// Creators of the "social" scenario (server/seed/socialSeed.ts), without social accounts.
const ELI: SavedProfile = {
  id: 21,
  fullName: 'Eli Moss',
  email: 'eli@mivo.test',
  mobilePhone: '+61411111111',
  dateOfBirth: '1996-02-29',
  gender: 'other',
  tAndCAgreement: true,
  isEmailVerified: true,
};
/**
 * The birth date is worked out from the current year so that it never goes stale: in 2030 it gives
 * 2014-01-01, which makes him 16 for that whole year. The fields not listed are Eli's.
 */
const FINN: SavedProfile = {
  ...ELI,
  id: 22,
  fullName: 'Finn Low',
  email: 'finn@mivo.test',
  dateOfBirth: `${new Date().getUTCFullYear() - 16}-01-01`,
};

/**
 * Withheld in the YouTube journey to force a partial grant, and included in the forged link later
 * so that the scopes there are complete.
 */
const ANALYTICS_SCOPE = 'https://www.googleapis.com/auth/yt-analytics.readonly';

async function signedIn(t: JourneyContext, profile: SavedProfile = ELI): Promise<void> {
  // Installed on the context, so it also runs on reloads and in windows opened later.
  await t.context.addInitScript(savedSessionScript(await mintToken(profile.id), profile));
  await t.open();
  // `go` calls this hook directly, so it has to exist before any journey navigates.
  await t.page.waitForFunction(() => '__mivoNavigate' in window, null, { timeout: 30000 });
  // The start-up routing lands on Home first; a route opened before that would be replaced.
  await byId(t.page, 'screen-HomeScreen').waitFor({ timeout: 30000 });
}

async function go(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, p]) =>
      (window as unknown as { __mivoNavigate(n: string, p?: object): void }).__mivoNavigate(
        route,
        p,
      ),
    [name, params] as const,
  );
}

/** The shown element of a test id holding a text (screens below the top one stay in the page). */
const visible = (page: Page, id: string, text: string) =>
  page.locator(`[data-testid="${id}"]:visible`, { hasText: text });

/** The names of the GraphQL operations the page sends from now on. */
function recordOperations(page: Page): string[] {
  // The same array is returned and keeps filling afterwards, so callers start recording before the
  // actions of interest and read it at the end.
  const names: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) names.push(body.operationName);
  });
  return names;
}

/** Clicks a control that opens an authorisation window and answers its consent page. */
async function authorise(t: JourneyContext, open: () => Promise<void>, answer = '#allow') {
  // The wait for the window is listed first, so it is already listening when `open` clicks; a
  // window opened quickly would otherwise be missed.
  const [popup] = await Promise.all([t.context.waitForEvent('page'), open()]);
  // Created before the click because the answer may close the window straight away.
  const closed = popup.waitForEvent('close', { timeout: 20000 });
  await popup.locator(answer).click({ timeout: 20000 });
  if (!popup.isClosed()) await closed;
}

/** The creator's social accounts as the stand-in holds them. */
async function accountsOf(
  influencerId: number,
): Promise<Array<{ handle: string; statusCode: string }>> {
  // Reads a new dump on every call, so the result reflects the moment of asking.
  const dump = await state();
  return dump.store.socialAccounts.filter((a) => a.influencerId === influencerId);
}

async function openAccounts(page: Page): Promise<void> {
  await go(page, 'SettingsSocialAccounts');
  // The YouTube row serves as the sign that the page is drawn, whichever service the journey goes
  // on to use.
  await byId(page, 'social-connect-youtube').waitFor({ timeout: 20000 });
}

journey(
  'TikTok details are saved, invited (notice), accepted (prompt over Home), authorised, then connected',
  async (t) => {
    await signedIn(t);
    await openAccounts(t.page);
    await byId(t.page, 'social-connect-tiktok-button').click();
    await byId(t.page, 'field-username').waitFor({ timeout: 20000 });
    // Typed with spaces and a capital on purpose: the store is expected to hold "eli.moves",
    // trimmed and in lower case.
    await byId(t.page, 'field-username').fill('  Eli.Moves ');
    await byId(t.page, 'field-followers').fill('1200');
    await byId(t.page, 'tiktok-confirm').click();
    await byId(t.page, 'tiktok-submit').click();
    await byId(t.page, 'social-connect-tiktok-button').waitFor({ timeout: 20000 });
    await visible(t.page, 'social-connect-tiktok-button', 'Connecting').waitFor({ timeout: 10000 });
    assert.deepEqual(
      (await accountsOf(ELI.id)).map((a) => [a.handle, a.statusCode]),
      [['eli.moves', 'requested']],
    );

    // Moves the request forward on the server only; the page learns of it after the next click.
    await control('tiktokStatus', { influencerId: ELI.id, status: 'invited' });
    await byId(t.page, 'social-connect-tiktok-button').click();
    await byId(t.page, 'tiktok-invitation-notice').waitFor({ timeout: 20000 });
    assert.match(await byId(t.page, 'tiktok-invitation-notice').innerText(), /eli\.moves/);

    await control('tiktokStatus', { influencerId: ELI.id, status: 'accepted' });
    // A fresh start at Home asks the server again: the prompt opens over Home.
    await t.page.reload();
    await byId(t.page, 'connect-social-modal').waitFor({ timeout: 30000 });
    // Every operation goes to the same address, so the mutation is recognised by its name in the
    // request body. The wait starts before the consent window opens, because the answer can arrive
    // while that is still being handled.
    const sent = t.page.waitForResponse(
      (r) =>
        r.url().endsWith('/graphql') && /connectSocialAccount/.test(r.request().postData() ?? ''),
      { timeout: 30000 },
    );
    await authorise(t, () => byId(t.page, 'connect-social-modal-connect').click());
    const answer = (await (await sent).json()) as { errors?: unknown };
    // A failed mutation can still come with a normal HTTP response, so the body's `errors` is
    // checked and printed on failure.
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    // The redirect reloads the accounts and goes back to Home.
    await byId(t.page, 'screen-RedirectTikTokConnect').waitFor({
      state: 'detached',
      timeout: 20000,
    });
    await openAccounts(t.page);
    await visible(t.page, 'social-connect-tiktok-title', 'eli.moves').waitFor({ timeout: 20000 });
    assert.equal(await byId(t.page, 'social-connect-tiktok-rate').innerText(), '420');
  },
  { scenario: 'social' },
);

journey(
  'YouTube with both scopes shows the channel and its rate; with one withheld the permission toast and no account',
  async (t) => {
    await signedIn(t);
    // Set before the consent window opens, so the first grant lacks the analytics scope.
    await control('googleScopes', { withhold: [ANALYTICS_SCOPE] });
    await openAccounts(t.page);
    await authorise(t, () => byId(t.page, 'social-connect-youtube-button').click());
    await t.page.getByText('Permission required').first().waitFor({ timeout: 20000 });
    // A partial grant must leave nothing behind on the server, not merely show a message.
    assert.deepEqual(await accountsOf(ELI.id), []);

    // Lifts the restriction, so the same button now leads to a full grant and the earlier refusal
    // must not stand in its way.
    await control('googleScopes', { withhold: [] });
    await authorise(t, () => byId(t.page, 'social-connect-youtube-button').click());
    await visible(t.page, 'social-connect-youtube-title', 'elimossChannel').waitFor({
      timeout: 20000,
    });
    assert.equal(await byId(t.page, 'social-connect-youtube-rate').innerText(), '650');
  },
  { scenario: 'social' },
);

journey(
  'Instagram through the fake Facebook: of two business accounts one is chosen, its handle shows and later requests carry the new token',
  async (t) => {
    await signedIn(t);
    // Two accounts are offered so that a choice has to be made before anything is connected.
    await control('facebookLogin', {
      outcome: 'grant',
      accounts: [{ handle: 'eli.travels' }, { handle: 'eli.kitchen' }],
    });
    await openAccounts(t.page);
    await authorise(t, () => byId(t.page, 'social-connect-instagram-button').click());
    await byId(t.page, 'account-info-eli.kitchen').waitFor({ timeout: 20000 });
    await t.page.getByText('Choose your Instagram account').waitFor();

    const connected = t.page.waitForResponse(
      (r) =>
        r.url().endsWith('/graphql') && /connectSocialAccount/.test(r.request().postData() ?? ''),
    );
    // The second account offered is picked, so simply taking the first one would fail the title
    // check below.
    await byId(t.page, 'account-info-eli.kitchen').click();
    await t.page.getByText('Connect selected account').click();
    const reply = (await (await connected).json()) as {
      data: { connectSocialAccount: { jwt: string } };
    };
    // Connecting replaces the session token; this is the value that requests sent afterwards have
    // to carry.
    const newToken = reply.data.connectSocialAccount.jwt;
    assert.ok(newToken);
    await visible(t.page, 'social-connect-instagram-title', 'eli.kitchen').waitFor({
      timeout: 20000,
    });

    // Listening starts before the navigation, whose first GraphQL request is the one examined.
    // Playwright gives header names in lower case.
    const later = t.page.waitForRequest((r) => r.url().endsWith('/graphql'));
    await go(t.page, 'ConnectTikTokAPI');
    assert.equal((await later).headers().authorization, `Bearer ${newToken}`);
  },
  { scenario: 'social' },
);

journey(
  'a return link without a pending attempt, or with a wrong state, changes nothing',
  async (t) => {
    await signedIn(t);
    await openAccounts(t.page);
    // Started once the accounts page has loaded, so what is recorded comes from the links and the
    // steps after them.
    const operations = recordOperations(t.page);
    // Hands the link to the running app without loading a page, so the app's current state is
    // kept.
    const openLink = (url: string) =>
      t.page.evaluate(
        (u) =>
          (window as unknown as { __mivoTest: { openLink(u: string): void } }).__mivoTest.openLink(
            u,
          ),
        url,
      );

    await openLink(`${baseUrl}/connect_tiktok?state=abc&token=forged-code`);
    await openLink(`${baseUrl}/connect_youtube?state=abc&code=forged&scopes=x`);

    // A YouTube attempt is pending (its consent page open, not answered); a link with another state.
    const [popup] = await Promise.all([
      t.context.waitForEvent('page'),
      byId(t.page, 'social-connect-youtube-button').click(),
    ]);
    // The consent page being there shows that the attempt has really begun, so the next link meets
    // a pending attempt and not an idle app.
    await popup.locator('#allow').waitFor({ timeout: 20000 });
    // Both scopes are sent, so the state is what sets this link apart from the pending attempt.
    // The list contains a space and slashes and has to be encoded to travel as one parameter.
    await openLink(
      `${baseUrl}/connect_youtube?state=not-the-attempts&code=forged&scopes=${encodeURIComponent(
        'https://www.googleapis.com/auth/youtube.readonly ' + ANALYTICS_SCOPE,
      )}`,
    );
    await popup.close();
    // Links are answered as they come: anything they started is sent before the details load.
    await go(t.page, 'ConnectTikTokAPI');
    await byId(t.page, 'field-username').waitFor({ timeout: 20000 });
    assert.equal(await byId(t.page, 'screen-RedirectTikTokConnect').count(), 0);
    // Loading the details may send other operations, so only the connecting one is required to be
    // absent.
    assert.deepEqual(
      operations.filter((o) => o === 'connectSocialAccount'),
      [],
    );
  },
  { scenario: 'social' },
);

journey(
  'a creator under 18 sees the under-age view',
  async (t) => {
    await signedIn(t, FINN);
    await go(t.page, 'ConnectTikTokAPI');
    await byId(t.page, 'tiktok-under-age').waitFor({ timeout: 20000 });
    // `count` does not wait, so it is read after the under-age view has appeared; earlier, a zero
    // could just mean that nothing was drawn yet.
    assert.equal(await byId(t.page, 'tiktok-submit').count(), 0);
  },
  { scenario: 'social' },
);
