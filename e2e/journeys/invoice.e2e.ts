import assert from 'node:assert/strict';

import { control, journey, type JourneyContext } from '../harness';
import { navigateTo, openSignedIn, type SavedProfile } from '../session';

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

interface State {
  store: {
    invoices: Array<{
      briefId: number;
      deliverableId: number | null;
      taxAmount: number;
      totalPrice: number;
    }>;
  };
  controls: { requestCounts: Record<string, number> };
}
const state = async () => (await control('state')) as State;
const byId = (t: JourneyContext, id: string) => t.page.locator(`[data-testid="${id}"]`).last();
const text = async (t: JourneyContext, id: string) => (await byId(t, id).innerText()).trim();

journey(
  'a version-4 automatic-payment deliverable is rated with the top face, previewed and sent; the store prompt shows once and the preview turns read-only',
  async (t) => {
    await openSignedIn(t, INES);
    await navigateTo(t, 'RatingsScreen', {
      briefId: '9111',
      deliverableId: '9121',
      isAutomaticPayment: true,
    });
    await byId(t, 'rating-face-3').click();
    await byId(t, 'rating-submit').click();
    await byId(t, 'screen-PaymentsInvoice').waitFor();
    // Tax-inclusive 100 at 10 %.
    assert.equal(await text(t, 'auto-invoice-net-value'), '$90.91');
    assert.equal(await text(t, 'auto-invoice-gross-value'), '$100');
    await byId(t, 'auto-invoice-send').click();
    await t.page.getByTestId('app-alert').waitFor();
    assert.equal(await t.page.getByTestId('app-alert').count(), 1);
    await t.page.getByTestId('app-alert').getByRole('button').first().click();
    await byId(t, 'auto-invoice-sent').waitFor({ timeout: 10000 });
    assert.equal(await t.page.locator('[data-testid="auto-invoice-send"]').count(), 0);
    assert.equal(await t.page.getByTestId('app-alert').count(), 0);
    const invoices = (await state()).store.invoices.filter((i) => i.deliverableId === 9121);
    assert.equal(invoices.length, 1);
  },
  SCENARIO,
);

journey(
  'an incomplete trading number raises the incomplete alert and sends nothing',
  async (t) => {
    await openSignedIn(t, JON);
    await navigateTo(t, 'InvoiceScreen', { briefId: '9113' });
    await byId(t, 'invoice-send').click();
    await t.page.getByText('Please complete your tax and business details').last().waitFor();
    const after = await state();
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
