// `npm test`: every check a change must pass. Independent checks run side by side; each one's
// output is held and printed whole when it ends, under its name, so nothing interleaves. The web
// export is made once: the size budget weighs it and the journeys run on it. Every check runs to
// its end (those needing a failed one are skipped), and the run ends naming each failure.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bin, CHROMIUM_HINT, findChromium, root } from './lib.mjs';
import { gb, sampleTreeMemory } from './memorySampler.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}

const webExport = mkdtempSync(path.join(os.tmpdir(), 'mivo-suite-'));

const GB = 1e9;
/**
 * What the run may use: the cores (`MIVO_TEST_CORES`, else those this process may run on) and the
 * memory (`MIVO_TEST_MEMORY_GB`, else half the machine's, at most 8 GB). Checks start side by side
 * only while the memory they are known to take fits the budget, and the ones that fan out (Jest's
 * workers, the browsers of the journeys and the monkey) are as wide as their share allows.
 */
const cores = Number(process.env.MIVO_TEST_CORES) || os.availableParallelism();
const budget = Number(process.env.MIVO_TEST_MEMORY_GB) * GB || Math.min(8 * GB, os.totalmem() / 2);
// The estimates below are peaks seen on Linux; a tenth is left for what they miss.
const planned = budget * 0.9;
const PER_JEST_WORKER = 0.8 * GB;
const PER_BROWSER = 0.55 * GB;
const width = (share, each, most) => Math.max(1, Math.min(most, Math.floor(share / each)));
const jestWorkers = width(planned * 0.35, PER_JEST_WORKER, Math.max(1, cores - 1));
const browsers = width(planned * 0.45, PER_BROWSER, cores);
const monkeys = Math.max(1, Math.floor(browsers / 2));

/**
 * [name, node arguments, names of the checks it needs, memory it takes (bytes), environment].
 * Listed longest path first: the export and the journeys on it decide the run's length, so they
 * start before the rest.
 */
const steps = [
  ['web export', ['scripts/export-suite-build.mjs', webExport], [], 3 * GB],
  ['web bundle size', ['scripts/check-bundle-size.mjs', webExport], ['web export'], 0.1 * GB],
  [
    'browser journeys',
    ['e2e/run.mjs', '--build', webExport],
    ['web export'],
    0.3 * GB + browsers * PER_BROWSER,
    { E2E_CONCURRENCY: String(browsers) },
  ],
  [
    'unit and component tests',
    [bin('jest', 'bin/jest.js'), '--ci', `--maxWorkers=${jestWorkers}`],
    [],
    0.3 * GB + jestWorkers * PER_JEST_WORKER,
  ],
  [
    'monkey',
    ['e2e/run.mjs', '--monkey', '--build', webExport],
    ['web export'],
    0.3 * GB + monkeys * PER_BROWSER,
    { E2E_CONCURRENCY: String(monkeys) },
  ],
  ['native bundles', ['scripts/check-native-bundle.mjs'], [], 2.6 * GB],
  ['type-check', [bin('typescript', 'bin/tsc'), '--noEmit'], [], 1.1 * GB],
  [
    'type-check (web variants)',
    [bin('typescript', 'bin/tsc'), '-p', 'tsconfig.web.json', '--noEmit'],
    [],
    1 * GB,
  ],
  ['lint', [bin('eslint', 'bin/eslint.js'), '.', '--max-warnings', '0'], [], 3.2 * GB],
  [
    'format',
    [bin('prettier', 'bin/prettier.cjs'), '--check', '.', '--log-level', 'warn'],
    [],
    0.2 * GB,
  ],
  ['Expo version map', ['scripts/check-expo-versions.mjs'], [], 0.1 * GB],
  ['generated GraphQL code', ['scripts/check-codegen.mjs'], [], 0.3 * GB],
  ['generated kit icons and styles', ['scripts/kit-assets.mjs', '--check'], [], 0.1 * GB],
  ["the first page's English texts", ['scripts/first-page-texts.mjs', '--check'], [], 0.1 * GB],
  ['native plugins (prebuild)', ['scripts/check-prebuild.mjs'], [], 0.2 * GB],
];

/** Memory held by the checks running now (their estimates), and the checks waiting for room. */
let held = 0;
const waitingForRoom = [];
function admit() {
  for (let i = 0; i < waitingForRoom.length; i += 1) {
    const { memory, start } = waitingForRoom[i];
    // A check bigger than the whole budget still runs, alone.
    if (held + memory <= planned || held === 0) {
      held += memory;
      waitingForRoom.splice(i, 1);
      i -= 1;
      start();
    }
  }
}
/** Resolves once `memory` fits beside the checks running; `release` gives it back. */
function room(memory) {
  return new Promise((resolve) => {
    waitingForRoom.push({ memory, start: resolve });
    admit();
  });
}
function release(memory) {
  held -= memory;
  admit();
}

const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

const running = new Set();
/** Each running check's name, by the pid of the process that leads it. */
const stepOfPid = new Map();

/** Runs one check with its output held; resolves with its exit code and that output. */
function run(name, args, env) {
  return new Promise((resolve) => {
    // Each check leads a process group of its own, so stopping the run stops its workers too.
    const child = spawn(process.execPath, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...colour, ...env },
      detached: true,
    });
    running.add(child);
    stepOfPid.set(child.pid, name);
    child.on('exit', () => running.delete(child));
    const out = [];
    child.stdout.on('data', (b) => out.push(b));
    child.stderr.on('data', (b) => out.push(b));
    child.on('close', (code, signal) =>
      resolve({ code: signal ? 1 : (code ?? 1), output: Buffer.concat(out).toString() }),
    );
  });
}

const started = Date.now();
const results = new Map();
const failed = [];

async function runStep([name, args, needs, memory, env = {}]) {
  const outcomes = await Promise.all(needs.map((n) => results.get(n)));
  if (outcomes.some((ok) => !ok)) {
    console.log(`\n── ${name}: skipped (needs ${needs.join(', ')})`);
    failed.push(`${name} (skipped)`);
    return false;
  }
  await room(memory);
  const since = Date.now();
  const { code, output } = await run(name, args, env).finally(() => release(memory));
  console.log(`\n── ${name}`);
  if (output.trim()) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
  if (code !== 0) {
    console.error(`✗ ${name} failed (exit ${code}, ${seconds(since)}).`);
    failed.push(name);
    return false;
  }
  console.log(`✓ ${name} (${seconds(since)})`);
  return true;
}

// An interrupted run stops its checks (each with its workers) and removes the shared export.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    for (const child of running) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // the group has ended already
      }
    }
    rmSync(webExport, { recursive: true, force: true });
    process.exit(130);
  });
}

console.log(
  `Running ${steps.length} checks side by side within ${gb(budget)} and ${cores} cores ` +
    `(${jestWorkers} Jest workers, ${browsers} journey browsers, ${monkeys} monkey browsers); ` +
    'each prints when it ends.',
);
const memory = sampleTreeMemory({ nameOf: (pid) => stepOfPid.get(pid) ?? null });
try {
  for (const step of steps) results.set(step[0], runStep(step));
  await Promise.all(results.values());
} finally {
  rmSync(webExport, { recursive: true, force: true });
}
const peak = await memory.stop();
const heaviest = [...peak.groups].sort((a, b) => b[1] - a[1]);
console.log(
  `\nPeak memory: ${gb(peak.bytes)} across ${peak.processes} processes, ` +
    `${(peak.at / 1000).toFixed(0)} s in (the sum of each process's share, sampled every second).`,
);
console.log(`  each check's own peak: ${heaviest.map(([n, b]) => `${n} ${gb(b)}`).join(', ')}.`);

if (failed.length > 0) {
  console.error(`\n✗ npm test failed after ${seconds(started)}: ${failed.join('; ')}.`);
  process.exit(1);
}
console.log(`\n✓ every check passed (${seconds(started)}).`);
