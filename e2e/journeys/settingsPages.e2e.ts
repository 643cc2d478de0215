// Settings pages against the stand-in: the More page with app information and log-out, account
// deletion refused while a campaign runs and then done, the payment history by month, the
// statistics from the hub header and the feature-flag page.
import assert from 'node:assert/strict';

import { baseUrl, byId, control, journey, type JourneyContext, state } from '../harness';
import { AVA, navigateTo, openSignedIn, type SavedProfile } from '../session';

/**
 * Every journey in these settings tests passes this as its last argument, so the ids, amounts and
 * counts asserted below all lean on the same seeded records.
 */
const SCENARIO = { scenario: 'settings-pages' };
const WAIT = { timeout: 20000 };
/**
 * Used both for Mira's deletion form and for Ava's log-in, so the two seeded accounts have to
 * share it.
 */
const SEED_PASSWORD = 'Password1!';

/**
 * Has to agree with the server's seeded record: the id filters devices, briefs and influencers in
 * the state dump, the e-mail is used for a direct log-in, and the full name is looked for in the
 * copied text.
 */
const MIRA: SavedProfile = {
  id: 41,
  fullName: 'Mira Lowe',
  email: 'mira@mivo.test',
  mobilePhone: '+61411777888',
  dateOfBirth: '1992-11-05',
  gender: 'female',
  tAndCAgreement: true,
  isEmailVerified: true,
};

/** The screen on top of the stack (screens below it stay in the page). */
const on = (t: JourneyContext, screen: string) => t.page.getByTestId(`screen-${screen}`).last();
/** The names of every screen left in the page, bottom first. */
const screensShown = (t: JourneyContext) =>
  t.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="screen-"]')].map((e) =>
      (e.getAttribute('data-testid') ?? '').slice('screen-'.length),
    ),
  );

/**
 * Calls the server from the test process, not from the page, so the answer does not depend on the
 * session the page holds. The authorization header is added only when a token is given.
 */
async function graphql(query: string, variables: object, token?: string) {
  const res = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  // The HTTP status is not looked at; GraphQL failures come back in `errors`, and it is up to the
  // caller to read them.
  return (await res.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

/**
 * The answer counts as a log-in only when the mutation yields a string. When `data` is absent or
 * null, the optional chain gives undefined and the result is false instead of an exception.
 */
const logInWorks = async (email: string, password: string) =>
  typeof (
    await graphql(
      'mutation ($e: String!, $p: String!) { createInfluencerJwt(email: $e, password: $p) }',
      { e: email, p: password },
    )
  ).data?.createInfluencerJwt === 'string';

/**
 * Session storage belongs to one tab, so this reads the token of the journey's own page. A missing
 * key gives null, which the deletion journey relies on at its end.
 */
const sessionToken = (t: JourneyContext) =>
  t.page.evaluate(() => sessionStorage.getItem('mivo.credential.session.user.jwt'));

/**
 * Returns only once the More screen is showing, so callers can click its rows at once.
 */
async function openMore(t: JourneyContext) {
  await openSignedIn(t, MIRA);
  await navigateTo(t, 'SettingsMoreScreen');
  await on(t, 'SettingsMoreScreen').waitFor(WAIT);
}

journey(
  'the More page opens app information, whose copy holds the records without any token; log-out leaves Landing alone',
  async (t) => {
    // Granted before the page is used, because the test later calls `readText` inside the page and
    // the browser would otherwise withhold the clipboard.
    await t.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openMore(t);
    const more = on(t, 'SettingsMoreScreen');
    for (const row of ['settings.more.tc', 'settings.more.privacy', 'settings.delete-account'])
      await more.getByTestId(`setting-${row}`).waitFor();
    // Outside production the developer rows are offered.
    await more.getByText('Toggle Feature Flags').waitFor();
    await more.getByTestId('setting-settings.more.information').click();
    const info = on(t, 'AppInfoScreen');
    await info
      .getByTestId('app-info-profile')
      .getByText(/"fullName": "Mira Lowe"/)
      .waitFor(WAIT);
    await info.getByText('Copy').click();
    const copied = await t.page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /Device:/);
    assert.match(copied, /"fullName": "Mira Lowe"/);
    assert.match(copied, /"handle": "mira.lowe"/);
    // The token is required to exist before its absence from the copy is tested; with null, the
    // search below would prove nothing about a real token.
    const jwt = await sessionToken(t);
    assert.ok(jwt, 'the session token is held');
    // Devices without a token are dropped. An empty string is contained in every string, so
    // letting one through would make the check below fail for no reason.
    const pushTokens = (await state()).store.devices
      .filter((d) => d.influencerId === MIRA.id && d.token)
      .map((d) => d.token as string);
    // A failure message shows just the first 12 characters, which is enough to tell which secret
    // was found without printing it whole.
    for (const secret of [jwt, 'ig-token-mira', ...pushTokens])
      assert.equal(copied.includes(secret), false, `the copy holds ${secret.slice(0, 12)}…`);
    // Checks the field's name as well as the values, so a record copied with a different token in
    // that field is caught too.
    assert.doesNotMatch(copied, /socialToken/);

    await info.getByTestId('back-navigation').click();
    await info.waitFor({ state: 'detached', ...WAIT });
    await more.getByTestId('setting-settings.more.logout').click();
    await on(t, 'Landing').waitFor(WAIT);
    // Screens can stay in the page below the top one, so finding Landing does not show that the
    // others are gone. This waits until exactly one is left, and the assertion after it checks
    // that the one is Landing.
    await t.page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="screen-"]').length === 1,
    );
    assert.deepEqual(await screensShown(t), ['Landing']);
  },
  SCENARIO,
);

journey(
  'deleting an account with a running campaign opens the modal and changes nothing; once completed it is deleted for good',
  async (t) => {
    await openMore(t);
    // Read before the deletion, since the session is empty afterwards. It is used at the end to
    // show that a token issued earlier no longer gets an answer.
    const oldToken = await sessionToken(t);
    await on(t, 'SettingsMoreScreen').getByTestId('setting-settings.delete-account').click();
    const form = on(t, 'SettingsDeleteAccount');
    // Filled once for both attempts: the second submit further down relies on the form still
    // holding this password after the modal is closed.
    await form.getByTestId('field-password').fill(SEED_PASSWORD);
    await form.getByTestId('delete-account-submit').click();
    await byId(t, 'action-required-modal').waitFor(WAIT);
    // The server's own records are read while the modal is open, so the refusal is checked by its
    // effect and not just by the message: Mira is still there with all 4 briefs.
    const before = await state();
    assert.ok(before.store.influencers.some((i) => i.id === MIRA.id));
    assert.equal(before.store.briefs.filter((b) => b.influencerId === MIRA.id).length, 4);
    await byId(t, 'action-required-close').click();
    // The modal has to be out of the way before the form is submitted again, or it could take the
    // click.
    await byId(t, 'action-required-modal').waitFor({ state: 'hidden', ...WAIT });

    // Changes the campaign on the server alone; the page is not reloaded, so the second submit has
    // to get a new decision from the server.
    await control('completeRunningBriefs', { influencerId: MIRA.id });
    await form.getByTestId('delete-account-submit').click();
    // `first()` is needed because a Playwright locator that matches several elements makes
    // `waitFor` throw.
    await t.page.getByText('Bye Bye Bye').first().waitFor(WAIT);
    await t.page.getByText('Your account is deleted').first().waitFor();
    await on(t, 'Landing').waitFor(WAIT);
    await t.page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="screen-"]').length === 1,
    );
    assert.deepEqual(await screensShown(t), ['Landing']);
    assert.equal(
      (await state()).store.influencers.some((i) => i.id === MIRA.id),
      false,
    );
    assert.equal(await logInWorks(MIRA.email, SEED_PASSWORD), false);
    assert.ok(oldToken);
    // The helper does not throw on a refused query, so the refusal shows as a filled `errors`.
    assert.ok((await graphql('query { influencer { id } }', {}, oldToken)).errors);
    assert.equal(await sessionToken(t), null);

    // The next creator on the device is served only her own records.
    await t.page.getByTestId('landing-login').click();
    const login = on(t, 'LogIn');
    await login.getByTestId('field-email').fill(AVA.email);
    await login.getByTestId('field-password').fill(SEED_PASSWORD);
    await login.getByTestId('login-submit').click();
    await on(t, 'HomeScreen').waitFor(WAIT);
    await navigateTo(t, 'SettingsScreen');
    await byId(t, 'user-info-name').getByText('Ava Stone').waitFor(WAIT);
    assert.equal(await byId(t, 'user-info-handle').textContent(), '@ava.stone');
    // The page has not been reloaded since Mira's deletion, so anything of hers left in the
    // persisted state would still be found here after Ava's log-in.
    const saved = await t.page.evaluate(() => localStorage.getItem('persist:root') ?? '');
    assert.doesNotMatch(saved, /Mira|mira\.lowe/);
  },
  SCENARIO,
);

journey(
  'the payment history groups items by month across a year end and opens the brief invoice or the sent invoice',
  async (t) => {
    await openSignedIn(t, MIRA);
    await navigateTo(t, 'SettingsPaymentHistoryScreen');
    const history = on(t, 'SettingsPaymentHistoryScreen');
    await history.getByTestId('invoice-month-1489').waitFor(WAIT);
    // The groups are read in one pass and in document order, so the comparison below checks the
    // order of months and items as well as which item belongs to which month. The keys 1489 and
    // 1488 are neighbours although the year changes between them.
    const layout = await history.evaluate((root) =>
      [...root.querySelectorAll('[data-testid^="invoice-month-"]')].map((month) => ({
        month: month.getAttribute('data-testid'),
        items: [...month.querySelectorAll('[data-testid^="invoice-item-"]')].map((i) =>
          i.getAttribute('data-testid'),
        ),
      })),
    );
    // January 2024 (the managed story of the 9th, the platform's invoice of the 5th), then
    // December 2023.
    assert.deepEqual(layout, [
      { month: 'invoice-month-1489', items: ['invoice-item-20113-20125', 'invoice-item-20111-'] },
      { month: 'invoice-month-1488', items: ['invoice-item-20112-20123'] },
    ]);
    const text = (id: string) => history.getByTestId(id).textContent();
    // The managed brief's item carries the named deliverable's amount alone.
    assert.match((await text('invoice-item-20113-20125')) ?? '', /80\s*EUR/);
    assert.match((await text('invoice-item-20111-')) ?? '', /330\s*AUD/);
    assert.match((await text('invoice-month-1488')) ?? '', /DECEMBER 2023/);

    // This item's id has nothing after the last dash and leads to the brief invoice; the item
    // 20112-20123 below carries a second id and leads to the sent invoice.
    await history.getByTestId('invoice-item-20111-').click();
    await on(t, 'BriefInvoice').waitFor(WAIT);
    await navigateTo(t, 'SettingsPaymentHistoryScreen');
    // Earlier screens stay in the page after navigating, so the history is picked by visibility
    // here and not by being the last one.
    await t.page
      .getByTestId('screen-SettingsPaymentHistoryScreen')
      .filter({ visible: true })
      .getByTestId('invoice-item-20112-20123')
      .click(WAIT);
    await on(t, 'InvoiceSentScreen').waitFor(WAIT);
  },
  SCENARIO,
);

journey(
  "a business account's statistics open from the hub header with the campaign count and earnings per currency",
  async (t) => {
    await openSignedIn(t, MIRA);
    await navigateTo(t, 'SettingsScreen');
    await byId(t, 'user-info-arrow').waitFor(WAIT);
    await byId(t, 'user-info').click();
    const stats = on(t, 'UserStatsScreen');
    await stats.getByTestId('stats-handle').getByText('@mira.lowe').waitFor(WAIT);
    await stats.getByTestId('stats-campaigns').getByText('4').waitFor(WAIT);
    const earnings = (await stats.getByTestId('stats-earnings').textContent()) ?? '';
    // The running brief's reward and the completed briefs' invoices, in the order met.
    assert.match(earnings, /420[^\d]+200[^\d]+150/);
    assert.match(await stats.getByTestId('stats-age').innerText(), /25-34 48/);
    assert.match(await stats.getByTestId('stats-country').innerText(), /AU 57/);
  },
  SCENARIO,
);

journey(
  'the feature-flag page outside production switches a boolean flag',
  async (t) => {
    await openMore(t);
    await on(t, 'SettingsMoreScreen').getByTestId('setting-Toggle Feature Flags').click();
    const flags = on(t, 'SettingsFeatureFlag');
    // Takes whichever flag is listed first, so the journey does not depend on a flag's name. Its
    // test id is kept so that later reads look at the same switch.
    const toggle = flags.locator('[data-testid^="flag-toggle-"]').first();
    await toggle.waitFor(WAIT);
    const id = (await toggle.getAttribute('data-testid')) ?? '';
    // The kit's switch carries its state as aria-checked on itself or a child.
    const checked = () =>
      t.page.evaluate((testId) => {
        // `pop` takes the last match, in line with the `last()` used for screens. With no match
        // the chain ends in null.
        const root = [...document.querySelectorAll(`[data-testid="${testId}"]`)].pop();
        const el = root?.matches('[aria-checked]') ? root : root?.querySelector('[aria-checked]');
        return el?.getAttribute('aria-checked') ?? null;
      }, id);
    const was = await checked();
    // A null start value would let the wait below end as soon as any state appeared, so a real
    // "true" or "false" is required first.
    assert.ok(was === 'true' || was === 'false', `switch state ${String(was)}`);
    await toggle.locator('[aria-checked]').click();
    // The lookup is repeated because this function runs inside the page and cannot call `checked`
    // from the test. If the switch began as "true", the wait ends when it reads "false".
    await t.page.waitForFunction(
      ([testId, before]) => {
        const root = [...document.querySelectorAll(`[data-testid="${testId}"]`)].pop();
        const el = root?.matches('[aria-checked]') ? root : root?.querySelector('[aria-checked]');
        return el?.getAttribute('aria-checked') !== before;
      },
      [id, was] as const,
    );
  },
  SCENARIO,
);
