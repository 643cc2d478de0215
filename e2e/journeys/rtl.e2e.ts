// Right to left, arrows that point a direction are mirrored to point the reading way; other
// icons are drawn as they are.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import { journey } from '../harness';
import { navigateTo, openSignedIn } from '../session';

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

/**
 * The characters of an element's text in the order they are drawn, left to right and line by
 * line, without the invisible direction marks: what a reader sees, whatever the logical order.
 */
const drawnOrder = (element: Locator) =>
  element.evaluate((root) => {
    const glyphs: { x: number; y: number; char: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0)
          glyphs.push({ x: box.left, y: Math.round(box.top), char: text[i] ?? '' });
      }
    }
    glyphs.sort((a, b) => a.y - b.y || a.x - b.x);
    return glyphs
      .map((g) => g.char)
      .join('')
      .replace(/[\u00a0\u202f]/g, ' ');
  });

for (const [locale, amount] of [
  // Arabic writes the number, then the currency: read right to left, "35" then "AU$".
  ['ar-EG', 'AU$ 35'],
  ['en-GB', '$35'],
] as const) {
  journey(
    `in ${locale} a deliverable's amount on the brief home is drawn as ${amount}`,
    async (t) => {
      await openSignedIn(t);
      await navigateTo(t, 'BriefHomeScreen', { id: 9201 });
      const row = t.page.getByTestId('deliverable-9201-9310').last();
      await row.waitFor(WAIT);
      const texts = row.locator('div, span').filter({ hasText: /35/ });
      assert.equal(await drawnOrder(texts.last()), amount);
    },
    { locale, scenario: 'brief-home' },
  );
}

for (const [locale, ownSide] of [
  ['ar-EG', 'left'],
  ['en-GB', 'right'],
] as const) {
  journey(
    `in ${locale} the creator's own bubbles sit on the ${ownSide} of the brief chat, the team's opposite, each clear of its avatar`,
    async (t) => {
      await openSignedIn(t);
      await navigateTo(t, 'BriefScreen', { id: 9401 });
      const chat = t.page.getByTestId('screen-BriefScreen').last();
      await chat.getByTestId('msg-influencer').first().waitFor(WAIT);
      await chat.getByTestId('msg-mivo').first().waitFor(WAIT);
      // Boxes only: a helper function declared in here would not reach the page.
      const seen = await chat.evaluate((screen) => {
        const ownRow = screen.querySelector('[data-testid="msg-influencer"]');
        const team = screen.querySelector('[data-testid="msg-mivo"]');
        const own = ownRow?.children[0]?.getBoundingClientRect();
        const slot = team?.children[0]?.getBoundingClientRect();
        const bubble = team?.children[1]?.getBoundingClientRect();
        const middle = screen.getBoundingClientRect().width / 2;
        if (!own || !slot || !bubble) return null;
        return {
          own: own.left + own.width / 2 < middle ? 'left' : 'right',
          team: bubble.left + bubble.width / 2 < middle ? 'left' : 'right',
          // The gap between the team's avatar slot and its bubble, whichever side they are on.
          gap: Math.max(bubble.left - slot.right, slot.left - bubble.right),
        };
      });
      assert.ok(seen, 'the bubbles are drawn');
      assert.equal(seen.own, ownSide);
      assert.equal(seen.team, ownSide === 'left' ? 'right' : 'left');
      assert.ok(seen.gap >= 6, `the team's bubble is ${seen.gap}px from its avatar`);
    },
    { locale, scenario: 'brief-chat' },
  );
}
