import assert from 'node:assert/strict';
import { journey } from '../harness';

journey('a fresh start shows the first screen', async ({ page, open, screenshot }) => {
  await open();
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  assert.ok(await page.getByTestId('app-root').isVisible());
  await screenshot('fresh-start');
});
