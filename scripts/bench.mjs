// `npm run bench`: a benchmark to read, not a test. Prints, each beside the figure of the last
// run saved in bench/last.json:
// - the web bundle: every chunk raw and gzip, and the main chunk's biggest packages;
// - the median of 9 boots in headless Chromium to the landing screen's text and to an editable
//   log-in form, and the JS heap after boot;
// - the requests and bytes fetched before the landing's text is drawn;
// - the median of 7 signed-in starts to Home with its lists drawn, their requests (any sent twice
//   for one need are listed), and a 30-message deliverable chat opened until all are drawn beside
//   the bench build's plain list of the same rows (scripts/bench-pages.mjs);
// - the stand-in's requests per second and p99 latency on the profile query (autocannon, 50
//   connections, 10 s, on 127.0.0.1 only).
// Options: --save writes the figures to bench/last.json; --dir <export> measures an export
// built before (with the API origin of --port and the bench routes) instead of building one.
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import autocannon from 'autocannon';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { firstPage, signedInRound, START_STEPS } from './bench-pages.mjs';
import { bytesByOwnerOf, chunkSizes, kib, mainChunkParts } from './bundle-report.mjs';
import { CHROMIUM_HINT, exportWeb, findChromium, freePort, root, startStandIn } from './lib.mjs';
import { localWebSettings } from './webSettings.mjs';

const BOOTS = 9;
const SIGNED_IN_ROUNDS = 7;
const { values: opts } = parseArgs({
  options: {
    save: { type: 'boolean', default: false },
    dir: { type: 'string' },
    port: { type: 'string' },
  },
});
const lastFile = path.join(root, 'bench', 'last.json');
const last = existsSync(lastFile) ? JSON.parse(readFileSync(lastFile, 'utf8')) : {};

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}

const k = (bytes) => Number((bytes / 1024).toFixed(0));
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The web export the journeys use (the same local settings), with source maps for the attribution. */
function exportBenchBuild(outDir, origin) {
  // The bench build adds its own routes (the plain list the chat is measured against).
  const settings = {
    ...localWebSettings(origin, { testBridge: true }),
    EXPO_PUBLIC_BENCH_ROUTES: '1',
  };
  return exportWeb(outDir, settings, { sourceMaps: true, quiet: true });
}

/** One boot in a fresh browser context: ms to the landing text and to an editable log-in form. */
async function boot(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    const started = Date.now();
    await page.goto(url);
    await page.getByTestId('landing-login').waitFor({ timeout: 60000 });
    const landing = Date.now() - started;
    const client = await context.newCDPSession(page);
    await client.send('HeapProfiler.collectGarbage');
    const { usedSize } = await client.send('Runtime.getHeapUsage');
    const loginStarted = Date.now();
    await page.getByTestId('landing-login').click();
    const email = page.getByTestId('screen-LogIn').last().getByTestId('field-email');
    await email.waitFor({ timeout: 60000 });
    await email.fill('ava@mivo.test');
    const loginForm = landing + (Date.now() - loginStarted);
    return { landing, loginForm, heap: usedSize };
  } finally {
    await context.close();
  }
}

/** The profile query the signed-in app sends first, with a session token of creator 1. */
async function profileRequest(server) {
  const { print } = await import('graphql');
  const { getInfluencer } = await tsImport(
    path.join(root, 'src/api/documents/queryDocuments.ts'),
    import.meta.url,
  );
  const reply = await fetch(`${server.url}/__control/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-standin-control': server.controlSecret },
    body: JSON.stringify({ influencerId: 1 }),
  });
  const { token } = await reply.json();
  return {
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(getInfluencer), variables: {} }),
  };
}

function throughput(url, request) {
  return new Promise((resolve, reject) => {
    autocannon(
      { url: `${url}/graphql`, method: 'POST', connections: 50, duration: 10, ...request },
      (error, result) => {
        if (error) reject(error);
        else if (result.non2xx > 0 || result.errors > 0) {
          reject(
            new Error(`profile query failed: ${result.non2xx} non-2xx, ${result.errors} errors`),
          );
        } else resolve({ rps: result.requests.average, p99: result.latency.p99 });
      },
    );
  });
}

const port = Number(opts.port ?? (await freePort()));
const origin = `http://127.0.0.1:${port}`;
const outDir = opts.dir ?? mkdtempSync(path.join(os.tmpdir(), 'mivo-bench-'));
const figures = {};
let server;
let browser;
try {
  if (!opts.dir) {
    console.log('Exporting the web build…');
    await exportBenchBuild(outDir, origin);
  }
  const chunks = chunkSizes(outDir);
  // The main chunk reaches the page in parts (scripts/startChunks.mjs): its figures are their sum.
  const parts = mainChunkParts(chunks);
  figures.bundle = {
    mainRaw: parts.reduce((n, c) => n + c.raw, 0),
    mainGzip: parts.reduce((n, c) => n + c.gzip, 0),
    totalRaw: chunks.reduce((n, c) => n + c.raw, 0),
    totalGzip: chunks.reduce((n, c) => n + c.gzip, 0),
    chunks: chunks.length,
  };

  server = await startStandIn({ port, staticDir: outDir, scenario: 'bench' });
  browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  await boot(browser, server.url); // warms the server's file cache; not counted
  const boots = [];
  for (let i = 0; i < BOOTS; i += 1) boots.push(await boot(browser, server.url));
  figures.boot = {
    landingMs: median(boots.map((b) => b.landing)),
    loginFormMs: median(boots.map((b) => b.loginForm)),
    heapMiB: Number((median(boots.map((b) => b.heap)) / 2 ** 20).toFixed(1)),
  };
  const first = await firstPage(browser, server.url);
  figures.firstPage = {
    requests: first.requests,
    kib: k(first.bytes),
    fonts: first.fonts,
    fontSubsets: first.fontSubsets,
    fontKiB: k(first.fontBytes),
  };
  await signedInRound(browser, server, { listFirst: true }); // warms the server; not counted
  const rounds = [];
  for (let i = 0; i < SIGNED_IN_ROUNDS; i += 1) {
    rounds.push(await signedInRound(browser, server, { listFirst: i % 2 === 0 }));
  }
  const mid = (pick) => median(rounds.map(pick));
  // Each step's median over the rounds: when it was asked and when it was answered.
  const stepMid = (name, i) => {
    const values = rounds.map((r) => r.steps[name]).filter((v) => v !== null && v !== undefined);
    if (values.length === 0) return null;
    return Math.round(median(values.map((v) => (Array.isArray(v) ? v[i] : v))));
  };
  const steps = Object.fromEntries(
    START_STEPS.map(([name, , span]) => [
      name,
      span ? [stepMid(name, 0), stepMid(name, 1)] : stepMid(name, 0),
    ]),
  );
  const chatMs = mid((r) => r.chatMs);
  const listMs = mid((r) => r.listMs);
  figures.signedIn = {
    homeMs: Math.round(mid((r) => r.homeMs)),
    requests: mid((r) => r.start.requests),
    apiRequests: mid((r) => r.start.api),
    graphqlRequests: mid((r) => r.start.graphql),
    kib: k(mid((r) => r.start.bytes)),
    sentTwice: rounds.at(-1).start.twice,
    steps,
  };
  figures.chat = {
    chatMs: Math.round(chatMs),
    inViewMs: Math.round(mid((r) => r.chatInViewMs)),
    listMs: Math.round(listMs),
    ratio: Number((chatMs / listMs).toFixed(2)),
    requests: mid((r) => r.chatRequests.requests),
    sentTwice: rounds.at(-1).chatRequests.twice,
  };
  await browser.close();
  browser = undefined;

  const result = await throughput(server.url, await profileRequest(server));
  figures.standIn = { profileRps: Math.round(result.rps), profileP99Ms: result.p99 };

  const row = (label, now, before, unit) => {
    const was = before === undefined ? '' : `   (last run ${before} ${unit})`;
    console.log(`  ${label.padEnd(34)} ${String(now).padStart(9)} ${unit}${was}`);
  };
  console.log('\nWeb bundle');
  for (const c of chunks) {
    console.log(
      `  ${c.main ? 'main ' : '     '}${c.name.padEnd(52)} ${kib(c.raw)} raw, ${kib(c.gzip)} gzip`,
    );
  }
  row('main chunk, raw', k(figures.bundle.mainRaw), last.bundle && k(last.bundle.mainRaw), 'KiB');
  row(
    'main chunk, gzip',
    k(figures.bundle.mainGzip),
    last.bundle && k(last.bundle.mainGzip),
    'KiB',
  );
  row(
    'all chunks, gzip',
    k(figures.bundle.totalGzip),
    last.bundle && k(last.bundle.totalGzip),
    'KiB',
  );
  const owners = bytesByOwnerOf(parts);
  if (owners) {
    console.log('  main chunk by package (raw):');
    for (const [owner, bytes] of owners.slice(0, 12))
      console.log(`    ${kib(bytes).padStart(9)}  ${owner}`);
  }
  console.log(`\nBoot in headless Chromium (median of ${BOOTS})`);
  row('to the landing text', figures.boot.landingMs, last.boot?.landingMs, 'ms');
  row('to an editable log-in form', figures.boot.loginFormMs, last.boot?.loginFormMs, 'ms');
  row('JS heap after boot', figures.boot.heapMiB, last.boot?.heapMiB, 'MiB');
  console.log('\nBefore the landing draws');
  row('requests', figures.firstPage.requests, last.firstPage?.requests, '');
  row('fetched (as served)', figures.firstPage.kib, last.firstPage?.kib, 'KiB');
  row(
    `of which ${figures.firstPage.fonts} font files (${figures.firstPage.fontSubsets} landing subsets)`,
    figures.firstPage.fontKiB,
    last.firstPage?.fontKiB,
    'KiB',
  );
  const withoutFonts = (f) => f && f.kib - f.fontKiB;
  row('without the faces', withoutFonts(figures.firstPage), withoutFonts(last.firstPage), 'KiB');
  const s = figures.signedIn;
  console.log(`\nSigned-in start to Home with its lists (median of ${SIGNED_IN_ROUNDS})`);
  row('to Home drawn', s.homeMs, last.signedIn?.homeMs, 'ms');
  console.log('  step by step (ms from navigation start; asked → answered):');
  const at = (v) => (Array.isArray(v) ? v.map((t) => t ?? '–').join(' → ') : (v ?? '–'));
  for (const [name, label] of START_STEPS) {
    row(`  ${label}`, at(s.steps[name]), last.signedIn?.steps && at(last.signedIn.steps[name]), '');
  }
  row('requests until quiet', s.requests, last.signedIn?.requests, '');
  row('  to the API (GraphQL)', `${s.apiRequests} (${s.graphqlRequests})`, undefined, '');
  row('fetched (as served)', s.kib, last.signedIn?.kib, 'KiB');
  console.log(`  sent twice for one need: ${s.sentTwice.length ? '' : 'none'}`);
  for (const need of s.sentTwice) console.log(`    ${need.slice(0, 160)}`);
  const c = figures.chat;
  console.log(`\nA 30-message deliverable chat (median of ${SIGNED_IN_ROUNDS})`);
  row('opened until all are drawn', c.chatMs, last.chat?.chatMs, 'ms');
  row('tap to the newest message in view', c.inViewMs, last.chat?.inViewMs, 'ms');
  row('a plain list of the same rows', c.listMs, last.chat?.listMs, 'ms');
  row('chat / plain list', c.ratio, last.chat?.ratio, '×');
  row('requests while opening', c.requests, last.chat?.requests, '');
  console.log(`  sent twice for one need: ${c.sentTwice.length ? '' : 'none'}`);
  for (const need of c.sentTwice) console.log(`    ${need.slice(0, 160)}`);
  console.log('\nStand-in, profile query (50 connections, 10 s)');
  row('requests per second', figures.standIn.profileRps, last.standIn?.profileRps, 'req/s');
  row('p99 latency', figures.standIn.profileP99Ms, last.standIn?.profileP99Ms, 'ms');

  if (opts.save) {
    mkdirSync(path.dirname(lastFile), { recursive: true });
    const saved = { date: new Date().toISOString(), cpus: os.cpus().length, ...figures };
    // Written as the format check wants it (short arrays on one line).
    const { format } = await import('prettier');
    writeFileSync(lastFile, await format(JSON.stringify(saved), { parser: 'json' }));
    console.log(`\nSaved to bench/last.json.`);
  }
} finally {
  await browser?.close();
  await server?.stop();
  if (!opts.dir) rmSync(outDir, { recursive: true, force: true });
}
