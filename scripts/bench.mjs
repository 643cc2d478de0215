// `npm run bench`: a benchmark to read, not a test. Prints, each beside the figure of the last
// run saved in bench/last.json:
// - the web bundle: every chunk raw and gzip, and the main chunk's biggest packages;
// - the median of 9 boots in headless Chromium to the landing screen's text and to an editable
//   log-in form, and the JS heap after boot;
// - the stand-in's requests per second and p99 latency on the profile query (autocannon, 50
//   connections, 10 s, on 127.0.0.1 only).
// Options: --save writes the figures to bench/last.json; --dir <export> measures an export
// built before (with the API origin of --port) instead of building one.
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import autocannon from 'autocannon';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { bytesByOwner, chunkSizes, kib } from './bundle-report.mjs';
import {
  CHROMIUM_HINT,
  bin,
  webExportEnv,
  findChromium,
  freePort,
  root,
  runNode,
  startStandIn,
} from './lib.mjs';
import { localWebSettings } from './webSettings.mjs';

const BOOTS = 9;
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The web export the journeys use (the same local settings), with source maps for the attribution. */
async function exportWeb(outDir, origin) {
  const cacheRoot = mkdtempSync(path.join(os.tmpdir(), 'mivo-metro-'));
  const settings = localWebSettings(origin, { testBridge: true });
  const code = await runNode(
    [
      ...[bin('expo', 'bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
      ...['--clear', '--source-maps'],
    ],
    {
      env: { ...process.env, ...webExportEnv, ...settings, TMPDIR: cacheRoot },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  rmSync(cacheRoot, { recursive: true, force: true });
  if (code !== 0) throw new Error(`web export failed (${code})`);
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
    await exportWeb(outDir, origin);
  }
  const chunks = chunkSizes(outDir);
  const main = chunks.find((c) => c.main);
  figures.bundle = {
    mainRaw: main.raw,
    mainGzip: main.gzip,
    totalRaw: chunks.reduce((n, c) => n + c.raw, 0),
    totalGzip: chunks.reduce((n, c) => n + c.gzip, 0),
    chunks: chunks.length,
  };

  server = await startStandIn({ port, staticDir: outDir });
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
  await browser.close();
  browser = undefined;

  const result = await throughput(server.url, await profileRequest(server));
  figures.standIn = { profileRps: Math.round(result.rps), profileP99Ms: result.p99 };

  const row = (label, now, before, unit) => {
    const was = before === undefined ? '' : `   (last run ${before} ${unit})`;
    console.log(`  ${label.padEnd(34)} ${String(now).padStart(9)} ${unit}${was}`);
  };
  const k = (bytes) => Number((bytes / 1024).toFixed(0));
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
  const owners = bytesByOwner(main.file);
  if (owners) {
    console.log('  main chunk by package (raw):');
    for (const [owner, bytes] of owners.slice(0, 12))
      console.log(`    ${kib(bytes).padStart(9)}  ${owner}`);
  }
  console.log(`\nBoot in headless Chromium (median of ${BOOTS})`);
  row('to the landing text', figures.boot.landingMs, last.boot?.landingMs, 'ms');
  row('to an editable log-in form', figures.boot.loginFormMs, last.boot?.loginFormMs, 'ms');
  row('JS heap after boot', figures.boot.heapMiB, last.boot?.heapMiB, 'MiB');
  console.log('\nStand-in, profile query (50 connections, 10 s)');
  row('requests per second', figures.standIn.profileRps, last.standIn?.profileRps, 'req/s');
  row('p99 latency', figures.standIn.profileP99Ms, last.standIn?.profileP99Ms, 'ms');

  if (opts.save) {
    mkdirSync(path.dirname(lastFile), { recursive: true });
    const saved = { date: new Date().toISOString(), cpus: os.cpus().length, ...figures };
    writeFileSync(lastFile, `${JSON.stringify(saved, null, 2)}\n`);
    console.log(`\nSaved to bench/last.json.`);
  }
} finally {
  await browser?.close();
  await server?.stop();
  if (!opts.dir) rmSync(outDir, { recursive: true, force: true });
}
