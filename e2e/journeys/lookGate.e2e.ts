// The look checks themselves, on a page of their own: a page that changes while its pictures are
// being shot is judged on one state of it, and a picture that fails in every state still fails; a
// picture still on its way is not judged as the ground it has not covered yet, and a load the page
// gave up does not keep a turning spinner from being seen.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { chromium, type Browser } from 'playwright-core';

import { Look, LookError, probeScript } from '../look/gate';

const PLUS = 'M19 11h-6V5a1 1 0 0 0-2 0v6H5a1 1 0 0 0 0 2h6v6a1 1 0 0 0 2 0v-6h6a1 1 0 0 0 0-2z';

const disc = (id: string, top: number, fill: string, svgStyle = '') =>
  `<div role="button" aria-label="${id}" data-testid="${id}" style="position:absolute;` +
  `left:330px;top:${top}px;width:40px;height:40px;border-radius:20px;background:#a528f4;` +
  `display:flex;align-items:center;justify-content:center">` +
  `<svg fill="${fill}" viewBox="0 0 24 24" width="24" height="24" style="${svgStyle}">` +
  `<path d="${PLUS}"/></svg></div>`;

/**
 * A white plus on a violet disc under a dark banner, and a dark plus on a violet disc (a fault in
 * every state), turning without end when `turning`. The banner leaves once the gate's
 * `leaveAfter`-th shot of the whole page is done (Playwright adds the shot's style to <html> and
 * takes it away again; the shots of a part of the page hide things, those of the whole page only
 * hide text), as a banner's timer would close it.
 */
const page = (leaveAfter: number, turning: boolean) => `<!doctype html>
<html lang="en"><head><title>look</title>
<style>@keyframes turn { to { transform: rotate(360deg) } }</style></head>
<body style="margin:0">
<div data-testid="app-column" style="position:relative;width:390px;height:844px;background:#fff">
<div data-testid="screen-LookGate">
${disc('light-plus', 20, '#ffffff')}
${disc('dark-plus', 300, '#39393a', turning ? 'animation:turn 700ms linear infinite' : '')}
</div>
<div id="banner" style="position:absolute;left:0;top:0;width:390px;height:70px;background:#39393a">
</div>
</div>
<script>
  let shots = 0;
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.removedNodes)
        if (node.tagName === 'STYLE' && !node.textContent.includes('visibility'))
          if (++shots === ${leaveAfter}) document.getElementById('banner').remove();
  }).observe(document.documentElement, { childList: true });
</script></body></html>`;

const artifacts = path.join(process.cwd(), 'e2e', 'artifacts');
let browser: Browser | undefined;

/** The failures drawn for a case's planted faults are what it expects, not faults to look at. */
function dropFailures(journey: string): void {
  const prefix = `LOOK-${journey.replace(/[^a-z0-9-]+/gi, '_')}-`;
  for (const file of existsSync(artifacts) ? readdirSync(artifacts) : [])
    if (file.startsWith(prefix)) rmSync(path.join(artifacts, file));
}

before(async () => {
  // The gate is what is tested here: it judges whatever the journeys run with.
  delete process.env.MIVO_LOOK;
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set; run journeys through e2e/run.mjs');
  browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
});

after(async () => {
  await browser?.close();
});

const cases = [
  { name: 'the banner leaves after the first shot of the page', leaveAfter: 1, turning: false },
  { name: 'the banner leaves after the second shot of the page', leaveAfter: 2, turning: false },
  { name: 'the banner leaves after the third shot of the page', leaveAfter: 3, turning: false },
  {
    name: 'the banner stays and the dark plus never stops turning',
    leaveAfter: 0,
    turning: true,
  },
];

for (const { name, leaveAfter, turning } of cases) {
  void test(`look gate: ${name}: only the dark plus fails`, async () => {
    if (!browser) throw new Error('browser not started');
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const journey = `look gate ${leaveAfter}`;
    try {
      const tab = await context.newPage();
      await tab.setContent(page(leaveAfter, turning));
      await tab.addScriptTag({ content: probeScript });
      const look = new Look(tab, journey, 'http://127.0.0.1:9');
      const error = await look.afterStep().then(
        () => null,
        (err: unknown) => err,
      );
      assert.ok(error instanceof LookError, `the dark plus was not reported: ${String(error)}`);
      assert.match(error.message, /svg in \[data-testid="dark-plus"\]/);
      assert.doesNotMatch(error.message, /light-plus/);
      const left = await tab.evaluate(() => !document.getElementById('banner'));
      assert.equal(left, leaveAfter > 0, 'the banner left when the case meant it to');
    } finally {
      await context.close();
      dropFailures(journey);
    }
  });
}

void test('look gate: a page left as it was judged is not read again, its shots and marks aside', async () => {
  if (!browser) throw new Error('browser not started');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const journey = 'look gate again';
  type Probe = { collect(): unknown; reads?: number };
  try {
    const tab = await context.newPage();
    await tab.setContent(page(0, false));
    await tab.addScriptTag({ content: probeScript });
    const look = new Look(tab, journey, 'http://127.0.0.1:9');
    await assert.rejects(look.afterStep(), LookError);
    await tab.evaluate(() => {
      const probe = (window as unknown as { __mivoLook: Probe }).__mivoLook;
      const collect = probe.collect;
      probe.reads = 0;
      probe.collect = () => {
        probe.reads = (probe.reads ?? 0) + 1;
        return collect();
      };
    });
    await look.afterStep();
    const reads = await tab.evaluate(
      () => (window as unknown as { __mivoLook: Probe }).__mivoLook.reads,
    );
    assert.equal(reads, 0, 'the unchanged page was read again');
  } finally {
    await context.close();
    dropFailures(journey);
  }
});

/** Pictures of this made-up origin are held on their way for as long as a case runs. */
const HELD = 'http://pictures.test/';

const BUBBLE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32">' +
  '<circle cx="16" cy="16" r="16" fill="#a528f4"/></svg>';

/**
 * A white count over a chat bubble drawn as an image view draws it (a ground taken from the
 * picture, with an invisible <img> of the same address beside it), on a white card: while the
 * bubble is on its way, the count stands on white. The dark plus fails whatever the bubble does.
 * `orphan` adds a turning spinner and a picture loaded from script that no element shows.
 */
const heldPage = (orphan: boolean) => `<!doctype html>
<html lang="en"><head><title>look</title>
<style>@keyframes turn { to { transform: rotate(360deg) } }</style></head>
<body style="margin:0">
<div data-testid="app-column" style="position:relative;width:390px;height:844px;background:#fff">
<div data-testid="screen-LookGate">
<div data-testid="chat-badge" style="position:absolute;left:20px;top:100px;width:32px;height:32px">
<div style="position:absolute;inset:0;background-image:url(&quot;${HELD}bubble.png&quot;);background-size:cover"></div>
<img alt="" src="${HELD}bubble.png" style="position:absolute;inset:0;width:100%;height:100%;opacity:0">
<div style="position:absolute;inset:0;color:#fff;font:bold 16px sans-serif;text-align:center;line-height:32px">3</div>
</div>
${disc('dark-plus', 300, '#39393a')}
${orphan ? '<div role="progressbar" aria-label="Loading" data-testid="loader" style="position:absolute;left:20px;top:500px;width:24px;height:24px;border:3px solid #39393a;border-top-color:transparent;border-radius:12px;animation:turn 700ms linear infinite"></div>' : ''}
</div>
</div>
${orphan ? `<script>window.keep = new Image(); window.keep.src = '${HELD}gone.png';</script>` : ''}
</body></html>`;

void test('look gate: a picture still on its way is not judged, a load no element shows is not waited for', async () => {
  if (!browser) throw new Error('browser not started');
  const journey = 'look gate held';
  for (const orphan of [false, true]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const tab = await context.newPage();
      // Held for good (the browser never has the picture while the case runs), but for the
      // bubble of the case with a spinner, which is drawn: that case's page is done loading.
      await tab.route(`${HELD}**`, (route) =>
        orphan && route.request().url().endsWith('bubble.png')
          ? route.fulfill({ contentType: 'image/svg+xml', body: BUBBLE })
          : undefined,
      );
      const look = new Look(tab, journey, 'http://127.0.0.1:9');
      const sent = tab.waitForRequest(`${HELD}${orphan ? 'gone' : 'bubble'}.png`);
      await tab.setContent(heldPage(orphan), { waitUntil: 'domcontentloaded' });
      await sent;
      await tab.addScriptTag({ content: probeScript });
      const error = await look.afterStep().then(
        () => null,
        (err: unknown) => err,
      );
      assert.ok(error instanceof LookError, `the dark plus was not reported: ${String(error)}`);
      assert.match(error.message, /svg in \[data-testid="dark-plus"\]/);
      assert.doesNotMatch(error.message, /text "3"/, 'the count was judged on the white card');
      if (orphan) assert.match(error.message, /spinner still turning: \[data-testid="loader"\]/);
    } finally {
      await context.close();
      dropFailures(journey);
    }
  }
});
