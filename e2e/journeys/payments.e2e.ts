/*
 * Drives the payout, get-paid and tax screens as a signed-in creator and checks the outcome
 * against the server state that state() returns. The journeys share one scenario and mostly one
 * rhythm: fill fields by test id, press save, wait for the screen to detach, then read the store
 * or reopen the form. That order matters, because a read made before the screen closes could miss
 * the write. Where nothing may be sent, a request count is compared with 0 instead.
 */
import assert from 'node:assert/strict';

import { byId, journey, type JourneyContext, state } from '../harness';
import { FINN, navigateTo, openSignedIn, type SavedProfile } from '../session';

const SCENARIO = { scenario: 'payments' };

// FINN: Australia, complete address, nothing set up for payouts; briefs 8111 to 8113 fulfilled.
/** United Kingdom, an address without state or postcode. */
const GIA: SavedProfile = {
  ...FINN,
  id: 82,
  fullName: 'Gia Moss',
  email: 'gia@mivo.test',
  mobilePhone: '+447700900456',
};

/**
 * An operation with no counter yet reads as 0, so "nothing was sent" can be asserted without the
 * entry having to exist.
 */
const requests = async (name: string) => (await state()).controls.requestCounts[name] ?? 0;

/**
 * Each key must be the part of a test id after "field-": bsb fills field-bsb. Fields left out of
 * values are not touched, which lets a journey correct one field after a refused save.
 */
async function fill(t: JourneyContext, values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await byId(t, `field-${key}`).fill(value);
}

const save = (t: JourneyContext) => byId(t, 'form-navigation-save').click();
const closed = (t: JourneyContext, screen: string) =>
  byId(t, `screen-${screen}`).waitFor({ state: 'detached', timeout: 10000 });

/**
 * Keyed by form field, not by stored name: bsb here is kept as BSB, and accountName as
 * account_name.
 */
const FINN_BANK = {
  accountName: 'Finn Hale',
  bsb: '062000',
  accountNumber: '12345678',
  swiftCode: 'CTBAAU2S',
  bankName: 'Commonwealth',
};

journey(
  'a creator fills the bank fields, saves, reopens and sees the server’s values; a value failing its pattern shows its error and nothing is sent',
  async (t) => {
    await openSignedIn(t, FINN);
    await navigateTo(t, 'PaymentsPayTo');
    await byId(t, 'field-accountName').waitFor({ timeout: 20000 });
    await t.page.getByText('4 Bay Road, Perth, WA, 6000, Australia').waitFor();

    // The other four values are the ones saved successfully below, so the two-digit BSB is what
    // the refusal has to come from.
    await fill(t, { ...FINN_BANK, bsb: '12' });
    await save(t);
    await t.page.getByText('BSB must have exactly 6 digits').waitFor();
    assert.equal(await requests('saveBankDetails'), 0);

    // Just the BSB is typed again. The store comparison below therefore also proves that the
    // refused save left the other four fields filled.
    await fill(t, { bsb: FINN_BANK.bsb });
    await save(t);
    await closed(t, 'PaymentsPayTo');
    // kept under the exact names the server gave, "BSB" among them
    assert.deepEqual((await state()).store.bankDetailValues['81'], {
      account_name: 'Finn Hale',
      BSB: '062000',
      account_number: '12345678',
      swiftCode: 'CTBAAU2S',
      bankName: 'Commonwealth',
    });

    await navigateTo(t, 'PaymentsPayTo');
    // inputValue() does not wait for a value to arrive, so the form has to be on screen before the
    // loop reads it.
    await byId(t, 'field-bsb').waitFor({ timeout: 10000 });
    for (const [key, value] of Object.entries(FINN_BANK))
      assert.equal(await byId(t, `field-${key}`).inputValue(), value, key);
  },
  SCENARIO,
);

journey(
  'an incomplete address blocks the bank save until it is completed through the card’s shipping screen',
  async (t) => {
    await openSignedIn(t, GIA);
    await navigateTo(t, 'PaymentsPayTo');
    await byId(t, 'field-sortCode').waitFor({ timeout: 20000 });
    assert.equal(await byId(t, 'pay-to-address-line').textContent(), 'Add an address');

    const bank = {
      accountName: 'Gia Moss',
      sortCode: '12-34-56',
      accountNumber: '12345678',
      iban: 'GB29NWBK60161331926819',
    };
    await fill(t, bank);
    await save(t);
    await t.page.getByText('All address fields are required').waitFor();
    assert.equal(await requests('saveBankDetails'), 0);

    await byId(t, 'pay-to-address-edit').click();
    await byId(t, 'field-postcode').waitFor({ timeout: 10000 });
    await fill(t, { state: 'West Yorkshire', postcode: 'LS1 4AP' });
    await save(t);
    await closed(t, 'SettingsShippingScreen');

    // back on the payout form: the new address shows and what was typed is still there
    await t.page.getByText('9 Mill Lane, Leeds, West Yorkshire, LS1 4AP, United Kingdom').waitFor();
    assert.equal(await byId(t, 'field-iban').inputValue(), bank.iban);
    // No bank value is typed again before this second save, so what is stored must be what the
    // form kept during the trip to the shipping screen.
    await save(t);
    await closed(t, 'PaymentsPayTo');
    assert.deepEqual((await state()).store.bankDetailValues['82'], {
      'Account Name': 'Gia Moss',
      'SORT CODE': '12-34-56',
      account_number: '12345678',
      IBAN: 'GB29NWBK60161331926819',
    });
  },
  SCENARIO,
);

/** On get paid: opens the payout screen from its edit link and saves the given method. */
async function setUpMethod(t: JourneyContext, method: 'bank' | 'paypal'): Promise<void> {
  await byId(t, 'get-paid-edit-method').click();
  await byId(t, 'screen-PaymentsPayTo').waitFor({ timeout: 10000 });
  if (method === 'bank') {
    // No tile is pressed for a bank, so the payout screen has to open on the bank form. PayPal
    // needs its tile pressed before the email field is filled.
    await byId(t, 'field-accountName').waitFor({ timeout: 10000 });
    await fill(t, FINN_BANK);
  } else {
    await byId(t, 'pay-to-tile-paypal').click();
    await fill(t, { email: 'finn@pp.test' });
  }
  await save(t);
  await closed(t, 'PaymentsPayTo');
}

/**
 * Expects the get-paid screen with a method just saved. Waiting for the method's label first keeps
 * the press from going out before the new choice shows. Once the status appears the button must be
 * gone, so no second press is offered.
 */
async function getPaid(t: JourneyContext, payTo: string): Promise<void> {
  await t.page.getByText(payTo, { exact: true }).last().waitFor({ timeout: 10000 });
  await byId(t, 'get-paid-button').click();
  await byId(t, 'get-paid-status').waitFor({ timeout: 10000 });
  assert.equal(await t.page.locator('[data-testid="get-paid-button"]').count(), 0);
}

journey(
  'a fulfilled brief is paid out by bank transfer, another by PayPal chosen and saved on the payout screen',
  async (t) => {
    await openSignedIn(t, FINN);
    // the first from the brief home's payment button
    await navigateTo(t, 'BriefHomeScreen', { id: 8111 });
    await byId(t, 'get-paid').getByText('Get paid').click();
    await byId(t, 'get-paid-button').waitFor({ timeout: 20000 });
    await setUpMethod(t, 'bank');
    await getPaid(t, 'Bank transfer');

    await navigateTo(t, 'PaymentsGetPaid', { briefId: 8112 });
    await byId(t, 'get-paid-button').waitFor({ timeout: 20000 });
    await setUpMethod(t, 'paypal');
    await getPaid(t, 'PayPal');

    // The filter drops payments of other briefs, and the comparison is ordered: 8111 must come
    // before 8112. The stored method code differs from the label for a bank transfer, so both are
    // checked, the label in getPaid and the code here.
    assert.deepEqual(
      (await state()).store.payments
        .filter((p) => p.briefId === 8111 || p.briefId === 8112)
        .map((p) => [p.briefId, p.methodCode]),
      [
        [8111, 'airwallex'],
        [8112, 'paypal'],
      ],
    );
  },
  SCENARIO,
);

journey(
  'the tax details save and reload; a managed brief’s button stays disabled',
  async (t) => {
    await openSignedIn(t, FINN);
    await navigateTo(t, 'SettingsTaxDetails');
    await byId(t, 'field-tradingName').waitFor({ timeout: 20000 });
    const details = {
      tradingName: 'Finn Media',
      tradingType: 'ABN',
      tradingNumber: '51 824',
      taxName: 'GST',
      taxPercentage: '12.5',
    };
    await fill(t, details);
    await save(t);
    await closed(t, 'SettingsTaxDetails');

    await navigateTo(t, 'SettingsTaxDetails');
    await byId(t, 'field-taxPercentage').waitFor({ timeout: 10000 });
    // The values must come back as the exact strings typed: "12.5" with its decimal, "51 824" with
    // its space.
    for (const [key, value] of Object.entries(details))
      assert.equal(await byId(t, `field-${key}`).inputValue(), value, key);

    await navigateTo(t, 'PaymentsGetPaid', { briefId: 8113 });
    const button = byId(t, 'get-paid-button');
    await button.waitFor({ timeout: 10000 });
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    // force skips Playwright's actionability checks, so the press is attempted although the button
    // is disabled.
    await button.click({ force: true });
    // a request the press would have sent goes before this reload's
    await navigateTo(t, 'SettingsTaxDetails');
    await byId(t, 'field-tradingName').waitFor({ timeout: 10000 });
    assert.equal(await requests('getPaid'), 0);
  },
  SCENARIO,
);
