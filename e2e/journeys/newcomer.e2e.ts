// What a newcomer meets in the browser: offline log-in, the notifications notice, a
// right-to-left language and a wide window.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey } from '../harness';

const WAIT = { timeout: 20000 };

async function toLogIn(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  await page.getByTestId('screen-Landing').waitFor(WAIT);
  await page.getByTestId('landing-login').click();
  await page.getByTestId('screen-LogIn').last().waitFor(WAIT);
}

async function fillLogIn(page: Page, email: string, password: string): Promise<void> {
  const screen = page.getByTestId('screen-LogIn').last();
  await screen.getByTestId('field-email').fill(email);
  await screen.getByTestId('field-password').fill(password);
  await screen.getByTestId('login-submit').click();
}

journey('log in with the server unreachable says so, never "wrong password"', async (ctx) => {
  const { page, open } = ctx;
  await toLogIn(page, open);
  // The page is served already; from now on no request reaches the server.
  await page.route('**/graphql', (route) => route.abort('connectionrefused'));
  await fillLogIn(page, 'ava@mivo.test', 'Password1!');
  await page.getByText('An error occurred 👨‍💻 How embarrassing').waitFor(WAIT);
  assert.equal(await page.getByText("Sorry, that combination isn't right").count(), 0);
  assert.equal(await page.getByText('Failed to fetch').count(), 0);
  // What was typed stays.
  const email = page.getByTestId('screen-LogIn').last().getByTestId('field-email');
  assert.equal(await email.inputValue(), 'ava@mivo.test');
  await ctx.screenshot('newcomer-offline-login');
});

journey(
  'a browser never asked about notifications gets no notice after log in',
  async (ctx) => {
    const { page, open } = ctx;
    await toLogIn(page, open);
    await fillLogIn(page, 'ava@mivo.test', 'Password1!');
    await page.getByTestId('screen-HomeScreen').last().waitFor(WAIT);
    // The notice would come straight after the session became valid, long before Home has
    // drawn its header from the server's record.
    await page.getByTestId('home-header').last().waitFor(WAIT);
    assert.equal(await page.getByText('Notification permissions').count(), 0);
    // Nothing prompted the browser either: the permission is still never asked.
    assert.deepEqual(
      await page.evaluate(() => [
        Notification.permission,
        (window as unknown as { __prompts: number }).__prompts,
      ]),
      ['default', 0],
    );
  },
  {
    initScript: `window.__prompts = 0;
      const ask = Notification.requestPermission.bind(Notification);
      Notification.requestPermission = (...args) => { window.__prompts += 1; return ask(...args); };`,
  },
);

journey(
  'an Arabic landing is mirrored: the document reads right to left',
  async (ctx) => {
    const { page, open } = ctx;
    await open();
    await page.getByTestId('screen-Landing').waitFor(WAIT);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    const login = await page.getByTestId('landing-login').boundingBox();
    const signup = await page.getByTestId('landing-signup').boundingBox();
    assert.ok(login && signup);
    // Sign-up comes first in reading order; right to left it stands right of log in.
    assert.ok(login.x < signup.x, `log in at ${login.x}, sign up at ${signup.x}`);
    await ctx.screenshot('newcomer-arabic-landing');
  },
  { locale: 'ar-EG' },
);

journey(
  'on a wide window the app is a centred column of a phone’s width',
  async (ctx) => {
    const { page, open } = ctx;
    await open();
    await page.getByTestId('screen-Landing').waitFor(WAIT);
    const column = await page.getByTestId('app-column').boundingBox();
    assert.ok(column);
    assert.ok(column.width <= 430, `column ${column.width} wide`);
    assert.ok(Math.abs(column.x + column.width / 2 - 720) <= 1, `column at ${column.x}`);
    const signup = await page.getByTestId('landing-signup').boundingBox();
    assert.ok(signup && signup.width <= 430);
    await ctx.screenshot('newcomer-wide-landing');
  },
  { viewport: { width: 1440, height: 900 } },
);
