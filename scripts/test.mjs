// `npm test`: every check a change must pass. Independent checks run side by side; each one's
// output is held and printed whole when it ends, under its name, so nothing interleaves. The web
// export is made once: the size budget weighs it and the journeys run on it. Every check runs to
// its end (those needing a failed one are skipped), and the run ends naming each failure.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  bin,
  CHROMIUM_HINT,
  expoOfflineEnv,
  findChromium,
  findTestBrowser,
  nativeCheckPass,
  root,
  suiteExportEnv,
  suiteExportKept,
} from './lib.mjs';
import { hasMetroCache } from './metroCache.mjs';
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
// The estimates below are the peaks measured on Linux (each process's share, sampled each
// second) with a tenth or more added; this runner and its sampler keep a little of the budget.
const planned = budget - 0.1 * GB;
// The export from its kept Metro cache holds far fewer transforms in memory.
const EXPORT = (hasMetroCache('web-suite', suiteExportEnv()) ? 3.3 : 4.25) * GB;
const PER_JEST_WORKER = 0.8 * GB;
const JEST_WORKER_RECYCLE = '600MB';
// Chromium's headless shell, which the journeys and the monkey drive when it is installed, takes
// about two thirds of the full browser's memory.
const headlessShell = /headless[-_]shell/.test(findTestBrowser() ?? '');
const PER_BROWSER = (headlessShell ? 0.42 : 0.56) * GB;
const PER_MONKEY = (headlessShell ? 0.36 : 0.5) * GB;
const FAN_BASE = 0.2 * GB;
const width = (share, each, most) => Math.max(1, Math.min(most, Math.floor(share / each)));
// The journeys and the monkey start in the room the export holds for them (what it is known to
// take, so that Jest beside it is as wide as it can be: the checks that wait for Jest's room start
// sooner), and the journeys widen once the checks beside them have all started. With the last
// export taken again they start in about what a cold export takes.
const exportKept = suiteExportKept();
const monkeys = Math.max(1, Math.min(2, Math.floor(cores / 4)));
const browsers = width(
  (exportKept ? 4.1 * GB : EXPORT) - 2 * FAN_BASE - monkeys * PER_MONKEY - 0.15 * GB,
  PER_BROWSER,
  cores,
);
const critical = Math.max(
  EXPORT,
  2 * FAN_BASE + browsers * PER_BROWSER + monkeys * PER_MONKEY + 0.15 * GB,
);
// Jest runs beside the export, in the room it leaves.
const jestWorkers = width(planned - critical - FAN_BASE, PER_JEST_WORKER, cores - 1);
const mostBrowsers = Math.max(browsers, cores);

/** Caches of the checks that keep one (safe to delete: the next run rebuilds them). */
const cacheDir = path.join(root, 'node_modules', '.cache');
// A check that starts from its kept cache takes less: the native bundles' Metro keeps far fewer
// transforms in memory, and a type-check with its build info reads fewer files.
const nativeWarm = hasMetroCache('native', { ...process.env, ...expoOfflineEnv });
// It passes at once when it passed on the same inputs.
const nativePassed = nativeCheckPass().passed();
const tscInfo = (name) => path.join(cacheDir, 'mivo-tsc', `${name}.tsbuildinfo`);
const tscMemory = (name, cold) => (existsSync(tscInfo(name)) ? 0.75 * GB : cold);

/**
 * The checks, in the order they get memory and cores: the export and what runs on it (the
 * journeys and the monkey) decide the run's length, so they come first, run at the normal
 * priority, and the export's room is handed to them when it ends; the rest run niced in its
 * shadow, longest first. `fan` is a check that spreads over processes: `memory` is its base and
 * `each` what one more of them takes; `widens` may grow while it runs (see `widen`).
 */
const steps = [
  { name: 'web export', args: ['scripts/export-suite-build.mjs', webExport], memory: EXPORT },
  {
    name: 'browser journeys',
    args: ['e2e/run.mjs', '--build', webExport],
    needs: ['web export'],
    fan: { width: browsers, each: PER_BROWSER, most: mostBrowsers, env: 'E2E_CONCURRENCY' },
    memory: FAN_BASE,
    widens: true,
  },
  {
    name: 'monkey',
    args: ['e2e/run.mjs', '--monkey', '--build', webExport],
    needs: ['web export'],
    fan: { width: monkeys, each: PER_MONKEY, env: 'E2E_CONCURRENCY' },
    memory: FAN_BASE,
  },
  {
    name: 'web bundle size',
    args: ['scripts/check-bundle-size.mjs', webExport],
    needs: ['web export'],
    memory: 0.15 * GB,
  },
  {
    name: 'unit and component tests',
    args: [
      bin('jest', 'bin/jest.js'),
      '--ci',
      `--maxWorkers=${jestWorkers}`,
      // A worker's memory grows with each file it runs; one past this is replaced after its file.
      `--workerIdleMemoryLimit=${JEST_WORKER_RECYCLE}`,
    ],
    memory: FAN_BASE + jestWorkers * PER_JEST_WORKER,
    niced: true,
  },
  {
    name: 'lint',
    args: [bin('eslint', 'bin/eslint.js'), '.', '--max-warnings', '0'],
    memory: 2.85 * GB,
    niced: true,
  },
  {
    name: 'native bundles',
    args: ['scripts/check-native-bundle.mjs'],
    memory: (nativePassed ? 0.1 : nativeWarm ? 1.8 : 2.75) * GB,
    niced: true,
  },
  {
    name: 'type-check',
    args: [
      bin('typescript', 'bin/tsc'),
      '--noEmit',
      '--incremental',
      '--tsBuildInfoFile',
      tscInfo('app'),
    ],
    memory: tscMemory('app', 1.2 * GB),
    niced: true,
  },
  {
    name: 'type-check (web variants)',
    args: [
      bin('typescript', 'bin/tsc'),
      '-p',
      'tsconfig.web.json',
      '--noEmit',
      '--incremental',
      '--tsBuildInfoFile',
      tscInfo('web'),
    ],
    memory: tscMemory('web', 1.1 * GB),
    niced: true,
  },
  {
    name: 'format',
    args: [
      bin('prettier', 'bin/prettier.cjs'),
      '--check',
      '.',
      '--log-level',
      'warn',
      '--cache',
      '--cache-strategy',
      'content',
      // A cache of its own: Prettier run without `--cache` (a format, an editor's check) deletes
      // the one in its default place, and the next run would read every file again.
      '--cache-location',
      path.join(cacheDir, 'mivo-prettier', 'cache.json'),
    ],
    memory: 0.25 * GB,
    niced: true,
  },
  {
    name: 'Expo version map',
    args: ['scripts/check-expo-versions.mjs'],
    memory: 0.1 * GB,
    niced: true,
  },
  {
    name: 'generated GraphQL code',
    args: ['scripts/check-codegen.mjs'],
    memory: 0.2 * GB,
    niced: true,
  },
  {
    name: 'generated kit icons and styles',
    args: ['scripts/kit-assets.mjs', '--check'],
    memory: 0.1 * GB,
    niced: true,
  },
  {
    name: "the first page's English texts",
    args: ['scripts/first-page-texts.mjs', '--check'],
    memory: 0.1 * GB,
    niced: true,
  },
  {
    name: 'native plugins (prebuild)',
    args: ['scripts/check-prebuild.mjs'],
    memory: 0.2 * GB,
    niced: true,
  },
];
// With the last run's export taken again the journeys start at once, and lint, the longest check
// that runs in a single process, goes ahead of Jest: waiting for Jest's room it would start late
// and end the run alone. Jest spreads over its workers in whatever time is left beside them.
if (exportKept) {
  const lint = steps.findIndex((s) => s.name === 'lint');
  const jest = steps.findIndex((s) => s.name === 'unit and component tests');
  steps.splice(jest, 0, ...steps.splice(lint, 1));
}
for (const [i, step] of steps.entries()) {
  step.priority = i;
  step.needs ??= [];
  if (step.fan) step.memory += step.fan.width * step.fan.each;
}
const dependants = (name) => steps.filter((s) => s.needs.includes(name));
// A check others need holds, from its start, the room they will take after it (when that is
// more than its own), so they start the moment it ends.
for (const step of steps) {
  const after = dependants(step.name).reduce((n, s) => n + s.memory, 0);
  step.hold = Math.max(step.memory, after);
}

/**
 * The memory not held by a running check (by its estimate), and the checks waiting for room,
 * which get it in the steps' order. A check others need keeps its room when it ends, for them
 * (`handOver`): nothing started meanwhile takes it from under them.
 */
let free = planned;
const waitingForRoom = [];
const handedOver = new Map();
function admit() {
  waitingForRoom.sort((a, b) => a.priority - b.priority);
  for (let i = 0; i < waitingForRoom.length; i += 1) {
    const { memory, start } = waitingForRoom[i];
    // A check bigger than the whole budget still runs, alone.
    if (memory <= free || free === planned) {
      free -= memory;
      waitingForRoom.splice(i, 1);
      i -= 1;
      start();
    }
  }
  widen();
}
/** Resolves once `memory` fits beside the checks running; `release` gives it back. */
function room(memory, priority) {
  return new Promise((resolve) => {
    waitingForRoom.push({ memory, priority, start: resolve });
    admit();
  });
}
function release(memory) {
  free += memory;
  admit();
}
/** Keeps a finished check's room for the checks that need it, until each has taken its part. */
function handOver(step) {
  handedOver.set(step.name, { bytes: step.hold, waiting: dependants(step.name).length });
}
/** Takes what it can of the room its dependency handed over; the rest goes back when none wait. */
function takeHandedOver(step) {
  let taken = 0;
  for (const need of step.needs) {
    const kept = handedOver.get(need);
    if (!kept) continue;
    const part = Math.min(kept.bytes, step.hold - taken);
    kept.bytes -= part;
    taken += part;
    kept.waiting -= 1;
    if (kept.waiting === 0) {
      handedOver.delete(need);
      release(kept.bytes);
    }
  }
  return taken;
}
/** A dependant that will not run gives up its part of the room handed over. */
function forgoHandedOver(step) {
  for (const need of step.needs) {
    const kept = handedOver.get(need);
    if (!kept) continue;
    kept.waiting -= 1;
    if (kept.waiting === 0) {
      handedOver.delete(need);
      release(kept.bytes);
    }
  }
}

/**
 * Once no check waits for room, a running check that `widens` (the journeys) takes the room
 * left, one process more at a time, and is told its new width through its IPC channel.
 */
const widening = new Map();
function widen() {
  if (waitingForRoom.length > 0) return;
  for (const [step, child] of widening) {
    const { fan } = step;
    let grew = false;
    while (fan.width < fan.most && free >= fan.each) {
      fan.width += 1;
      step.memory += fan.each;
      step.hold += fan.each;
      free -= fan.each;
      grew = true;
    }
    if (grew && child.connected) child.send({ concurrency: fan.width });
  }
}

const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

const running = new Set();
/** Each running check's name, by the pid of the process that leads it. */
const stepOfPid = new Map();

/** Runs one check with its output held; resolves with its exit code and that output. */
function run(step) {
  return new Promise((resolve) => {
    const env = step.fan ? { [step.fan.env]: String(step.fan.width) } : {};
    // Each check leads a process group of its own, so stopping the run stops its workers too.
    const child = spawn(process.execPath, step.args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe', ...(step.widens ? ['ipc'] : [])],
      env: { ...process.env, ...colour, ...env },
      detached: true,
    });
    // Off the export's path a check yields the cores to it (its workers inherit the priority).
    if (step.niced) {
      try {
        os.setPriority(child.pid, 10);
      } catch {
        // not allowed here: it runs at the normal priority
      }
    }
    running.add(child);
    stepOfPid.set(child.pid, step.name);
    if (step.widens) widening.set(step, child);
    child.on('exit', () => {
      running.delete(child);
      widening.delete(step);
    });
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
/** When each check started and ended (ms into the run), for the timeline printed at the end. */
const spans = new Map();

async function runStep(step) {
  const { name, needs } = step;
  const outcomes = await Promise.all(needs.map((n) => results.get(n)));
  if (outcomes.some((ok) => !ok)) {
    forgoHandedOver(step);
    console.log(`\n── ${name}: skipped (needs ${needs.join(', ')})`);
    failed.push(`${name} (skipped)`);
    return false;
  }
  const handed = takeHandedOver(step);
  if (step.hold > handed) await room(step.hold - handed, step.priority);
  const since = Date.now();
  let code;
  let output;
  try {
    ({ code, output } = await run(step));
  } finally {
    spans.set(name, [since - started, Date.now() - started]);
    // What others need keeps its room for them; a failure frees it (they will not run).
    if (code === 0 && dependants(name).length > 0) handOver(step);
    else release(step.hold);
  }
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

const fanned = (name) => steps.find((s) => s.name === name).fan.width;
console.log(
  `Running ${steps.length} checks side by side within ${gb(budget)} and ${cores} cores ` +
    `(${jestWorkers} Jest workers, ${fanned('browser journeys')} journey browsers widening to ` +
    `${mostBrowsers} as room frees, ${fanned('monkey')} monkey browsers); each prints when it ends.`,
);
const memory = sampleTreeMemory({ nameOf: (pid) => stepOfPid.get(pid) ?? null });
try {
  for (const step of steps) results.set(step.name, runStep(step));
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
// The timeline: when each check ran, by its start, with its peak and the processor time it used.
const s1 = (ms) => (ms / 1000).toFixed(1).padStart(6);
const nameWidth = Math.max(...steps.map((s) => s.name.length));
console.log(
  '  each check from its start to its end (s into the run), its peak and processor time:',
);
for (const [name, [from, to]] of [...spans].sort((a, b) => a[1][0] - b[1][0])) {
  const cpu = peak.cpu.get(name);
  console.log(
    `    ${name.padEnd(nameWidth)} ${s1(from)} → ${s1(to)}  ${gb(peak.groups.get(name) ?? 0)}` +
      (cpu ? `  ${cpu.toFixed(0).padStart(4)} s of processor` : ''),
  );
}

if (failed.length > 0) {
  console.error(`\n✗ npm test failed after ${seconds(started)}: ${failed.join('; ')}.`);
  process.exit(1);
}
console.log(`\n✓ every check passed (${seconds(started)}).`);
