// Browser journeys: `node e2e/run.mjs [--build DIR] [name…]` exports the web app (or takes the
// export made before in DIR), then runs the journey files side by side with Node's test runner.
// Each file starts a stand-in of its own serving the export (e2e/harness.ts), so one file's
// scenario resets never reach another's; the build reaches its stand-in at the page's own origin.
// With `--monkey` it runs the monkey files (e2e/monkey/*.monkey.ts) the same way instead, without
// the look checks, and leaves e2e/artifacts/ to the journeys that may be running beside it;
// `--monkey --twice` makes each monkey run twice and fails when the two log different actions.
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CHROMIUM_HINT, exportSuiteBuild, findChromium, root, runNode } from '../scripts/lib.mjs';

const chromium = findChromium();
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

const journeys = readdirSync(path.join(root, 'e2e', folder))
  .filter((f) => f.endsWith(suffix))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => path.join('e2e', folder, f));

// A file holds a browser, a stand-in and the runner's process: one file per core, within reason.
const concurrency = Math.max(
  1,
  Math.min(journeys.length, Number(process.env.E2E_CONCURRENCY) || os.availableParallelism()),
);

let code = 1;
try {
  if (!given) await exportSuiteBuild(outDir);
  code = await runNode(
    ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...journeys],
    {
      env: {
        ...process.env,
        MIVO_E2E_STATIC: outDir,
        CHROMIUM_PATH: chromium,
        ...(monkey ? { MIVO_LOOK: 'off' } : {}),
        ...(monkey && twice ? { MONKEY_TWICE: '1' } : {}),
      },
    },
  );
} finally {
  if (!given) rmSync(outDir, { recursive: true, force: true });
}
process.exit(code);
