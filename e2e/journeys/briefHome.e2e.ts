import assert from 'node:assert/strict';

import { at } from '@/testing/entries';

import {
  advanceClockUntil,
  baseUrl,
  byId,
  control,
  holdClock,
  journey,
  type JourneyContext,
  state,
} from '../harness';
import { AVA, navigateTo, openSignedIn } from '../session';

const SCENARIO = { scenario: 'brief-home' };

async function signedIn(t: JourneyContext): Promise<void> {
  await t.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await openSignedIn(t, AVA);
}

const requests = async (name: string) => (await state()).controls.requestCounts[name] ?? 0;

journey(
  'a brief opened by its status push shows products first, the total, its button and information; a copied line reads back; a card opens its deliverable',
  async (t) => {
    await signedIn(t);
    // The payload is a JSON string inside the message and carries the brief id as a string.
    // `tapped: true` marks the push as one the creator tapped, which leads to the brief.
    await t.page.evaluate(() =>
      (
        window as unknown as {
          __mivoTest: { firePush(m: object, o: object): void };
        }
      ).__mivoTest.firePush(
        {
          data: {
            type: 'brief_status',
            payload: JSON.stringify({ status: 'approved', briefId: '9201' }),
          },
        },
        { tapped: true },
      ),
    );
    const list = byId(t, 'brief-home-deliverables');
    await list.waitFor({ timeout: 20000 });
    // `evaluateAll` takes what is there, in document order and without waiting, so the list is
    // awaited first and `cards[0]` is the top card.
    const cards = await list
      .locator('[data-testid^="deliverable-9201-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    assert.equal(cards[0], 'deliverable-9201-9310', 'the product purchase comes first');
    assert.equal(cards.length, 10);
    assert.match(await byId(t, 'brief-header').innerText(), /Glow Skincare, Vitamin C Serum/);
    assert.match(await byId(t, 'brief-home-total').innerText(), /2,195/);
    await t.page.getByText('Increase max quantity').last().waitFor();
    await t.page.getByText('Show your morning routine with the serum.').last().waitFor();
    await t.page.getByText('Dry, Sensitive').last().waitFor();

    await byId(t, 'instagram-hashtags-mentions').waitFor();
    await byId(t, 'brief-hashtags-mentions').locator('[data-testid="copy-button"]').first().click();
    // Writing to the clipboard is asynchronous, so the toast is awaited before the text is read
    // back.
    await t.page.getByText('We’ve copied the caption to your clipboard 👍').last().waitFor();
    const copied = await t.page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, '#GlowSummer #ad @glowskincare');

    await byId(t, 'deliverable-9201-9303').click();
    await byId(t, 'screen-DeliverableScreen').waitFor({ timeout: 20000 });
    await t.page.getByText('Post now').last().waitFor();
  },
  SCENARIO,
);

/** Notes the page's time (its clock, when a journey moves it) at each request naming `operation`. */
const stampRequests = (operation: string) => `(() => {
  const sent = (window.__mivoSent = []);
  const send = window.fetch;
  window.fetch = function (input, init) {
    if (typeof init?.body === 'string' && init.body.includes('"operationName":"${operation}"'))
      sent.push(Date.now());
    return send.apply(this, arguments);
  };
})();`;

journey(
  'a brief home whose first loads fail tries again at growing intervals and shows the brief once the server answers',
  async (t) => {
    // Init scripts run when a page loads, so this must be added before signing in opens the app;
    // its wrapper is then in place before the app's first request.
    await t.context.addInitScript(stampRequests('getBrief'));
    await t.page.clock.install();
    await signedIn(t);
    // Set only after sign-in, so that nothing sent while the app starts can use up the three
    // failures.
    await control('fail', { operation: 'getBrief', times: 3 });
    const before = await requests('getBrief');
    // From here the page's time moves only when the journey moves it.
    await holdClock(t.page);
    await navigateTo(t, 'BriefHomeScreen', { id: 9201 });
    const deliverables = byId(t, 'brief-home-deliverables');
    await advanceClockUntil(t.page, () => deliverables.isVisible());
    const sent = await t.page.evaluate(
      () => (window as unknown as { __mivoSent: number[] }).__mivoSent,
    );
    // Each time is set against the one before it: requests at 0, 1000, 3000 and 7000 give waits of
    // 1000, 2000 and 4000. Four requests therefore make three waits.
    const waits = sent.slice(1).map((time, i) => time - at(sent, i));
    // Three failures wait (at least) 1 s, 2 s and 4 s before the fourth, answered, request.
    assert.equal(waits.length, 3, `requests at ${JSON.stringify(sent)}`);
    // Only lower bounds are checked, because the clock moves in 250 ms steps while answers arrive
    // in real time, which can lengthen a wait.
    [1000, 2000, 4000].forEach((least, i) =>
      assert.ok(at(waits, i) >= least, `wait ${i + 1} is ${waits[i]} ms, under ${least}`),
    );
    assert.equal((await requests('getBrief')) - before, 4);
  },
  SCENARIO,
);

journey(
  'a brief that is not the creator’s says at once that it is unavailable',
  async (t) => {
    await signedIn(t);
    await navigateTo(t, 'BriefHomeScreen', { id: 9205 });
    await t.page
      .getByText('The brief is no longer available ⌛️')
      .last()
      .waitFor({ timeout: 20000 });
    await t.page.getByText('Try again').last().waitFor();
  },
  SCENARIO,
);
