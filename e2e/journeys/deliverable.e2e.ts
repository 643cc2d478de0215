/*
 * Drives a posting deliverable's screen in the browser and checks each action twice, on the page
 * and in the store read back through `state`. Both journeys sign in as AVA, jump straight to one
 * deliverable by its id and then act through texts and test ids. Each waits for the page's own
 * notice or button before it reads the store, because the store is read once, without retries. The
 * deliverables and media are looked up by fixed ids that belong to the scenario.
 */
import assert from 'node:assert/strict';

import { baseUrl, byId, journey, type JourneyContext, state } from '../harness';
import { AVA, navigateTo, openSignedIn } from '../session';

const SCENARIO = { scenario: 'brief-home' };
const LIVE_POST = 'https://www.instagram.com/p/GLOW9304/';

/**
 * The clipboard permission comes before the app opens, so the caption can later be read back with
 * `readText` without a prompt holding up the journey.
 */
async function signedIn(t: JourneyContext): Promise<void> {
  await t.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await openSignedIn(t, AVA);
}

async function openDeliverable(t: JourneyContext, id: number): Promise<void> {
  await navigateTo(t, 'DeliverableScreen', { id });
  await t.page
    .locator('[data-testid="screen-DeliverableScreen"]')
    .last()
    .waitFor({ timeout: 20000 });
}

/**
 * Each call takes a new dump, so a check after an action has to call it again.
 */
const store = async () => (await state()).store;

journey(
  'a posting deliverable: a reminder is stored an hour on; post now copies the caption, marks it posted and reloads with the add-links button',
  async (t) => {
    await signedIn(t);
    await openDeliverable(t, 9303);
    await t.page.getByText('Post later').last().click();
    // The times before the tap and after the notice bracket the moment the hour is counted from.
    // With a tap at 10:00:00 and the notice at 10:00:02, any reminder from 10:59:59 to 11:00:03
    // passes; the extra second on each side allows for rounding.
    const from = Date.now();
    await byId(t, 'reminder-in_an_hour').click();
    await t.page.getByText('Reminder saved 👍').last().waitFor({ timeout: 10000 });
    const to = Date.now();
    const remindOn = (await store()).deliverables.find((d) => d.id === 9303)?.remindOn;
    // A missing reminder becomes the text "undefined", which parses to NaN and fails both
    // comparisons below.
    const at = Date.parse(String(remindOn));
    assert.ok(at >= from + 3600000 - 1000 && at <= to + 3600000 + 1000, `reminder at ${remindOn}`);

    await t.page.getByText('Post now').last().click();
    await byId(t, 'post-now-modal').waitFor();
    const copied = await t.page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, 'Morning glow ☀️ #GlowSummer #ad @glowskincare');
    // The platform's web site opens in a new tab; the journey answers it without the internet.
    await t.context.route(/^https:\/\/www\.instagram\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: 'instagram' }),
    );
    // Listening starts before the tap, or a tab opened at once could be missed. A timeout becomes
    // null, which turns into an empty address and fails the match at the end.
    const popup = t.page.waitForEvent('popup').catch(() => null);
    await byId(t, 'post-now-open').click();
    await t.page.getByText('Add Link').last().waitFor({ timeout: 15000 });
    assert.equal(
      (await store()).deliverables.find((d) => d.id === 9303)?.statusCode,
      'checking_social',
    );
    assert.match((await popup)?.url() ?? '', /instagram\.com/);
  },
  SCENARIO,
);

journey(
  'a live link typed and confirmed is stored; one the server cannot match shows its notice and the field goes back to the saved link',
  async (t) => {
    await signedIn(t);
    await openDeliverable(t, 9304);
    await t.page.getByText('Add Link').last().click();
    const field = byId(t, 'social-link-1');
    await field.waitFor({ timeout: 10000 });
    await field.fill(LIVE_POST);
    await field.press('Enter');
    await t.page.getByText('Saved 👍').last().waitFor({ timeout: 10000 });
    assert.equal((await store()).media.find((m) => m.id === 9501)?.socialLink, LIVE_POST);

    // A post the server cannot match: the notice, and the field goes back to the saved link.
    await field.fill('https://www.instagram.com/p/UNKNOWN/');
    await field.press('Enter');
    await t.page.getByText('No matching post or story found').last().waitFor({ timeout: 10000 });
    // The value is read once, without waiting, so the field must already be restored when the
    // notice shows.
    assert.equal(await field.inputValue(), LIVE_POST);
    assert.equal((await store()).media.find((m) => m.id === 9501)?.socialLink, LIVE_POST);
  },
  SCENARIO,
);
