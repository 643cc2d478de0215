/*
 * Checks where the app lands at start-up, depending on the saved session, the link opened and the
 * server's answer. Each journey plants its session with an init script before the page is opened,
 * since such scripts run ahead of the page's own code. The journeys then wait for the screen or
 * takeover that should result. The last one runs several tabs in one browser context to check that
 * their sessions stay apart.
 */
import assert from 'node:assert/strict';

import { control, journey } from '../harness';
import { AVA, CLEO, forgedToken, mintToken, savedSessionScript } from '../session';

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
  // Home is counted while the card is on top, which shows that the link opened above it and did
  // not replace it.
  assert.equal(await t.page.getByTestId('screen-HomeScreen').count(), 1);
});

journey('a 503 from the server shows the maintenance screen', async (t) => {
  await t.context.addInitScript(savedSessionScript(await mintToken(AVA.id)));
  // Switched on before the page opens, so the app's first requests already meet it.
  await control('maintenance', { on: true });
  await t.open();
  await t.page.getByTestId('takeover-maintenance').waitFor({ timeout: 20000 });
  await t.screenshot('maintenance');
});

journey('a token error signs out to Landing with its notice', async (t) => {
  // The session looks saved as usual, so the app starts signed in and the forged token only
  // matters once the server is asked.
  await t.context.addInitScript(savedSessionScript(forgedToken(AVA.id)));
  await t.open();
  await t.page.getByTestId('screen-Landing').waitFor({ timeout: 20000 });
  await t.page.getByText('Authentication error').waitFor({ timeout: 10000 });
  await t.screenshot('signed-out-notice');
});

journey('a second tab neither signs the first out nor lends it its creator', async (t) => {
  // The creator ids the first tab asks the server for.
  const asked = new Set<string>();
  t.page.on('request', (request) => {
    const body = request.postDataJSON() as { variables?: { id?: unknown } } | null;
    // Numbers and strings are both stored as text, so an id sent as 5 and as "5" counts once.
    const id = request.url().includes('graphql') ? body?.variables?.id : undefined;
    if (typeof id === 'string' || typeof id === 'number') asked.add(String(id));
  });
  // Set on this page and not on the context; otherwise the second tab would start with Ava's
  // session too.
  await t.page.addInitScript(savedSessionScript(await mintToken(AVA.id)));
  await t.open();
  const home = t.page.getByTestId('screen-HomeScreen').last();
  await home.waitFor({ timeout: 20000 });

  // A second tab opened signed out (as an e-mail's link opens one) shows the landing.
  const second = await t.context.newPage();
  await second.goto(t.page.url());
  await second.getByTestId('screen-Landing').waitFor({ timeout: 20000 });
  await t.page.reload();
  await home.waitFor({ timeout: 20000 });

  // The second tab signs in as another creator, whose record it saves.
  const other = await t.context.newPage();
  await other.addInitScript(savedSessionScript(await mintToken(CLEO.id), CLEO));
  await other.goto(t.page.url());
  await other.getByTestId('screen-HomeScreen').last().waitFor({ timeout: 20000 });
  // Emptied just before the reload, so the set holds only what the first tab asks for after Cleo
  // has signed in elsewhere.
  asked.clear();
  await t.page.reload();
  await home.waitFor({ timeout: 20000 });
  await t.page.getByTestId('home-blog').waitFor({ timeout: 20000 });
  // A request for Cleo's id would add a second entry, and no request at all would leave the set
  // empty; either fails.
  assert.deepEqual([...asked], [String(AVA.id)]);
  assert.equal(await t.page.getByText('Influencer not found').count(), 0);
  await second.close();
  await other.close();
});
