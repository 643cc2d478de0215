/*
 * Opens the app without planting a session and checks that the Landing screen appears and is
 * visible.
 */
import assert from 'node:assert/strict';
import { journey } from '../harness';

journey('a fresh start lands on Landing', async ({ page, open, screenshot }) => {
  await open();
  await page.getByTestId('screen-Landing').waitFor({ timeout: 20000 });
  assert.ok(await page.getByTestId('screen-Landing').isVisible());
  await screenshot('fresh-start');
});
