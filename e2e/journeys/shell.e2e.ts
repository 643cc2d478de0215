import assert from 'node:assert/strict';

import { control, journey } from '../harness';
import { AVA, forgedToken, mintToken, savedSessionScript } from '../session';

journey('a saved valid session, restored after the first render, lands on Home', async (t) => {
  await t.context.addInitScript(savedSessionScript(await mintToken(AVA.id)));
  await t.open();
  await t.page.getByTestId('screen-HomeScreen').waitFor({ timeout: 20000 });
  await t.screenshot('restored-session-home');
});

journey('a brief link opens Apply above Home', async (t) => {
  await t.context.addInitScript(savedSessionScript(await mintToken(AVA.id)));
  await t.open('/brief?briefId=101');
  // Brief 101 is an unviewed invitation: its confidentiality takeover comes first, then its card.
  await t.page
    .locator('[data-testid="takeover-confidentiality"]')
    .last()
    .waitFor({ timeout: 20000 });
  await t.page.locator('[data-testid="takeover-button"]').last().click();
  await t.page.locator('[data-testid="campaign-card"]').last().waitFor({ timeout: 20000 });
  assert.equal(await t.page.getByTestId('screen-HomeScreen').count(), 1);
});

journey('a 503 from the server shows the maintenance screen', async (t) => {
  await t.context.addInitScript(savedSessionScript(await mintToken(AVA.id)));
  await control('maintenance', { on: true });
  await t.open();
  await t.page.getByTestId('takeover-maintenance').waitFor({ timeout: 20000 });
  await t.screenshot('maintenance');
});

journey('a token error signs out to Landing with its notice', async (t) => {
  await t.context.addInitScript(savedSessionScript(forgedToken(AVA.id)));
  await t.open();
  await t.page.getByTestId('screen-Landing').waitFor({ timeout: 20000 });
  await t.page.getByText('Authentication error').waitFor({ timeout: 10000 });
  await t.screenshot('signed-out-notice');
});
