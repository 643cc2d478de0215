import assert from 'node:assert/strict';

import { journey } from '../harness';

const TITLE = 'Unsaved changes';

journey('a screen built from the kit shows the theme, the font and a picture', async (t) => {
  await t.open();
  await t.page.getByTestId('screen-Landing').first().waitFor({ timeout: 20000 });
  await t.page.evaluate(() =>
    (window as unknown as { __mivoNavigate(name: string): void }).__mivoNavigate('KitDemoScreen'),
  );
  await t.page.getByTestId('kit-demo-screen').waitFor({ timeout: 10000 });
  const picture = t.page.getByTestId('kit-demo-picture');
  await picture.waitFor();
  const fonts = await t.page.evaluate(() =>
    Array.from(document.fonts)
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family),
  );
  // The app's four face names are registered over the bundled open-licence typeface.
  assert.ok(fonts.length >= 2, `fonts loaded: ${fonts.join(', ')}`);
  const heading = t.page.getByTestId('kit-demo-screen').getByText('Mivo', { exact: true }).first();
  const used = await heading.evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(used, /BwModelica/);

  // A field shows its error once touched.
  const email = t.page.locator('input[data-testid*="field-email"]');
  await email.fill('not-an-email');
  await email.blur();
  await t.page.getByText('Must be a valid email').waitFor({ timeout: 5000 });
  await t.screenshot('kit-demo');

  // Leaving with unsaved changes asks to save or discard, in the browser too.
  await t.page.getByTestId('form-navigation-back').click();
  await t.page.getByText(TITLE).waitFor({ timeout: 5000 });
  await t.screenshot('kit-demo-unsaved-alert');
});

journey('fields in the browser: one placeholder and one icon, one focus mark', async (t) => {
  await t.open();
  await t.page.getByTestId('screen-Landing').first().waitFor({ timeout: 20000 });
  await t.page.evaluate(() =>
    (window as unknown as { __mivoNavigate(name: string): void }).__mivoNavigate('KitDemoScreen'),
  );
  await t.page.getByTestId('kit-demo-screen').waitFor({ timeout: 10000 });

  // The empty date field shows its own placeholder; the page's day pattern and calendar button
  // are hidden, so one text and one icon show.
  const day = t.page.locator('input[data-testid="field-dateOfBirth"]');
  await t.page.getByText('Select your date of birth...').waitFor({ timeout: 5000 });
  const looks = await day.evaluate((el) => ({
    text: getComputedStyle(el).color,
    // The page style that hides the browser's own calendar button applies to this input.
    indicatorHidden: Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .some(
        (rule) =>
          rule instanceof CSSStyleRule &&
          rule.selectorText.includes('::-webkit-calendar-picker-indicator') &&
          el.matches(rule.selectorText.replace(/::.*$/, '')) &&
          rule.style.display === 'none',
      ),
  }));
  assert.deepEqual(looks, { text: 'rgba(0, 0, 0, 0)', indicatorHidden: true });
  await t.screenshot('kit-date-field-empty');

  // Focused, a text field keeps the kit's border colour as its one focus mark: no browser ring.
  const email = t.page.locator('input[data-testid*="field-email"]');
  await email.focus();
  // A ring in the "auto" style is drawn whatever its width: only its style tells.
  assert.equal(await email.evaluate((el) => getComputedStyle(el).outlineStyle), 'none');
  await day.focus();
  assert.equal(await day.evaluate((el) => getComputedStyle(el).outlineStyle), 'none');
  await day.fill('1994-06-15');
  await day.blur();
  assert.equal(await t.page.getByText('Select your date of birth...').count(), 0);
  await t.screenshot('kit-date-field-filled');
});
