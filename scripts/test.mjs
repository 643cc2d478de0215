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

/**
 * [name, node arguments, names of the checks it needs]. Listed longest path first: the export
 * and the journeys on it decide the run's length, so they start before the rest.
 */
const steps = [
  ['web export', ['scripts/export-suite-build.mjs', webExport]],
  ['web bundle size', ['scripts/check-bundle-size.mjs', webExport], ['web export']],
  ['browser journeys', ['e2e/run.mjs', '--build', webExport], ['web export']],
  ['monkey', ['e2e/run.mjs', '--monkey', '--build', webExport], ['web export']],
  ['native bundles', ['scripts/check-native-bundle.mjs']],
  ['unit and component tests', [bin('jest', 'bin/jest.js'), '--ci']],
  ['type-check', [bin('typescript', 'bin/tsc'), '--noEmit']],
  [
    'type-check (web variants)',
    [bin('typescript', 'bin/tsc'), '-p', 'tsconfig.web.json', '--noEmit'],
  ],
  ['lint', [bin('eslint', 'bin/eslint.js'), '.', '--max-warnings', '0']],
  ['format', [bin('prettier', 'bin/prettier.cjs'), '--check', '.', '--log-level', 'warn']],
  ['Expo version map', ['scripts/check-expo-versions.mjs']],
  ['generated GraphQL code', ['scripts/check-codegen.mjs']],
  ['generated kit icons and styles', ['scripts/kit-assets.mjs', '--check']],
  ["the first page's English texts", ['scripts/first-page-texts.mjs', '--check']],
  ['native plugins (prebuild)', ['scripts/check-prebuild.mjs']],
];

const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

const running = new Set();
/** Each running check's name, by the pid of the process that leads it. */
const stepOfPid = new Map();

/** Runs one check with its output held; resolves with its exit code and that output. */
function run(name, args) {
  return new Promise((resolve) => {
    // Each check leads a process group of its own, so stopping the run stops its workers too.
    const child = spawn(process.execPath, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...colour },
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

async function runStep([name, args, needs = []]) {
  const outcomes = await Promise.all(needs.map((n) => results.get(n)));
  if (outcomes.some((ok) => !ok)) {
    console.log(`\n── ${name}: skipped (needs ${needs.join(', ')})`);
    failed.push(`${name} (skipped)`);
    return false;
  }
  const since = Date.now();
  const { code, output } = await run(name, args);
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

console.log(`Running ${steps.length} checks side by side; each prints when it ends.`);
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
