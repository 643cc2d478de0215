// What a browser adds to the app: pictures the stand-in draws for its seeded records, links that
// leave the address bar once handled, the browser's Back as the phone's back, and Enter in a form.
import assert from 'node:assert/strict';

import { journey, state, until, type JourneyContext } from '../harness';
import { mintToken, savedSessionScript, type SavedProfile } from '../session';

const WAIT = { timeout: 30000 };

const HANA: SavedProfile = {
  id: 31,
  fullName: 'Hana Reyes',
  email: 'hana@mivo.test',
  mobilePhone: '+61400000031',
  dateOfBirth: '1994-03-08',
  gender: 'female',
  tAndCAgreement: true,
  isEmailVerified: true,
};

const home = (t: JourneyContext) => t.page.getByTestId('screen-HomeScreen').last();

/** Every request of the page that failed or was answered with an error, as "status url". */
function watchFailures(t: JourneyContext): string[] {
  const failures: string[] = [];
  t.page.on('requestfailed', (r) => {
    const error = r.failure()?.errorText ?? 'failed';
    // A request the page stopped itself (its screen was left before the answer) did not fail.
    if (error !== 'net::ERR_ABORTED') failures.push(`${error} ${r.url()}`);
  });
  t.page.on('response', (r) => {
    if (r.status() >= 400) failures.push(`${r.status()} ${r.url()}`);
  });
  return failures;
}

/** The pictures of the page: address and natural width (0 while not loaded or broken). */
const pictures = (t: JourneyContext) =>
  t.page.locator('img').evaluateAll((nodes) =>
    (nodes as HTMLImageElement[]).map((img) => ({
      src: img.currentSrc || img.src,
      width: img.complete ? img.naturalWidth : 0,
    })),
  );

journey(
  'a signed-in Home shows the seeded pictures, drawn by the stand-in, and nothing fails to load',
  async (t) => {
    const failures = watchFailures(t);
    await t.context.addInitScript(savedSessionScript(await mintToken(HANA.id), HANA));
    await t.open();
    await home(t).waitFor(WAIT);
    // the avatar and the project tiles, every one of them loaded
    const seeded = await until(
      () => pictures(t),
      (all) => {
        const drawn = all.filter((p) => p.src.includes('/__images/'));
        return drawn.length >= 3 && all.every((p) => p.width > 0);
      },
    );
    const origin = new URL(t.page.url()).origin;
    for (const picture of seeded) {
      assert.ok(picture.width > 0, `not loaded: ${picture.src}`);
      if (/^https?:/.test(picture.src)) assert.ok(picture.src.startsWith(origin), picture.src);
    }
    await t.screenshot('home-pictures');
    assert.deepEqual(failures, []);
  },
  { scenario: 'home' },
);

/** The top screen of the app: the last one shown with the test id. */
const top = (t: JourneyContext, route: string) => t.page.getByTestId(`screen-${route}`).last();

journey(
  'the browser’s Back goes back one screen, as the phone’s back does, and stays in the app',
  async (t) => {
    const failures = watchFailures(t);
    await t.context.addInitScript(savedSessionScript(await mintToken(HANA.id), HANA));
    await t.open();
    await home(t).waitFor(WAIT);
    await t.page.getByTestId('home-avatar').click();
    await top(t, 'SettingsScreen').waitFor(WAIT);
    await t.page.getByTestId('setting-settings.heading.personal').click();
    await top(t, 'SettingsPersonalInfo').waitFor(WAIT);

    const origin = new URL(t.page.url()).origin;
    await t.page.goBack();
    await top(t, 'SettingsScreen').waitFor(WAIT);
    assert.equal(await t.page.getByTestId('screen-SettingsPersonalInfo').count(), 0);
    assert.equal(new URL(t.page.url()).origin, origin);

    await t.page.goBack();
    await home(t).waitFor(WAIT);
    assert.equal(await t.page.getByTestId('screen-SettingsScreen').count(), 0);
    assert.equal(new URL(t.page.url()).origin, origin);
    assert.deepEqual(failures, []);
  },
  { scenario: 'home' },
);

journey(
  'Back on the sign-up asks to leave as the phone does, and a second Back closes the dialog',
  async (t) => {
    await t.open();
    await top(t, 'Landing').waitFor(WAIT);
    await t.page.getByTestId('landing-signup').click();
    await top(t, 'SignUp').waitFor(WAIT);

    await t.page.goBack();
    await t.page.getByTestId('signup-leave-dialog').last().waitFor(WAIT);
    await t.page.goBack();
    await t.page.getByTestId('signup-leave-dialog').waitFor({ state: 'hidden', ...WAIT });
    assert.equal(await top(t, 'SignUp').isVisible(), true);

    // Leaving for real goes back to the landing screen, which is the first one.
    await t.page.getByTestId('signup-leave').last().click();
    await t.page.getByTestId('signup-leave-exit').last().click();
    await top(t, 'Landing').waitFor(WAIT);
  },
);

journey(
  'a verification link is handled once and leaves the address bar',
  async (t) => {
    const KAI: SavedProfile = {
      ...HANA,
      id: 34,
      fullName: 'Kai Lund',
      email: 'kai@mivo.test',
      isEmailVerified: false,
    };
    const verifications: string[] = [];
    t.page.on('request', (r) => {
      if (r.method() === 'POST' && (r.postData() ?? '').includes('verifyEmail'))
        verifications.push(r.url());
    });
    await t.context.addInitScript(savedSessionScript(await mintToken(KAI.id), KAI));
    await t.open();
    await home(t).waitFor(WAIT);
    await t.page.getByTestId('resend-verify-email').last().click();
    // The mail goes once the resend's request is answered, which a busy machine may delay.
    const mailed = (s: Awaited<ReturnType<typeof state>>) =>
      s.store.outbox.filter((m) => m.to === KAI.email && m.token).at(-1)?.token;
    const token = mailed(await until(state, (s) => mailed(s) !== undefined));
    assert.ok(token, 'the mail carries a token');

    await t.open(`/verify_email?token=${token}`);
    await t.page.getByText('Email verified').last().waitFor(WAIT);
    const address = new URL(t.page.url());
    assert.equal(address.pathname + address.search + address.hash, '/');

    // Going on and back, and a reload, hand the link to nobody again.
    await t.page.getByTestId('home-avatar').click();
    await top(t, 'SettingsScreen').waitFor(WAIT);
    await t.page.goBack();
    await home(t).waitFor(WAIT);
    await t.page.reload();
    await home(t).waitFor(WAIT);
    assert.equal(verifications.length, 1);
    assert.equal(await t.page.getByText('This link has expired or was already used').count(), 0);
  },
  { scenario: 'home' },
);

journey(
  'Enter in the password field logs in',
  async (t) => {
    await t.open();
    await top(t, 'Landing').waitFor(WAIT);
    await t.page.getByTestId('landing-login').click();
    await t.page.getByTestId('field-email').fill(HANA.email);
    const password = t.page.getByTestId('field-password');
    await password.fill('Password1!');
    await password.press('Enter');
    await home(t).waitFor(WAIT);
  },
  { scenario: 'home' },
);
