// Modals in a browser: on a wide window a modal's backdrop and card keep to the app's column.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey } from '../harness';

const WAIT = { timeout: 20000 };

/**
 * Takes the last match, the topmost copy when a screen is in the page more than once. An element
 * that is not visible has no box, and the assertion then names it instead of failing later on
 * null.
 */
async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).last().boundingBox();
  assert.ok(found, `${testID} has no box`);
  return found;
}

journey(
  'on a wide window the sign-up leave dialog stays within the app’s column',
  async (ctx) => {
    const { page, open } = ctx;
    await open();
    await page.getByTestId('screen-Landing').waitFor(WAIT);
    await page.getByTestId('landing-signup').click();
    await page.getByTestId('screen-SignUp').waitFor(WAIT);
    await page.getByTestId('signup-leave').last().click();
    await page.getByTestId('signup-leave-dialog').last().waitFor(WAIT);

    const column = await box(page, 'app-column');
    // The lower bound stops a collapsed column from passing as a narrow one.
    assert.ok(column.width <= 430 && column.width > 300, `column ${column.width} wide`);
    // One pixel of slack on each side absorbs fractional layout. A column 430 wide centred in 1440
    // runs from 505 to 935, so a box from 504 to 936 still counts as within.
    const within = (inner: { x: number; y: number; width: number; height: number }) =>
      inner.x >= column.x - 1 &&
      inner.x + inner.width <= column.x + column.width + 1 &&
      inner.y >= column.y - 1 &&
      inner.y + inner.height <= column.y + column.height + 1;
    const dialog = await box(page, 'signup-leave-dialog');
    assert.ok(within(dialog), `dialog ${JSON.stringify(dialog)}, column ${JSON.stringify(column)}`);
    // The backdrop covers the column, not the page beside it.
    const backdrop = await box(page, 'signup-leave-backdrop');
    assert.ok(within(backdrop), `backdrop ${JSON.stringify(backdrop)}`);
    // Being within the column is not enough, since a tiny backdrop would pass that too; the width
    // shows that it spans the column.
    assert.ok(backdrop.width >= column.width - 1, `backdrop ${backdrop.width} wide`);
    await ctx.screenshot('modal-column-leave');

    // The dialog still works: staying closes it and keeps the sign-up.
    await page.getByTestId('signup-leave-continue').last().click();
    // The hidden state is also met when the dialog is removed from the page.
    await page.getByTestId('signup-leave-dialog').waitFor({ state: 'hidden', ...WAIT });
    assert.equal(await page.getByTestId('screen-SignUp').last().isVisible(), true);
  },
  { viewport: { width: 1440, height: 900 } },
);
