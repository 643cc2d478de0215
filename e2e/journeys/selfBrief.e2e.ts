/*
 * Walks a creator through composing, reviewing, countering, accepting and rejecting self briefs,
 * with control() playing the client's side on the server. The helpers chain by screen: each waits
 * for the screen it needs, acts, and in most cases leaves the next screen ready for the following
 * step. Results are judged from fresh reads of the store as well as from what the page shows. When
 * a client answer is injected, before the review opens or while the terms are open, decides which
 * path a journey takes.
 */
import assert from 'node:assert/strict';

import { at } from '@/testing/entries';

import { byId, control, journey, type JourneyContext, state } from '../harness';
import { AVA, navigateTo, openSignedIn } from '../session';

const WAIT = { timeout: 20000 };
/** The seeded self briefs: 106 pending at version 1, 107 negotiating with the client's acceptance. */
const PENDING = 106;
const NEGOTIATING = 107;

const text = (t: JourneyContext, value: string) => t.page.getByText(value, { exact: true }).last();
/**
 * Each call fetches the state anew, so a value kept from an earlier call, such as the count before
 * sending, does not change with the store.
 */
const stored = async () => (await state()).store;
/**
 * Gives undefined for an unknown id or a brief without a self brief. The assertions use ?. on it,
 * so a missing brief fails the comparison instead of throwing a type error.
 */
const selfBrief = async (id: number) => (await stored()).briefs.find((b) => b.id === id)?.selfBrief;
const itemsOf = async (id: number) =>
  (await stored()).deliverables.filter((d) => d.briefId === id).map((d) => d.id);

/**
 * The item screen must already be opening when this is called, and it returns once the quote
 * screen shows. Type and format are picked by the number in their test ids, and the price has to
 * be one of the presets.
 */
async function addItem(t: JourneyContext, type: number, format: number, price: number) {
  await byId(t, 'screen-AddSelfBriefItemScreen').waitFor(WAIT);
  await byId(t, `item-type-${type}`).click();
  await byId(t, `item-format-${format}`).click();
  await byId(t, `preset-price-${price}`).click();
  await byId(t, 'item-done').click();
  await byId(t, 'screen-SelfBriefQuoteScreen').waitFor(WAIT);
}

async function openReview(t: JourneyContext, briefId: number) {
  await openSignedIn(t, AVA);
  await navigateTo(t, 'ReviewSelfBrief', { briefId: String(briefId) });
  await byId(t, 'self-brief-card').waitFor(WAIT);
}

/**
 * Called after a press that leads to the terms. It returns without waiting for a result because
 * that differs by journey: an accepted footer, the review again, or the conflict banner.
 */
async function agreeToTerms(t: JourneyContext) {
  await byId(t, 'screen-TermsAndConditionsSelfBriefScreen').waitFor(WAIT);
  // Each term is a checkbox named by its text; all five must be ticked.
  const terms = byId(t, 'screen-TermsAndConditionsSelfBriefScreen').getByRole('checkbox');
  // count() does not wait, so without this it could read 0 while the terms are still rendering.
  await terms.first().waitFor(WAIT);
  assert.equal(await terms.count(), 5);
  for (let i = 0; i < 5; i++) await terms.nth(i).click();
  await text(t, 'Accept brief').click();
}

journey('a creator composes a two-item quote and sends it once', async (t) => {
  await openSignedIn(t, AVA);
  // Briefs already in the store count too, so the final check is relative: if 2 exist now, 3 must
  // exist after both presses of "Send quote".
  const before = (await stored()).briefs.filter((b) => b.selfBrief).length;
  // Home's header starts the quote: the intro first, then its button to the first item.
  await byId(t, 'home-create-self-brief').click();
  await byId(t, 'screen-SelfBriefIntroScreen').waitFor(WAIT);
  await text(t, 'Create a self brief').click();
  await addItem(t, 0, 0, 100);
  await text(t, 'Add another item').click();
  await addItem(t, 1, 1, 200);
  await byId(t, 'quote-next').click();
  await byId(t, 'screen-SendSelfBriefScreen').waitFor(WAIT);
  await byId(t, 'send-name').fill('Lumen Cafe');
  await byId(t, 'send-email').fill('owner@lumen.test');
  await text(t, 'Send quote').click();
  await byId(t, 'screen-AddSelfBriefAcknowledgementScreen').waitFor(WAIT);

  const mine = (await stored()).briefs.filter(
    (b) => b.selfBrief?.clientEmail === 'owner@lumen.test',
  );
  assert.equal(mine.length, 1);
  const brief = at(mine, 0);
  // Spreading the brief's own fields into the expected value makes them match themselves, so
  // status and version are what is really compared.
  assert.deepEqual(brief.selfBrief, { ...brief.selfBrief, status: 'pending', version: 1 });
  assert.equal((await itemsOf(brief.id)).length, 2);

  // Back from the confirmation: the quote is not sent again, Next leads home.
  await navigateTo(t, 'SendSelfBriefScreen');
  await byId(t, 'screen-SendSelfBriefScreen').waitFor(WAIT);
  await text(t, 'Send quote').click();
  await byId(t, 'screen-HomeScreen').waitFor(WAIT);
  assert.equal((await stored()).briefs.filter((b) => b.selfBrief).length, before + 1);
});

journey(
  'the client answers with changes and its acceptance; the creator accepts after the terms',
  async (t) => {
    // Injected before the review opens, so the first load already has the client's change and
    // acceptance, and no conflict arises.
    await control('selfBriefClient', {
      briefId: PENDING,
      action: 'answer',
      accept: true,
      changes: [{ action: 'changed_reward_value', field: 'rewardValue' }],
    });
    await openReview(t, PENDING);
    await byId(t, 'updated-banner').waitFor(WAIT);
    // The exact name keeps this from matching longer labels such as "Accept brief", the button on
    // the terms screen.
    await t.page.getByRole('button', { name: 'Accept', exact: true }).last().click();
    await agreeToTerms(t);
    await byId(t, 'card-footer-accepted').waitFor(WAIT);
    assert.equal((await selfBrief(PENDING))?.status, 'paying');
  },
);

journey(
  'once the intro is declined, Home’s header opens the first item straight away',
  async (t) => {
    await openSignedIn(t, AVA);
    await byId(t, 'home-create-self-brief').click();
    await byId(t, 'screen-SelfBriefIntroScreen').waitFor(WAIT);
    // This press both declines the intro and moves on to the first item, so no other button is
    // needed here.
    await text(t, "Don't show this again").click();
    await byId(t, 'screen-AddSelfBriefItemScreen').waitFor(WAIT);
    await byId(t, 'modal-close-navigation').click();
    await byId(t, 'home-create-self-brief').waitFor(WAIT);
    await byId(t, 'home-create-self-brief').click();
    await byId(t, 'screen-AddSelfBriefItemScreen').waitFor(WAIT);
    // Checked after the item screen is up, since a count of 0 taken earlier could just mean that
    // nothing had opened yet.
    assert.equal(await byId(t, 'screen-SelfBriefIntroScreen').count(), 0);
  },
);

journey('a counter-offer through the terms keeps the ids of the kept items', async (t) => {
  await openReview(t, NEGOTIATING);
  await text(t, 'Edit').click();
  await byId(t, 'screen-SelfBriefQuoteScreen').waitFor(WAIT);
  await text(t, 'Add another item').click();
  await addItem(t, 0, 1, 300);
  await byId(t, 'quote-next').click();
  await byId(t, 'screen-UpdateSelfBriefScreen').waitFor(WAIT);
  await text(t, 'Send quote').click();
  await agreeToTerms(t);
  await byId(t, 'screen-ReviewSelfBrief').waitFor(WAIT);
  const items = await itemsOf(NEGOTIATING);
  assert.equal(items.length, 3);
  // Ids are checked as well as the count: three items would also result if the kept ones were
  // deleted and created again under new ids.
  assert.ok(items.includes(322) && items.includes(323));
  assert.equal((await selfBrief(NEGOTIATING))?.version, 3);
});

journey(
  'a client change made meanwhile turns the acceptance into the conflict banner and a reload',
  async (t) => {
    await openReview(t, NEGOTIATING);
    await t.page.getByRole('button', { name: 'Accept', exact: true }).last().click();
    await byId(t, 'screen-TermsAndConditionsSelfBriefScreen').waitFor(WAIT);
    // The timing makes the conflict: the terms are already open for the version the creator read
    // when the client's change lands. Injected before openReview, it would simply be loaded with
    // the review.
    await control('selfBriefClient', {
      briefId: NEGOTIATING,
      action: 'answer',
      accept: false,
      changes: [{ action: 'changed_caption', field: 'caption' }],
      campaign: { caption: 'A new caption' },
    });
    await agreeToTerms(t);
    await text(t, 'Brief updated').waitFor(WAIT);
    await byId(t, 'screen-ReviewSelfBrief').waitFor(WAIT);
    // The reload shows the client's new version: no Accept until the client accepts again.
    await byId(t, 'card-status-negotiating').waitFor(WAIT);
    assert.equal(await t.page.getByRole('button', { name: 'Accept', exact: true }).count(), 0);
  },
);

journey('a confirmed reject leaves the review', async (t) => {
  await openReview(t, PENDING);
  await text(t, 'Cancel & Remove').click();
  // The reject goes through a confirmation, so the button is looked up inside the alert dialog and
  // not on the page behind it.
  await t.page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await byId(t, 'screen-HomeScreen').waitFor(WAIT);
  assert.equal((await selfBrief(PENDING))?.status, 'rejected');
});
