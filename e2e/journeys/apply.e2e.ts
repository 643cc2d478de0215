import assert from 'node:assert/strict';

import { byId, journey, type JourneyContext, state } from '../harness';
import { AVA, navigateTo, openSignedIn } from '../session';

/**
 * The first journey leaves this out and so runs on the harness's `default` scenario; brief 101 is
 * used in both.
 */
const SCENARIO = { scenario: 'apply' };
/**
 * An upper limit in milliseconds, not a pause. It is passed as the whole options argument or
 * spread beside `state: 'detached'`.
 */
const WAIT = { timeout: 20000 };
/** The application briefs of the stand-in's "apply" scenario (server/seed/applySeed.ts). */
const SEED = {
  accepted: 1601,
  noLongerInvited: 1602,
  noLongerInvitedPost: 16021,
  tiktok: 1603,
};

/**
 * The wizard's steps share this one button id, so a journey waits for an element of the new step
 * before calling this again; otherwise the click could land on the step before.
 */
const next = (t: JourneyContext) => byId(t, 'wizard-next').click();
/**
 * Takes a fresh dump on each call. An unknown id gives undefined, which the callers' `?.` turns
 * into a failed assertion instead of a type error.
 */
const brief = async (id: number) => (await state()).store.briefs.find((b) => b.id === id);

journey(
  'an unviewed invitation shows the confidentiality takeover, then the card; Apply leads through a question, rates and terms to the shipping step, where a suggestion fills the address, and the brief is accepted',
  async (t) => {
    await openSignedIn(t, AVA);
    await navigateTo(t, 'Apply', { briefId: '101' });
    await byId(t, 'takeover-confidentiality').waitFor({ timeout: 20000 });
    await byId(t, 'takeover-button').click();
    await byId(t, 'campaign-card').waitFor({ timeout: 20000 });
    await byId(t, 'apply-button').click();

    await byId(t, 'questions-step').waitFor({ timeout: 20000 });
    await t.page.getByPlaceholder('Type your answer...').last().fill('My skin loves it');
    await next(t);

    // This price and quantity belong to the post; the end of the journey finds them on requirement
    // 401 as `customPrice` 450 and `maxQuantity` 2.
    await byId(t, 'rate-step-post').waitFor({ timeout: 20000 });
    await byId(t, 'field-customPrice').fill('450');
    await byId(t, 'quantity-2').click();
    await next(t);
    await byId(t, 'rate-step-story').waitFor({ timeout: 20000 });
    await byId(t, 'quantity-1').click();
    await next(t);

    await byId(t, 'terms-step').waitFor({ timeout: 20000 });
    for (const term of [
      'deadline',
      'intoxication',
      'duration',
      'branding',
      'licencing',
      'data',
      'conditions',
    ])
      await byId(t, `term-${term}`).click();
    await next(t);

    await byId(t, 'shipping-step').waitFor({ timeout: 20000 });
    const line1 = byId(t, 'field-addressLine1');
    await line1.waitFor({ timeout: 20000 });
    // The typed text only brings up suggestions; the address itself comes from the one clicked.
    await line1.fill('Harbour');
    await byId(t, 'address-suggestion-place-au-1').click();
    // An input's value is not page text, so `getByText` would miss it; this polls the inputs'
    // values instead. Going on before the city is in could submit a half-filled address. The
    // `undefined` is the page function's argument and keeps the options in third place.
    await t.page.waitForFunction(
      () => [...document.querySelectorAll('input')].some((i) => i.value === 'Sydney'),
      undefined,
      { timeout: 10000 },
    );
    await next(t);

    await t.page.getByText('Saved 👍').last().waitFor({ timeout: 20000 });
    await byId(t, 'campaign-card').waitFor({ timeout: 20000 });
    // `count()` answers at once without waiting, so a zero means something only after the card has
    // been waited for.
    assert.equal(await t.page.locator('[data-testid="apply-button"]').count(), 0);
    // The campaign starts in a few days: applied, not on the waitlist of a live campaign.
    await byId(t, 'banner-applied').waitFor({ timeout: 20000 });
    assert.equal(await t.page.locator('[data-testid="banner-waitlist"]').count(), 0);

    const { store } = await state();
    assert.equal(store.briefs.find((b) => b.id === 101)?.statusCode, 'invitation_accepted');
    const post = store.briefRequirements.find((r) => r.id === 401);
    assert.equal(post?.maxQuantity, 2);
    assert.equal(post?.customPrice, 450);
    assert.ok(
      store.answers.some(
        (a) => a.briefId === 101 && a.questionId === 211 && a.text === 'My skin loves it',
      ),
    );
    // City and postcode were never typed, so finding them stored shows that the suggestion's
    // details were saved too.
    const ava = store.influencers.find((i) => i.id === 1);
    assert.equal(ava?.address.city, 'Sydney');
    assert.equal(ava?.address.postcode, '2000');
  },
);

journey(
  'from Home, an unviewed invitation shows the confidentiality takeover first, then the card',
  async (t) => {
    await openSignedIn(t, AVA);
    await t.page.getByTestId('screen-HomeScreen').last().getByTestId('invitation-101').click();
    await byId(t, 'takeover-confidentiality').waitFor(WAIT);
    assert.equal(await t.page.locator('[data-testid="campaign-card"]').count(), 0);
    await byId(t, 'takeover-button').click();
    await byId(t, 'campaign-card').waitFor(WAIT);
    // Read once, with no polling: the viewed mark must already be stored when the card shows.
    assert.equal((await brief(101))?.isViewed, true);
  },
  SCENARIO,
);

journey(
  'Edit application on a brief no longer invited offers only the saved maximum or more, saves and closes',
  async (t) => {
    await openSignedIn(t, AVA);
    await navigateTo(t, 'Apply', { briefId: String(SEED.noLongerInvited) });
    await byId(t, 'edit-application-button').click();
    await byId(t, 'rate-step-post').waitFor(WAIT);
    // Until one option is drawn, the zero counts further down would prove nothing.
    await byId(t, 'quantity-2').waitFor(WAIT);
    for (const offered of ['quantity-2', 'quantity-5', 'quantity-99'])
      assert.equal(await t.page.locator(`[data-testid="${offered}"]`).count(), 1, offered);
    for (const below of ['quantity-0', 'quantity-1'])
      assert.equal(await t.page.locator(`[data-testid="${below}"]`).count(), 0, below);
    await byId(t, 'quantity-5').click();
    await next(t);

    await t.page.getByText('Saved 👍').last().waitFor(WAIT);
    // The screen has to leave the DOM; merely being covered by another would not satisfy
    // `detached`.
    await t.page
      .locator('[data-testid="screen-Application"]')
      .waitFor({ state: 'detached', ...WAIT });
    await byId(t, 'campaign-card').waitFor(WAIT);
    const { store } = await state();
    const post = store.briefRequirements.find((r) => r.id === SEED.noLongerInvitedPost);
    assert.equal(post?.maxQuantity, 5);
    // The journey never touches the price field, so the save must carry the price along with the
    // new quantity.
    assert.equal(post?.customPrice, 350);
  },
  SCENARIO,
);

journey(
  'an accepted version 4 brief is withdrawn with Remove Brief',
  async (t) => {
    await openSignedIn(t, AVA);
    await navigateTo(t, 'Apply', { briefId: String(SEED.accepted) });
    await byId(t, 'banner-waitlist').waitFor(WAIT);
    await byId(t, 'remove-brief-button').click();
    await byId(t, 'confirmation-yes').click();
    await t.page.getByText('Brief updated').last().waitFor(WAIT);
    // A new Home goes on top of the apply stack, above the Home the app started on.
    await t.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="screen-HomeScreen"]').length >= 2,
      undefined,
      WAIT,
    );
    // Withdrawing has to change both the flag and the status, so both are checked on the same
    // dump.
    const removed = await brief(SEED.accepted);
    assert.equal(removed?.removed, true);
    assert.equal(removed?.statusCode, 'invitation_rejected');
  },
  SCENARIO,
);

journey(
  'an unconnected TikTok rate row opens the TikTok details form',
  async (t) => {
    // A restored session: only the user record names the creator (no older record's id).
    await openSignedIn(t, AVA);
    await navigateTo(t, 'Apply', { briefId: String(SEED.tiktok) });
    await byId(t, 'connect-tiktok').click();
    await t.page.locator('[data-testid="field-username"]:visible').waitFor(WAIT);
    // The form is drawn above the apply screen, not under it.
    const onTop = await t.page.evaluate(() => {
      // The centre of the harness's default 390×844 window (390 / 2 = 195, 844 / 2 = 422); another
      // viewport needs another point. The browser returns the topmost element there, and `closest`
      // climbs from it to the screen that holds it.
      const hit = document.elementFromPoint(195, 422);
      return Boolean(hit?.closest('[data-testid="screen-ConnectTikTokAPI"]'));
    });
    assert.ok(onTop, 'the TikTok details form is the screen on top');

    await byId(t, 'tiktok-nav-back').click();
    await t.page
      .locator('[data-testid="screen-ConnectTikTokAPI"]')
      .waitFor({ state: 'detached', ...WAIT });
    await t.page.locator('[data-testid="connect-tiktok"]:visible').waitFor(WAIT);
  },
  SCENARIO,
);
