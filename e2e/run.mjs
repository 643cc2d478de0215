// Browser journeys: `node e2e/run.mjs [--build DIR] [name…]` exports the web app (or takes the
// export made before in DIR), then runs the journey files side by side, each in a Node test
// runner of its own. Each file starts a stand-in of its own serving the export (e2e/harness.ts),
// so one file's scenario resets never reach another's; the build reaches its stand-in at the
// page's own origin. With `--monkey` it runs the monkey files (e2e/monkey/*.monkey.ts) the same
// way instead, without the look checks, and leaves e2e/artifacts/ to the journeys that may be
// running beside it; `--monkey --twice` makes each monkey run twice and fails when the two log
// different actions.
//
// Files start longest first (by their durations in the last run, kept under node_modules/.cache),
// so the longest does not start last and run alone at the end. `E2E_CONCURRENCY` sets how many
// run at once (one per core by default); a parent that started this with an IPC channel (`npm
// test`) may send `{ concurrency }` to widen or narrow that while it runs. Each file's output is
// printed whole when it ends, then a summary with every file's time.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CHROMIUM_HINT, exportSuiteBuild, findTestBrowser, root } from '../scripts/lib.mjs';

const chromium = findTestBrowser();
if (!chromium) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}

const args = process.argv.slice(2);
const buildAt = args.indexOf('--build');
const given = buildAt >= 0 ? args.splice(buildAt, 2)[1] : undefined;
if (buildAt >= 0 && !(given && existsSync(path.join(given, 'index.html')))) {
  console.error(`e2e: --build needs the folder of a web export (${given ?? 'none given'}).`);
  process.exit(2);
}
const monkeyAt = args.indexOf('--monkey');
const monkey = monkeyAt >= 0;
if (monkey) args.splice(monkeyAt, 1);
const twiceAt = args.indexOf('--twice');
const twice = twiceAt >= 0;
if (twice) args.splice(twiceAt, 1);
const only = args;
const [folder, suffix] = monkey ? ['monkey', '.monkey.ts'] : ['journeys', '.e2e.ts'];

if (!monkey) rmSync(path.join(root, 'e2e', 'artifacts'), { recursive: true, force: true });
// Each run exports into its own folder, so two runs side by side never share a build.
const outDir = given ?? mkdtempSync(path.join(os.tmpdir(), 'mivo-e2e-'));

/** Each file's duration in earlier runs (ms), to start the longest first. */
const durationsFile = path.join(root, 'node_modules', '.cache', 'mivo-e2e', `${folder}.json`);
function readDurations() {
  try {
    return JSON.parse(readFileSync(durationsFile, 'utf8'));
  } catch {
    return {};
  }
}
const known = readDurations();

const journeys = readdirSync(path.join(root, 'e2e', folder))
  .filter((f) => f.endsWith(suffix))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => path.join('e2e', folder, f));
// A file not timed yet goes by its size (a kilobyte of journey for about a second), which puts it
// among the long ones rather than at the end.
const expected = (file) => known[file] ?? statSync(path.join(root, file)).size;
journeys.sort((a, b) => expected(b) - expected(a));

// A file holds a browser, a stand-in and its runner's process: one file per core, within reason.
let concurrency = Math.max(1, Number(process.env.E2E_CONCURRENCY) || os.availableParallelism());

// The look checks' verdicts, shared by the files of this run (e2e/look/verdicts.ts).
const verdicts = mkdtempSync(path.join(os.tmpdir(), 'mivo-look-'));
const env = {
  ...process.env,
  MIVO_E2E_STATIC: outDir,
  MIVO_LOOK_VERDICTS: verdicts,
  CHROMIUM_PATH: chromium,
  ...(monkey ? { MIVO_LOOK: 'off' } : {}),
  ...(monkey && twice ? { MONKEY_TWICE: '1' } : {}),
};

const children = new Set();
/** Runs one file in a test runner of its own; resolves with its outcome, output and counts. */
function runFile(file) {
  return new Promise((resolve) => {
    const since = Date.now();
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=tap', file],
      { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    children.add(child);
    const out = [];
    child.stdout.on('data', (b) => out.push(b));
    child.stderr.on('data', (b) => out.push(b));
    child.on('close', (code, signal) => {
      children.delete(child);
      const output = Buffer.concat(out).toString();
      const count = (word) => Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
      resolve({
        file,
        ok: !signal && code === 0,
        output,
        ms: Date.now() - since,
        tests: count('tests'),
        failed: count('fail') + count('cancelled'),
      });
    });
  });
}

/** Runs the files `concurrency` at a time, taking the next as soon as one ends. */
function runAll() {
  const queue = [...journeys];
  const results = [];
  let active = 0;
  return new Promise((resolve) => {
    const fill = () => {
      while (active < concurrency && queue.length > 0) {
        active += 1;
        void runFile(queue.shift()).then((result) => {
          active -= 1;
          results.push(result);
          const header = `# ${result.file} (${(result.ms / 1000).toFixed(1)} s)`;
          process.stdout.write(`${header}\n${result.output.trimEnd()}\n`);
          if (queue.length === 0 && active === 0) resolve(results);
          else fill();
        });
      }
    };
    process.on('message', (message) => {
      const wanted = Number(message?.concurrency);
      if (wanted >= 1) {
        concurrency = wanted;
        fill();
      }
    });
    if (journeys.length === 0) resolve(results);
    else fill();
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    if (!given) rmSync(outDir, { recursive: true, force: true });
    rmSync(verdicts, { recursive: true, force: true });
    process.exit(130);
  });
}

let code = 1;
try {
  if (!given) await exportSuiteBuild(outDir);
  const started = Date.now();
  const results = await runAll();
  const failedFiles = results.filter((r) => !r.ok);
  const tests = results.reduce((n, r) => n + r.tests, 0);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  const times = [...results]
    .sort((a, b) => b.ms - a.ms)
    .map((r) => `${path.basename(r.file, suffix)} ${(r.ms / 1000).toFixed(1)} s`);
  console.log(
    `\n${folder}: ${tests} tests in ${results.length} files, ${failed} failed, ` +
      `${((Date.now() - started) / 1000).toFixed(1)} s at most ${concurrency} at once.` +
      `\n  each file: ${times.join(', ')}.`,
  );
  if (failedFiles.length > 0)
    console.log(`  failed: ${failedFiles.map((r) => r.file).join(', ')}.`);
  code = failedFiles.length > 0 ? 1 : 0;
  // The next run starts its files in the order of these times.
  try {
    mkdirSync(path.dirname(durationsFile), { recursive: true });
    const durations = { ...readDurations() };
    for (const r of results) durations[r.file] = r.ms;
    // Written aside and moved into place: a checkout whose node_modules is a hard-linked copy
    // shares the file with the others, and a run beside this one may be reading it.
    const written = `${durationsFile}.${process.pid}`;
    writeFileSync(written, `${JSON.stringify(durations, null, 2)}\n`);
    renameSync(written, durationsFile);
  } catch {
    // a read-only tree runs the next time in the files' default order
  }
} finally {
  if (!given) rmSync(outDir, { recursive: true, force: true });
  rmSync(verdicts, { recursive: true, force: true });
}
process.exit(code);
