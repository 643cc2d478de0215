// `npm run gallery`: draws every route of the app, in each stand-in scenario that reaches it, at a
// phone's size (390×844) in English and in Arabic, into gallery/ with an index.html, so a person
// can look over every screen at once. Exports the journeys' build (its navigation bridge opens
// each route; `--build DIR` takes one made before), starts a stand-in per scenario and drives
// Chromium. `--axe` also reads each screen with axe-core, as the journeys' look checks do, and
// prints the routes with serious or critical findings and how many elements they name.
// `--only NAME…` draws only the routes whose names hold one of the words given; `--lang CODE…`
// draws the languages given (en, ar, ja; English and Arabic when none is given).
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { CHROMIUM_HINT, exportSuiteBuild, findChromium, root, startStandIn } from './lib.mjs';

const VIEWPORT = { width: 390, height: 844 };
/**
 * `code` is what `--lang` takes and what names the picture folders and index columns; `browser` is
 * the full locale tag given to each Chromium context.
 */
const KNOWN_LOCALES = [
  { code: 'en', browser: 'en-US' },
  { code: 'ar', browser: 'ar-EG' },
  { code: 'ja', browser: 'ja-JP' },
];

/** The words after an option, up to the next option. */
function wordsAfter(option) {
  // An absent option and one with no words after it both give an empty list, so callers can't tell
  // them apart. `--only Home Brief --axe` gives Home and Brief; `--only=Home` isn't found, as the
  // match is on the whole argument.
  const at = process.argv.indexOf(option);
  const words = [];
  if (at >= 0)
    for (const word of process.argv.slice(at + 1)) {
      if (word.startsWith('--')) break;
      words.push(word);
    }
  return words;
}

const asked = wordsAfter('--lang');
const unknown = asked.filter((code) => !KNOWN_LOCALES.some((l) => l.code === code));
// A wrong code ends the run before anything is exported or cleared. Exit status 2 marks a wrong
// option; a missing Chromium or a failed run exits with 1.
if (unknown.length) {
  console.error(
    `gallery: --lang knows ${KNOWN_LOCALES.map((l) => l.code).join(', ')}, not ${unknown}.`,
  );
  process.exit(2);
}
/**
 * Filtering the table keeps its order and drops repeats: `--lang ar en ar` still draws en, then
 * ar.
 */
const LOCALES = KNOWN_LOCALES.filter((l) =>
  asked.length ? asked.includes(l.code) : l.code !== 'ja',
);
/** Pages drawn at once in one scenario (they only read what the scenario holds). */
const TABS = 4;
/** Scenarios drawn at once, each on a stand-in of its own. */
const SCENARIOS_AT_ONCE = 3;
const out = path.join(root, 'gallery');

const AVA = 1;
/**
 * `label` only tells apart cards in the index. It isn't part of the file name, so two routes of
 * one scene with the same name and params would write the same picture.
 */
const route = (name, params, label) => ({ name, params, label });

/** Every route, in the scenarios (and as the creators) that reach it. */
const SCENES = [
  {
    scenario: 'default',
    creator: null,
    routes: [
      route('Landing'),
      route('LogIn'),
      route('SignupScreen'),
      route('ForgotPassword'),
      route('ResetPasswordScreen', { token: 'gallery' }),
      route('MaintenanceScreen'),
    ],
  },
  {
    scenario: 'default',
    creator: AVA,
    routes: [
      route('HomeScreen'),
      route('Apply', { briefId: '101' }),
      route('Application', { briefId: '101' }),
      route('BriefScreen', { id: 103 }),
      route('DeliverableScreen', { id: 301 }, 'due for review'),
      route('DeliverableScreen', { id: 302 }, 'in review'),
      route('DeliverableScreen', { id: 303 }, 'posting'),
      route('DeliverableScreen', { id: 304 }, 'ready for invoice'),
      route('DeliverableScreen', { id: 305 }, 'paid'),
      route('AddSocialLinkScreen', { socialLinksQuantity: 2, deliverableType: 'post' }),
      route('DeliverableUploadScreen'),
      route('DeliverableCommentScreen'),
      route('AppliedSplash'),
      route('ApprovedSplash'),
      route('RejectedSplash'),
      route('ClaimUsername'),
      route('SettingsScreen'),
      route('UserStatsScreen'),
      route('SettingsPersonalInfo'),
      route('SettingsChangePasswordScreen'),
      route('SettingsShippingScreen'),
      route('SettingsPaymentHistoryScreen'),
      route('SettingsSocialAccounts'),
      route('SettingsMoreScreen'),
      route('SettingsNotifications'),
      route('SettingsFeatureFlag'),
      route('SettingsDeleteAccount'),
      route('AppInfoScreen'),
      route('InternationalisationTestScreen'),
      route('SelectAccountScreen', { backButton: true }),
      route('LoginErrorScreen', { errorType: 'permission_required' }, 'permission required'),
      route('LoginErrorScreen', { errorType: 'no_business_account' }, 'no business account'),
      route('NoBusinessAccountScreen'),
      route('ConnectTikTokAPI'),
      route('ReviewSelfBrief', { briefId: '106' }, 'pending'),
      route('ReviewSelfBrief', { briefId: '107' }, 'negotiating'),
      route('SelfBriefIntroScreen'),
      route('SelfBriefQuoteScreen'),
      route('AddSelfBriefItemScreen'),
      route('SendSelfBriefScreen'),
      route('UpdateSelfBriefScreen'),
      route('TermsAndConditionsSelfBriefScreen'),
      route('AddSelfBriefAcknowledgementScreen'),
      route('InvoicePendingScreen'),
      route('InvoiceBusinessScreen'),
      route('InvoiceTaxScreen'),
      route('PaymentsPayTo'),
      route('SettingsTaxDetails'),
    ],
  },
  {
    scenario: 'home',
    creator: 31,
    routes: [route('HomeScreen', undefined, 'approved, busy')],
  },
  { scenario: 'home', creator: 32, routes: [route('HomeScreen', undefined, 'waiting for review')] },
  { scenario: 'home', creator: 33, routes: [route('HomeScreen', undefined, 'rejected')] },
  { scenario: 'home', creator: 34, routes: [route('HomeScreen', undefined, 'e-mail unverified')] },
  { scenario: 'home', creator: 35, routes: [route('HomeScreen', undefined, 'new, no accounts')] },
  {
    scenario: 'brief-home',
    creator: AVA,
    routes: [
      ...[9201, 9202, 9203, 9204].map((id) => route('BriefHomeScreen', { id })),
      ...[9301, 9302, 9303, 9304, 9305, 9306, 9307, 9308, 9309, 9320, 9324, 9328].map((id) =>
        route('DeliverableScreen', { id }),
      ),
    ],
  },
  {
    scenario: 'deliverable-chat',
    creator: AVA,
    routes: [
      route('BriefHomeScreen', { id: 9701 }),
      route('BriefHomeScreen', { id: 9702 }),
      route('DeliverableScreen', { id: 9711 }),
      route('DeliverableScreen', { id: 9713 }),
    ],
  },
  {
    scenario: 'brief-chat',
    creator: AVA,
    routes: [9401, 9402, 9403, 9404, 9405, 9408, 9409, 9410].map((id) =>
      route('BriefScreen', { id }),
    ),
  },
  {
    scenario: 'invoices',
    creator: 91,
    routes: [
      route('BriefHomeScreen', { id: 9111 }),
      route('PaymentsInvoice', { briefId: '9111', deliverableId: '9121' }),
      route('InvoiceScreen', { briefId: '9112' }),
      route('InvoiceSentScreen', { briefId: '9112' }),
      route('RatingsScreen', { briefId: '9112' }),
      route('BriefInvoice', { briefId: '9114' }),
    ],
  },
  { scenario: 'invoices', creator: 92, routes: [route('InvoiceScreen', { briefId: '9113' })] },
  {
    scenario: 'payments',
    creator: 81,
    routes: [
      route('PaymentsGetPaid', { briefId: 8112 }),
      route('PaymentsPayTo'),
      route('SettingsTaxDetails'),
    ],
  },
  { scenario: 'payments', creator: 82, routes: [route('PaymentsGetPaid', { briefId: 8113 })] },
  {
    scenario: 'settings-pages',
    creator: 41,
    routes: [
      route('SettingsScreen'),
      route('UserStatsScreen'),
      route('SettingsPaymentHistoryScreen'),
    ],
  },
  {
    scenario: 'apply',
    creator: AVA,
    routes: [1601, 1602, 1603].map((id) => route('Apply', { briefId: String(id) })),
  },
  {
    scenario: 'social',
    creator: 21,
    routes: [route('HomeScreen'), route('SettingsSocialAccounts')],
  },
  { scenario: 'upload', creator: AVA, routes: [route('DeliverableScreen', { id: 9812 })] },
];

// `--only NAME…`: the words after it, up to the next option.
const only = wordsAfter('--only');
// The scenes are narrowed in place, by case-sensitive substring. A scene can end up with no
// routes; the scenario list built further down drops a scenario when all its scenes are empty.
if (only.length)
  for (const scene of SCENES)
    scene.routes = scene.routes.filter((r) => only.some((word) => r.name.includes(word)));

/**
 * Looked up before the export, so a machine without Chromium stops here and builds nothing.
 */
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}

// `--build DIR` draws an export made before (the journeys' build); else one is made here.
const buildAt = process.argv.indexOf('--build');
const given = buildAt >= 0 ? process.argv[buildAt + 1] : undefined;
// Checking for `index.html` also catches a following option taken as the folder, as in `--build
// --axe`.
if (buildAt >= 0 && !(given && existsSync(path.join(given, 'index.html')))) {
  console.error(`gallery: --build needs the folder of a web export (${given ?? 'none given'}).`);
  process.exit(2);
}
/**
 * A folder made here belongs to this run and is removed at the end; a given one is the caller's
 * and is left in place.
 */
const build = given ?? mkdtempSync(path.join(os.tmpdir(), 'mivo-gallery-'));
if (!given) {
  console.log('Exporting the web app…');
  await exportSuiteBuild(build);
}
/**
 * Kept as text because it is injected into every context, where `settle` and `scanFaults` reach it
 * as `__mivoLook`.
 */
const probe = readFileSync(path.join(root, 'e2e', 'look', 'probe.js'), 'utf8');
// The journeys' own reading of a screen (TypeScript, loaded through tsx).
const scan = process.argv.includes('--axe');
/**
 * Without `--axe` both helpers stay undefined, so `scanFaults` may only be called when `scan` is
 * true.
 */
const { axeFaults } = scan ? await tsImport('../e2e/look/axe.ts', import.meta.url) : {};
const { messageFaults } = scan ? await tsImport('../e2e/look/words.ts', import.meta.url) : {};

/** The axe findings, names that read as message ids, and names on views without a role. */
async function scanFaults(page) {
  // The other two sources are appended to this same array, with their `rule` as `id`, because
  // `reportAxe` counts every finding by `id`.
  const faults = await axeFaults(page);
  const seen = await page.evaluate(() => globalThis.__mivoLook.collect());
  for (const f of messageFaults(seen.labels, 'read aloud')) faults.push({ id: f.rule, ...f });
  for (const f of seen.faults.filter((f) => f.rule === 'label on a view without a role'))
    faults.push({ id: f.rule, ...f });
  return faults;
}

async function control(server, name, body) {
  const res = await fetch(`${server.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-standin-control': server.controlSecret },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${name}: HTTP ${res.status}`);
  // A control with nothing to return answers no JSON.
  return res.json().catch(() => undefined);
}

/** The saved session the app leaves behind, put in place before it starts. */
async function sessionScript(server, creatorId) {
  // Called from `draw` outside its per-route `try`, so a refused token ends the whole run rather
  // than costing one picture.
  const { token } = await control(server, 'token', { influencerId: creatorId });
  // The token isn't in this record: `jwt` stays null, and the script below stores the token under
  // its own sessionStorage key.
  const record = {
    user: { id: String(creatorId), authentication: { jwt: null, jwtValid: true } },
    _persist: { version: -1, rehydrated: true },
  };
  // Init scripts run on every page load, and `draw` loads the app anew for each route. The marker
  // makes the seeding happen once per tab, so later loads keep what the app has stored since. The
  // record is stringified twice: once for the stored text, once to make that text a JavaScript
  // literal. The token is already text and needs only the second.
  return `(() => {
    if (sessionStorage.getItem('mivo.gallery.seeded')) return;
    sessionStorage.setItem('mivo.gallery.seeded', '1');
    localStorage.setItem('persist:root', ${JSON.stringify(JSON.stringify(record))});
    sessionStorage.setItem('mivo.credential.session.index', ${JSON.stringify(JSON.stringify(['session.user.jwt']))});
    sessionStorage.setItem('mivo.credential.session.user.jwt', ${JSON.stringify(token)});
  })();`;
}

/** Waits until the page has been unchanged for a while with no request on its way. */
async function settle(page, inFlight, limit = 8000) {
  // Running out of time isn't an error: after `limit` milliseconds the caller goes on, so a screen
  // that never comes to rest is still drawn.
  const deadline = Date.now() + limit;
  while (Date.now() < deadline) {
    // Evaluating can fail while the page is navigating, and the probe may not be there yet; both
    // count as not settled and are tried again 100 ms later.
    const state = await page.evaluate(() => globalThis.__mivoLook?.state()).catch(() => null);
    if (state && state.quietFor > 400 && inFlight.size === 0) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * This is a screen's identity as well as its file name: the index groups languages by it and the
 * final count uses it. Creator 1 on Apply with briefId 101 gives `default-1-Apply-101`; a null
 * creator gives `default-signed-out-Landing`. Missing params add nothing, since the empty array
 * vanishes in `flat`.
 */
const fileName = (scene, r) =>
  [scene.scenario, scene.creator ?? 'signed-out', r.name, r.params ? Object.values(r.params) : []]
    .flat()
    .join('-')
    .replace(/[^a-z0-9-]+/gi, '_');

async function draw(browser, server, scene, locale, routes, shots) {
  // A context has its own storage, so creators and languages drawn at the same time don't see each
  // other's session.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: locale.browser });
  // The probe and the session must be registered before the first `goto`, as init scripts only act
  // on loads that come after them.
  await context.addInitScript(probe);
  if (scene.creator !== null)
    await context.addInitScript(await sessionScript(server, scene.creator));
  const page = await context.newPage();
  const inFlight = new Set();
  page.on('request', (r) => {
    // Requests that stay open by design are left out. Counting them would keep `inFlight` from
    // emptying, and every `settle` would last its full eight seconds.
    const longPoll = r.url().includes('/__chat/events');
    if (!['media', 'eventsource', 'websocket'].includes(r.resourceType()) && !longPoll)
      inFlight.add(r);
  });
  // A request leaves the set whether it succeeds or fails; deleting one that was never added does
  // nothing.
  page.on('requestfinished', (r) => inFlight.delete(r));
  page.on('requestfailed', (r) => inFlight.delete(r));
  for (const r of routes) {
    const file = `${locale.code}/${fileName(scene, r)}.png`;
    try {
      // Each route starts from a fresh load, so it doesn't build on the screen drawn before it.
      // The navigation bridge can be used only once it reports a current route, hence the wait
      // before `__mivoNavigate`.
      await page.goto(server.url);
      await page.waitForFunction(() => globalThis.__mivoCurrentRoute?.()?.name, undefined, {
        timeout: 30000,
      });
      await settle(page, inFlight);
      await page.evaluate(([n, p]) => globalThis.__mivoNavigate(n, p), [r.name, r.params]);
      // Only the name is compared. If the app already opened on a route of that name, this passes
      // at once and the `settle` below does the waiting.
      await page
        .waitForFunction((n) => globalThis.__mivoCurrentRoute?.()?.name === n, r.name, {
          timeout: 10000,
        })
        // A screen that never reports its route is still shot, as it stands.
        .catch(() => undefined);
      await settle(page, inFlight);
      await page.screenshot({ path: path.join(out, file) });
      const faults = scan ? await scanFaults(page) : undefined;
      // Batches running at once share `shots`, so its order is the order of finishing. A picture
      // that failed is never added, which is how the index knows to mark it as not drawn.
      shots.push({ scene, route: r, locale: locale.code, file, faults });
    } catch (err) {
      // A failed picture is reported and the loop goes on with the next route; the exit status
      // doesn't change.
      console.error(`  ${file}: ${err.message.split('\n')[0]}`);
    }
  }
  await context.close();
}

/** Draws one scenario's scenes on a stand-in of its own, several tabs at once. */
async function drawScenario(browser, scenario, shots) {
  const server = await startStandIn({ port: 0, staticDir: build, scenario });
  try {
    const jobs = [];
    for (const scene of SCENES.filter((s) => s.scenario === scenario)) {
      for (const locale of LOCALES) {
        // Splits a scene's routes over half the tabs, so two languages fill all four: 6 routes
        // give a share of 3 and two jobs per language, 3 routes give jobs of 2 and 1. A scene
        // without routes gives a share of 0, but the loop below then never starts.
        const share = Math.ceil(scene.routes.length / Math.max(1, Math.floor(TABS / 2)));
        for (let i = 0; i < scene.routes.length; i += share) {
          const routes = scene.routes.slice(i, i + share);
          // Wrapped in a function so that drawing starts only when its batch is reached.
          jobs.push(() => draw(browser, server, scene, locale, routes, shots));
        }
      }
    }
    // A batch waits for its slowest job before the next begins, which keeps at most `TABS` pages
    // open per scenario.
    for (let i = 0; i < jobs.length; i += TABS)
      await Promise.all(jobs.slice(i, i + TABS).map((job) => job()));
    console.log(`  ${scenario}: done`);
  } finally {
    await server.stop();
  }
}

let code = 0;
const shots = [];
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
try {
  // The old gallery is cleared only once Chromium has launched. A run with `--only` or `--lang`
  // therefore leaves just its own pictures, not a mix with earlier ones.
  rmSync(out, { recursive: true, force: true });
  for (const locale of LOCALES) mkdirSync(path.join(out, locale.code), { recursive: true });
  const scenarios = [...new Set(SCENES.filter((s) => s.routes.length).map((s) => s.scenario))];
  // With three scenarios of four tabs, up to twelve pages are open in the one browser. An error
  // that escapes a scenario skips the index and sets the exit status to 1.
  for (let i = 0; i < scenarios.length; i += SCENARIOS_AT_ONCE)
    await Promise.all(
      scenarios.slice(i, i + SCENARIOS_AT_ONCE).map((sc) => drawScenario(browser, sc, shots)),
    );
  writeFileSync(path.join(out, 'index.html'), indexPage(shots));
  const screens = new Set(shots.map((s) => fileName(s.scene, s.route))).size;
  console.log(
    `Drew ${shots.length} pictures (${screens} screens, ${LOCALES.length} languages): ${path.join(out, 'index.html')}`,
  );
  if (scan) reportAxe(shots);
} catch (err) {
  console.error(err);
  code = 1;
} finally {
  await browser.close();
  if (!given) rmSync(build, { recursive: true, force: true });
}
// `reportAxe` and `indexPage` can stand below this exit because function declarations are hoisted.
// A `const` placed down here would not be set when they run.
process.exit(code);

/** The scan's figures: routes with findings and elements named, per language and per rule. */
function reportAxe(list) {
  // Sorted by file on a copy, so the report doesn't depend on which tab finished first. Every shot
  // needs its `faults` list here, which only a run with `--axe` fills.
  const sorted = [...list].sort((a, b) => a.file.localeCompare(b.file));
  const failing = sorted.filter((s) => s.faults.length);
  console.log('\naxe-core, serious and critical (and names read aloud as ids or left unread):');
  for (const shot of failing) {
    console.log(`  ${shot.file}: ${shot.faults.length}`);
    for (const f of shot.faults)
      console.log(`    ${f.id}: ${f.element} — ${f.detail.slice(0, 120)}`);
  }
  // The share is of pictures actually drawn: a route that failed in a language isn't in that
  // language's total.
  for (const l of LOCALES) {
    const drawn = list.filter((s) => s.locale === l.code);
    const bad = drawn.filter((s) => s.faults.length);
    const elements = bad.reduce((n, s) => n + s.faults.length, 0);
    console.log(`  ${l.code}: ${bad.length} of ${drawn.length} routes, ${elements} elements`);
  }
  const byRule = new Map();
  for (const shot of list)
    for (const f of shot.faults) byRule.set(f.id, (byRule.get(f.id) ?? 0) + 1);
  const elements = failing.reduce((n, s) => n + s.faults.length, 0);
  console.log(`  all: ${failing.length} of ${list.length} routes, ${elements} elements`);
  for (const [id, n] of [...byRule].sort((a, b) => b[1] - a[1])) console.log(`    ${id}: ${n}`);
  // Holds only the pictures with findings, in the printed order but with details uncut. It lies in
  // the gallery folder, so the next run clears it.
  writeFileSync(
    path.join(out, 'axe.json'),
    JSON.stringify(
      failing.map((s) => ({ file: s.file, faults: s.faults })),
      null,
      2,
    ),
  );
}

function indexPage(list) {
  // Replaces characters with numeric references, `&` becoming `&#38;`. Single quotes pass through,
  // so attributes filled with it must stay in double quotes.
  const esc = (s) => String(s).replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const byScreen = new Map();
  for (const shot of list) {
    const key = fileName(shot.scene, shot.route);
    // The first shot of a screen supplies the card's title and params; later ones add only their
    // language's file. A screen that failed in every language has no card.
    if (!byScreen.has(key)) byScreen.set(key, { shot, files: {} });
    byScreen.get(key).files[shot.locale] = shot.file;
  }
  const cards = [...byScreen.values()]
    .map(({ shot, files }) => {
      const { scene, route: r } = shot;
      const who = scene.creator === null ? 'signed out' : `creator ${scene.creator}`;
      const title = `${r.name}${r.label ? ` (${r.label})` : ''}`;
      const params = r.params ? JSON.stringify(r.params) : '';
      // Goes through `LOCALES` rather than the files found, so each card has its languages in the
      // same order, with a placeholder where one is missing.
      const pictures = LOCALES.map((l) =>
        files[l.code]
          ? `<a href="${esc(files[l.code])}"><img loading="lazy" src="${esc(files[l.code])}" alt="${esc(`${title} ${l.code}`)}"></a>`
          : `<div class="missing">${l.code}: not drawn</div>`,
      ).join('');
      return `<figure><figcaption><b>${esc(title)}</b><br>${esc(scene.scenario)} · ${esc(who)} ${esc(params)}</figcaption><div class="pair">${pictures}</div></figure>`;
    })
    .join('\n');
  // Pictures are shown 195 pixels wide, half the viewport's width, and each links to its full-size
  // file. Paths are relative to this page, so the folder can be moved as a whole.
  return `<!doctype html><meta charset="utf-8"><title>Mivo screens</title>
<style>body{font:13px system-ui;margin:16px;background:#eee}main{display:flex;flex-wrap:wrap;gap:12px}
figure{margin:0;background:#fff;padding:8px;border-radius:8px}figcaption{margin-bottom:6px;max-width:400px}
.pair{display:flex;gap:6px}img{width:195px;border:1px solid #ccc}.missing{width:195px;color:#a00}</style>
<h1>Mivo: ${byScreen.size} screens, English and Arabic, 390×844</h1><main>${cards}</main>`;
}
