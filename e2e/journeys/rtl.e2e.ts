// Right to left, arrows that point a direction are mirrored to point the reading way; other
// icons are drawn as they are.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import { journey } from '../harness';

const WAIT = { timeout: 20000 };
const MIRRORED = 'matrix(-1, 0, 0, 1, 0, 0)';

/** The computed transform of the icon drawn inside a control. */
const iconTransform = (control: Locator) =>
  control
    .locator('svg')
    .first()
    .evaluate((svg) => getComputedStyle(svg).transform);

for (const [locale, mirrored] of [
  ['ar-EG', true],
  ['en-GB', false],
] as const) {
  journey(
    `in ${locale} the back arrow of the forgotten password ${mirrored ? 'is' : 'is not'} mirrored`,
    async ({ page, open }) => {
      await open();
      await page.getByTestId('screen-Landing').waitFor(WAIT);
      await page.getByTestId('landing-login').click();
      const logIn = page.getByTestId('screen-LogIn').last();
      await logIn.waitFor(WAIT);
      // The close cross points nowhere: never mirrored.
      assert.equal(await iconTransform(logIn.getByTestId('login-close')), 'none');

      await logIn.getByTestId('login-forgot-password').click();
      const forgot = page.getByTestId('screen-ForgotPassword').last();
      await forgot.waitFor(WAIT);
      const back = forgot.getByTestId('forgot-back');
      assert.equal(await iconTransform(back), mirrored ? MIRRORED : 'none');
      // It still leads back to the log-in.
      await back.click();
      await page.getByTestId('screen-LogIn').last().waitFor(WAIT);
    },
    { locale },
  );
}
