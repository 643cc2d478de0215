// `npm start`: builds the web app against the local stand-in server and serves both on 127.0.0.1.
//
//   npm start [-- --scenario NAME] [-- --web DIR]
//
// The scenario is also read from SCENARIO; `--web DIR` serves a web export made before (by an
// earlier `npm start` on the same PORT, for instance dist/) instead of building one.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import {
  bin,
  developmentJwtSecret,
  exportWeb,
  portIsFree,
  root,
  startStandIn,
  stopChild,
} from './lib.mjs';
import { buildProgress } from './startProgress.mjs';
import { localWebSettings } from './webSettings.mjs';

const USAGE = 'Usage: npm start [-- --scenario NAME] [-- --web DIR]   (or SCENARIO=NAME npm start)';

function fail(message, code = 2) {
  console.error(message);
  process.exit(code);
}

function parseArgs(argv) {
  const opts = { scenario: process.env.SCENARIO || 'default', web: null };
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const value = inline ?? argv[++i];
    if (flag === '--help' || flag === '-h') fail(USAGE, 0);
    if (flag !== '--scenario' && flag !== '--web') fail(`Unknown option ${flag}.\n${USAGE}`);
    if (value === undefined || value === '') fail(`${flag} needs a value.\n${USAGE}`);
    if (flag === '--scenario') opts.scenario = value;
    else opts.web = path.resolve(value);
  }
  return opts;
}

/** The stand-in's scenario names, asked of the stand-in itself so the list never drifts. */
function scenarioNames() {
  const listed = spawnSync(
    process.execPath,
    [bin('tsx', 'dist/cli.mjs'), 'server/main.ts', '--scenarios'],
    { cwd: root, encoding: 'utf8' },
  );
  if (listed.status !== 0)
    fail(`The stand-in server could not list its scenarios:\n${listed.stderr}`, 1);
  return listed.stdout.split('\n').filter(Boolean);
}

const opts = parseArgs(process.argv.slice(2));
const port = Number(process.env.PORT ?? 4010);
const origin = `http://127.0.0.1:${port}`;

if (!(await portIsFree(port))) {
  fail(
    `Port ${port} is taken: stop what uses it, or choose another port, e.g. PORT=${port + 1} npm start`,
    1,
  );
}
const names = scenarioNames();
if (!names.includes(opts.scenario)) {
  fail(
    `There is no scenario "${opts.scenario}". The scenarios: ${names.join(', ')}.\n` +
      'Choose one with npm start -- --scenario NAME (or SCENARIO=NAME npm start).',
  );
}
if (opts.web && !existsSync(path.join(opts.web, 'index.html'))) {
  fail(`${opts.web} holds no web export (no index.html).`);
}

// Ctrl+C or a TERM to this process (npm hands its own on, see package.json) stops the build or
// the stand-in first, so nothing is left running on the port.
let exporting = null;
let server = null;
let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  if (exporting) await stopChild(exporting);
  await server?.stop();
  process.exit(code);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());

let staticDir = opts.web;
if (!staticDir) {
  staticDir = path.join(root, 'dist');
  const progress = buildProgress(origin, process.stdout);
  let failure = null;
  try {
    await exportWeb(staticDir, localWebSettings(origin), {
      onChild: (child) => {
        exporting = child;
        child.stdout.on('data', progress.output);
        child.stderr.on('data', progress.output);
      },
    });
  } catch (error) {
    failure = error;
  }
  // Stopped meanwhile (the export may even end well on its TERM): stop() ends the process, and
  // nothing is reported or started.
  if (stopping) await new Promise(() => undefined);
  exporting = null;
  if (failure) {
    progress.failed();
    fail(failure.message, 1);
  }
  progress.done();
}

server = await startStandIn({
  port,
  staticDir,
  scenario: opts.scenario,
  stdio: 'inherit',
  env: { STANDIN_JWT_SECRET: process.env.STANDIN_JWT_SECRET || developmentJwtSecret() },
});
// Killed on its own, the stand-in takes this process (and npm) down with it.
server.child.on('exit', (code) => {
  if (stopping) return;
  console.error('The stand-in server stopped.');
  process.exit(code ?? 1);
});
console.log(`\nMivo is running: open ${server.url} in a browser (Ctrl+C stops it).`);
console.log(`Control API: send the header x-standin-control: ${server.controlSecret}`);
console.log(server.greeting.trimEnd());
console.log(
  `Other scenarios: npm start -- --scenario NAME (${names.filter((n) => n !== opts.scenario).join(', ')}).`,
);
console.log('E-mails the app sends (verification, password reset) show here with their links.');
