// Browser journeys: exports the web app against a stand-in server on a free loopback port,
// starts that server (which also serves the export), runs every journey, then tears down.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  CHROMIUM_HINT,
  exportWeb,
  findChromium,
  freePort,
  root,
  runNode,
  startStandIn,
} from '../scripts/lib.mjs';
import { localWebSettings } from '../scripts/webSettings.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
// Each run exports into its own folder, so two runs side by side never share a build.
const outDir = mkdtempSync(path.join(os.tmpdir(), 'mivo-e2e-'));
rmSync(path.join(root, 'e2e', 'artifacts'), { recursive: true, force: true });

await exportWeb(outDir, localWebSettings(origin, { testBridge: true }));
const server = await startStandIn({ port, staticDir: outDir });

const only = process.argv.slice(2);
const journeys = readdirSync(path.join(root, 'e2e', 'journeys'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => path.join('e2e', 'journeys', f));

let code = 1;
try {
  code = await runNode(['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys], {
    env: { ...process.env, MIVO_E2E_URL: server.url, CHROMIUM_PATH: chromium },
  });
} finally {
  await server.stop();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(code);
