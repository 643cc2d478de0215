/*
 * Drives the invoice screens in a browser and checks what they draw, and after a send also what
 * the server stored. Each journey signs in through openSignedIn, reaches its screen by taps or by
 * navigateTo, and reads values with text or amountOf. Where sending matters it ends with state()
 * and filters the stored invoices by brief or deliverable, so a screen that only looks right still
 * fails. The request counters in that same state show whether a step reached the server, which is
 * why they are read before and after it.
 */
import assert from 'node:assert/strict';

import { byId, journey, type JourneyContext, state } from '../harness';
import { navigateTo, openSignedIn, type SavedProfile } from '../session';

/**
 * Every journey here runs with it, and the brief and deliverable ids in the steps (9111 to 9114,
 * 9121) must exist under it.
 */
const SCENARIO = { scenario: 'invoices' };

/** Complete business and tax details (GST 10 %), no PayPal e-mail stored. */
const INES: SavedProfile = {
  id: 91,
  fullName: 'Ines Park',
  email: 'ines@mivo.test',
  mobilePhone: '+61411333444',
  dateOfBirth: '1994-03-02',
  gender: 'female',
  tAndCAgreement: true,
  isEmailVerified: true,
};

/** A trading type without a trading number. */
const JON: SavedProfile = {
  ...INES,
  id: 92,
  fullName: 'Jon Reyes',
  email: 'jon@mivo.test',
  mobilePhone: '+61411555666',
};

/**
 * innerText gives the text as rendered, so capitals made by styling count; trimming keeps blanks
 * at the ends out of the exact comparisons.
 */
const text = async (t: JourneyContext, id: string) => (await byId(t, id).innerText()).trim();

journey(
  'a version-4 automatic-payment deliverable is rated with the top face, previewed and sent; the store prompt shows once and the preview turns read-only',
  async (t) => {
    // Reached by taps: the project on Home, its deliverable on the brief home, Raise invoice now.
    await openSignedIn(t, INES);
    await byId(t, 'project-9111').click();
    await byId(t, 'deliverable-9111-9121').click();
    await byId(t, 'action-invoice').click();
    await byId(t, 'screen-RatingsScreen').waitFor();
    await byId(t, 'rating-face-3').click();
    await byId(t, 'rating-submit').click();
    await byId(t, 'screen-PaymentsInvoice').waitFor();
    // Tax-inclusive 100 at 10 %.
    assert.equal(await text(t, 'auto-invoice-net-value'), '$90.91');
    // The tax is taken out of the agreed 100, not added: 100 / 1.1 = 90.909, shown as 90.91, while
    // the gross stays 100 and is expected without decimals.
    assert.equal(await text(t, 'auto-invoice-gross-value'), '$100');
    await byId(t, 'auto-invoice-send').click();
    await t.page.getByTestId('app-alert').waitFor();
    // count() does not wait, so the prompt is awaited first; a second prompt open at the same time
    // fails here.
    assert.equal(await t.page.getByTestId('app-alert').count(), 1);
    await t.page.getByTestId('app-alert').getByRole('button').first().click();
    await byId(t, 'auto-invoice-sent').waitFor({ timeout: 10000 });
    // Only meaningful after the sent mark has appeared: before that the send button may still be
    // on its way out.
    assert.equal(await t.page.locator('[data-testid="auto-invoice-send"]').count(), 0);
    assert.equal(await t.page.getByTestId('app-alert').count(), 0);
    const invoices = (await state()).store.invoices.filter((i) => i.deliverableId === 9121);
    // Exactly one record: a send that ran twice would fail as well as one that stored nothing.
    assert.equal(invoices.length, 1);
  },
  SCENARIO,
);

journey(
  'an incomplete trading number raises the incomplete alert and sends nothing',
  async (t) => {
    await openSignedIn(t, JON);
    // The route parameter is a string, while the store holds the brief id as a number, hence 9113
    // without quotes in the filter below.
    await navigateTo(t, 'InvoiceScreen', { briefId: '9113' });
    await byId(t, 'invoice-send').click();
    await t.page.getByText('Please complete your tax and business details').last().waitFor();
    const after = await state();
    // The alert is awaited first, so the tap has been handled by now. No request may have gone out
    // at all, which is stricter than finding no invoice stored.
    assert.equal(after.controls.requestCounts.createInvoice ?? 0, 0);
    assert.equal(after.store.invoices.filter((i) => i.briefId === 9113).length, 0);
  },
  SCENARIO,
);

journey(
  'an automatically invoiced brief’s invoice view shows its payment row and dates',
  async (t) => {
    await openSignedIn(t, INES);
    await navigateTo(t, 'BriefInvoice', { briefId: '9114' });
    await byId(t, 'brief-invoice-heading').waitFor();
    assert.match(await text(t, 'brief-invoice-heading'), /\(20 Dec 2023\)$/);
    assert.match(await text(t, 'brief-invoice-payment'), /03 Feb 2024/);
    assert.match(await text(t, 'brief-invoice-trading'), /ABN 51824753556/);
  },
  SCENARIO,
);

/** The amount an invoice row shows, as its digits with two decimals ("287.50"). */
const amountOf = async (t: JourneyContext, id: string) =>
  /\d[\d,]*\.\d\d/.exec(await byId(t, id).innerText())?.[0].replace(/,/g, '') ?? '';
/**
 * A fresh snapshot at each call. Callers read a missing operation as 0, so compare two snapshots
 * rather than keeping one.
 */
const counts = async () => (await state()).controls.requestCounts;

/** Types a new rate into the open tax editor and leaves the field, waiting for its save. */
async function changeRate(t: JourneyContext, rate: string) {
  await byId(t, 'screen-InvoiceTaxScreen').waitFor();
  // Read before typing, so that the check at the end counts this save and not an earlier one.
  const saves = (await counts()).updateInfluencerBusiness ?? 0;
  const field = byId(t, 'invoice-tax-rate');
  await field.fill(rate);
  await field.blur();
  // A message left from an earlier save would satisfy this wait too; the counter below proves that
  // a new request was made.
  await t.page.getByText('Saved 👍').last().waitFor();
  assert.ok(((await counts()).updateInfluencerBusiness ?? 0) > saves);
}

journey(
  'a version-3 manual brief skips the rating, has its tax rate changed from the tax row and shows the new tax without a reload; once sent, its invoice keeps the stored figures',
  async (t) => {
    // Reached as a creator does: the project on Home, its brief chat, the rate-and-invoice bubble.
    await openSignedIn(t, INES);
    await byId(t, 'project-9112').click();
    await t.page.getByText('Rate & invoice', { exact: true }).last().click();
    await byId(t, 'rating-skip').click();
    await byId(t, 'screen-InvoiceScreen').waitFor();
    // Tax-exclusive 250 at GST 10 %.
    assert.equal(await text(t, 'invoice-tax-left'), 'GST (10%)');
    // Here the tax goes on top: 250 × 0.10 = 25.00, total 275.00. amountOf gives an empty string
    // when no amount with two decimals is drawn, so a missing figure fails.
    assert.equal(await amountOf(t, 'invoice-tax-amount'), '25.00');
    assert.equal(await amountOf(t, 'invoice-total'), '275.00');
    // Taken after the preview has loaded, so its own first queries are not counted as refetches
    // below.
    const before = await counts();

    await byId(t, 'invoice-tax-press').click();
    await changeRate(t, '15');
    await byId(t, 'back-navigation').click();
    await byId(t, 'screen-InvoiceScreen').waitFor();
    // The amounts below are read once, without retrying, so the new label is polled for first.
    await t.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="invoice-tax-left"]')].some(
        (e) => (e as HTMLElement).innerText.trim() === 'GST (15%)',
      ),
    );
    assert.equal(await amountOf(t, 'invoice-cost'), '250.00');
    // 250 × 0.15 = 37.50, and 250 + 37.50 = 287.50; the cost itself must not move.
    assert.equal(await amountOf(t, 'invoice-tax-amount'), '37.50');
    assert.equal(await amountOf(t, 'invoice-total'), '287.50');
    // The preview followed the saved record through the cache: neither query ran again.
    const between = await counts();
    assert.equal(between.getBrief ?? 0, before.getBrief ?? 0);
    assert.equal(between.getInfluencerAddress ?? 0, before.getInfluencerAddress ?? 0);

    await byId(t, 'invoice-send').getByRole('button').click();
    await byId(t, 'invoice-status').waitFor();
    assert.equal(await text(t, 'invoice-status'), 'Invoice sent');
    const invoices = (await state()).store.invoices.filter((i) => i.briefId === 9112);
    assert.equal(invoices.length, 1);
    assert.equal(invoices[0]?.taxAmount, 37.5);
    assert.equal(invoices[0]?.totalPrice, 287.5);

    // The creator's details change after sending; the sent invoice keeps what it stored. The
    // brief chat now offers the sent invoice.
    await navigateTo(t, 'InvoiceTaxScreen');
    // Recalculated at 20 % the invoice would show 50.00 and 300.00, so the 37.50 and 287.50
    // expected below can only be the stored figures.
    await changeRate(t, '20');
    await byId(t, 'back-navigation').click();
    await byId(t, 'screen-InvoiceScreen').waitFor();
    await byId(t, 'back-navigation').click();
    await byId(t, 'screen-BriefScreen').waitFor();
    await t.page.getByText('Create invoice', { exact: true }).last().click();
    await byId(t, 'screen-InvoiceSentScreen').waitFor();
    // The tax name as stored, where the preview shows it in capitals.
    assert.equal(await text(t, 'sent-tax-left'), 'gst (15%)');
    assert.equal(await amountOf(t, 'sent-cost'), '250.00');
    assert.equal(await amountOf(t, 'sent-tax-amount'), '37.50');
    assert.equal(await amountOf(t, 'sent-total'), '287.50');
    assert.match(await text(t, 'sent-trading'), /ABN\s+51824753556/);
  },
  SCENARIO,
);
