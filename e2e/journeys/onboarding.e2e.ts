// Onboarding journeys against the stand-in: sign-up, log in, a locked account, password reset
// through the e-mailed link, and the maintenance takeover.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { mailLink } from '../../server/mail/mail';
import { baseUrl, control, journey, state } from '../harness';

/**
 * The password the existing accounts used here, ava and ben, start with.
 */
const SEED_PASSWORD = 'Password1!';
const WAIT = { timeout: 20000 };

async function landing(page: Page, open: (path?: string) => Promise<void>): Promise<void> {
  await open('/');
  await page.getByTestId('screen-Landing').waitFor(WAIT);
}

/** The screen as the creator sees it (screens below the top one stay in the page, hidden). */
const shown = (page: Page, screen: string) =>
  page.getByTestId(`screen-${screen}`).filter({ visible: true }).first();

/** The screen on top of the stack (screens below it stay in the page). */
const on = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).last();

/**
 * Expects the log-in screen to be open or opening, and leaves the outcome to the caller. The
 * fields are looked up inside that screen because other screens use the same field ids and may
 * still be in the page.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  const screen = on(page, 'LogIn');
  await screen.waitFor(WAIT);
  await screen.getByTestId('field-email').fill(email);
  await screen.getByTestId('field-password').fill(password);
  await screen.getByTestId('login-submit').click();
}

/** The latest e-mail of a kind the stand-in "sent" to an address. */
async function latestMail(to: string, kind: string): Promise<{ token: string }> {
  const dump = await state();
  // filter makes a new array, so pop takes the newest match without touching the dump. With no
  // match the assertion rejects, which the password reset journey relies on while it polls.
  const token = dump.store.outbox.filter((m) => m.to === to && m.kind === kind).pop()?.token;
  assert.ok(token, `no ${kind} e-mail with a token to ${to}`);
  return { token };
}

/** Wrong passwords straight at the server until it locks the account. */
async function lockAccount(email: string): Promise<void> {
  // Five attempts one after another, with passwords wrong-0 to wrong-4. The answers are not looked
  // at; the journey that calls this sees the lock on the screen.
  for (let i = 0; i < 5; i += 1) {
    await fetch(`${baseUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'mutation ($e: String!, $p: String!) { createInfluencerJwt(email: $e, password: $p) }',
        variables: { e: email, p: `wrong-${i}` },
      }),
    });
  }
}

journey('the landing carousel shows its pictures and leads to log in', async ({ page, open }) => {
  await landing(page, open);
  await page.getByTestId('landing-picture-0').waitFor(WAIT);
  await page.getByTestId('landing-credit').waitFor(WAIT);
  // Four dots for four slides: the first is showing already, so the loop below taps dots 1 to 3
  // and pairs each with its credit.
  assert.equal(await page.getByTestId(/^landing-dot-/).count(), 4);
  // A sideways swipe is the carousel's: the browser neither pans the page with it nor goes back.
  const surface = await page
    .getByTestId('screen-Landing')
    .evaluate((el) => [getComputedStyle(el).touchAction, getComputedStyle(el).overscrollBehaviorX]);
  assert.deepEqual(surface, ['pan-y', 'contain']);
  // Every slide's words are read over its own picture.
  for (const [i, credit] of ['@trailrunner', '@kitchenlab', '@studio.mae'].entries()) {
    await page.getByTestId(`landing-dot-${i + 1}`).click();
    await page.getByTestId('landing-credit').filter({ hasText: credit }).waitFor(WAIT);
  }
  await page.getByTestId('landing-login').click();
  await page.getByTestId('screen-LogIn').waitFor(WAIT);
});

journey('a new creator signs up in three steps and reaches Home', async ({ page, open }) => {
  await landing(page, open);
  await page.getByTestId('landing-signup').click();
  await page.getByTestId('screen-SignUp').waitFor(WAIT);

  await page.getByTestId('field-username').fill('new.creator');
  await page.getByTestId('field-fullName').fill('New Creator');
  await page.getByTestId('field-email').fill('new.creator@mivo.test');
  await page.getByTestId('field-password').fill('Secret12!');
  await page.getByTestId('signup-next').click();

  // The greeting carries the username from the first step and marks the second step as drawn.
  await page.getByText('Hello, new.creator').waitFor(WAIT);
  await page.getByTestId('field-country').click();
  await page
    .getByTestId(/^field-country-option-/)
    .filter({ hasText: 'Australia' })
    .click();
  // The number pasted whole behind the calling code the country put there reads as one number.
  const phone = page.getByTestId('field-mobilePhone');
  // The calling code arrives after the country is chosen. Typing before it is there would race
  // with it and test another case.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="field-mobilePhone"]')?.value ===
      '+61',
  );
  await phone.focus();
  // Puts the caret behind the +61, so the insertion lands after it. Joined as they stand the two
  // would read +61+61 412 345 678; the field must end up with a single +61.
  await phone.press('End');
  // insertText sends the whole string as one input without key presses, as a paste does.
  await page.keyboard.insertText('+61 412 345 678');
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="field-mobilePhone"]')?.value ===
      '+61 412 345 678',
  );
  await page.getByTestId('field-dateOfBirth').fill('1994-06-15');
  await page.getByTestId('field-gender').click();
  await page
    .getByTestId(/^field-gender-option-/)
    .first()
    .click();
  await page.getByTestId('signup-next').click();

  await page.getByTestId('field-tAndCAgreement').waitFor(WAIT);
  await page.getByTestId('field-tAndCAgreement').click();
  await page.getByTestId('signup-next').click();
  await shown(page, 'HomeScreen').waitFor(WAIT);

  const dump = await state();
  const created = dump.store.influencers.find((i) => i.email === 'new.creator@mivo.test');
  assert.ok(created, 'the account exists on the server');
  assert.equal(created.username, 'new.creator');
  assert.equal(created.mobilePhone, '+61 412 345 678');
  assert.equal(created.dateOfBirth, '1994-06-15');

  // The link of the verification e-mail, as the stand-in's console shows it, verifies the address.
  const { token } = await latestMail('new.creator@mivo.test', 'verify_email');
  // Builds the link with the same function the server side uses, then takes it apart, because open
  // is given a path and query rather than a full address. The origin check below makes dropping
  // the origin harmless.
  const link = new URL(
    mailLink({ to: 'new.creator@mivo.test', kind: 'verify_email', token, at: '' }, baseUrl)!,
  );
  assert.equal(link.origin, new URL(baseUrl).origin);
  await open(`${link.pathname}${link.search}`);
  await page.getByText('Email verified').first().waitFor(WAIT);
  // The earlier dump is a snapshot from before the link was opened, so the state is fetched again.
  const after = await state();
  const verified = after.store.influencers.find((i) => i.email === 'new.creator@mivo.test');
  assert.equal(verified?.isEmailVerified, true);
});

journey('a creator logs in and reaches Home', async ({ page, open }) => {
  await landing(page, open);
  await page.getByTestId('landing-login').click();
  // The blanks around the address are deliberate: the log-in has to succeed in spite of them.
  await logIn(page, '  ava@mivo.test ', SEED_PASSWORD);
  await shown(page, 'HomeScreen').waitFor(WAIT);
});

journey('a locked account sees its error', async ({ page, open }) => {
  // Locked before the page opens, and then the right password is used, so the error shown can only
  // come from the lock and not from a mistyped password.
  await lockAccount('ava@mivo.test');
  await landing(page, open);
  await page.getByTestId('landing-login').click();
  await logIn(page, 'ava@mivo.test', SEED_PASSWORD);
  await page.getByText('Your account is now locked').waitFor(WAIT);
  assert.ok(await page.getByTestId('screen-LogIn').isVisible());
});

journey('a forgotten password is reset through the link and logs in', async ({ page, open }) => {
  await landing(page, open);
  await page.getByTestId('landing-login').click();
  await on(page, 'LogIn').getByTestId('login-forgot-password').click();
  const forgot = on(page, 'ForgotPassword');
  await forgot.waitFor(WAIT);
  await forgot.getByTestId('field-email').fill('ava@mivo.test');
  await forgot.getByTestId('forgot-submit').click();
  await page.getByText('Boom! Check your email').waitFor(WAIT);
  // Tries up to 40 times with 250 ms between tries, about 10 seconds plus the requests. A missing
  // e-mail becomes an empty token and another round; only the assertion after the loop fails the
  // journey.
  let token = '';
  for (let i = 0; i < 40 && !token; i += 1) {
    token = await latestMail('ava@mivo.test', 'password_reset').then(
      (m) => m.token,
      () => '',
    );
    if (!token) await page.waitForTimeout(250);
  }
  assert.ok(token, 'the reset e-mail was sent');

  await open(`/password_reset?token=${token}`);
  const reset = on(page, 'ResetPassword');
  await reset.waitFor(WAIT);
  await reset.getByTestId('field-password').fill('Brand-new1');
  await reset.getByTestId('field-confirmPassword').fill('Brand-new1');
  await reset.getByTestId('reset-submit').click();

  // No tap leads to the log-in screen here: logIn waits for it, so the reset itself has to bring
  // the creator there. Logging in with the new password then proves that the change was stored.
  await logIn(page, 'ava@mivo.test', 'Brand-new1');
  await shown(page, 'HomeScreen').waitFor(WAIT);
});

journey('the maintenance takeover shows while the server answers 503', async ({ page, open }) => {
  await landing(page, open);
  // Switched on only once the landing is drawn, so the start itself runs against a working server.
  await control('maintenance', { on: true });
  await page.getByTestId('landing-login').click();
  await logIn(page, 'ava@mivo.test', SEED_PASSWORD);
  await page.getByTestId('takeover-maintenance').waitFor(WAIT);
  // The takeover cannot be dismissed; its button is the way out.
  assert.equal(await page.getByTestId('takeover-close').count(), 0);

  // The server has to answer again before the button is pressed, since the press is expected to
  // lead back to the landing.
  await control('maintenance', { on: false });
  await page.getByTestId('takeover-button').click();
  await page.getByTestId('screen-Landing').waitFor(WAIT);
});

journey(
  'an unfinished sign-up resumes at log-in, and once finished stays so at the next log-in and start',
  async ({ page, open }) => {
    await landing(page, open);
    await page.getByTestId('landing-login').click();
    await logIn(page, 'ben@mivo.test', SEED_PASSWORD);
    // The log-in decides as a restored start does: the profile is unfinished.
    const signUp = shown(page, 'SignUp');
    await signUp.waitFor(WAIT);
    // The resumed sign-up opens at the greeting of the second step, with the username the account
    // already has.
    await signUp.getByText('Hello, bencarter').waitFor(WAIT);
    await signUp.getByTestId('field-country').click();
    await page
      .getByTestId(/^field-country-option-/)
      .filter({ hasText: 'United Kingdom' })
      .click();
    // fill replaces the whole value, including a calling code put there by the country, so the
    // full number is given.
    await signUp.getByTestId('field-mobilePhone').fill('+447911123456');
    await signUp.getByTestId('field-dateOfBirth').fill('1991-02-03');
    await signUp.getByTestId('field-gender').click();
    // The second option this time; the stored gender is checked against it below.
    await page
      .getByTestId(/^field-gender-option-/)
      .nth(1)
      .click();
    await signUp.getByTestId('signup-next').click();
    await signUp.getByTestId('field-tAndCAgreement').click();
    await signUp.getByTestId('signup-next').click();
    await shown(page, 'HomeScreen').waitFor(WAIT);

    const dump = await state();
    const ben = dump.store.influencers.find((i) => i.email === 'ben@mivo.test');
    assert.equal(ben?.gender, 'male');
    assert.equal(ben?.dateOfBirth, '1991-02-03');
    // Finishing must complete the existing account, not create a second one for the same address.
    assert.equal(dump.store.influencers.filter((i) => i.email === 'ben@mivo.test').length, 1);

    // Signed in again on a fresh start, then started again: Home both times, never the terms.
    await page.evaluate(() => {
      // Drops the saved session, so the next start is signed out and goes through the log-in
      // again.
      localStorage.clear();
      sessionStorage.clear();
    });
    await landing(page, open);
    await page.getByTestId('landing-login').click();
    await logIn(page, 'ben@mivo.test', SEED_PASSWORD);
    await shown(page, 'HomeScreen').waitFor(WAIT);
    // Nothing is cleared this time: the session saved by the log-in has to bring Home back without
    // the landing.
    await open('/');
    await shown(page, 'HomeScreen').waitFor(WAIT);
    // Counts hidden screens too, so a sign-up lying under Home would also fail. It comes after
    // Home is visible because count does not wait.
    assert.equal(await page.getByTestId('screen-SignUp').count(), 0);
  },
);
