// The suite's web export, kept for the next run: when nothing an export is made from has changed
// (the app's sources and assets, the build's configuration, the installed packages, the settings
// inlined into it, the scripts that finish it), the next `npm test` takes the export kept from the
// last one rather than making the same build again. A run that changed only tests, journeys or
// the stand-in starts its journeys at once; any change to what the export reads makes a new one.
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

/** Folders whose files the export may read (tests excepted: nothing the app bundles imports them). */
const SOURCE_FOLDERS = ['src', 'assets', 'public'];
/** Files of the root the build reads, with the scripts that make and finish the export. */
const ROOT_FILES = [
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/metro/minifier.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  // What `npm ci` installed, as npm records it.
  'node_modules/.package-lock.json',
  'scripts/lib.mjs',
  'scripts/startChunks.mjs',
  'scripts/exportReuse.mjs',
  'scripts/webSettings.mjs',
];
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;

function* filesUnder(dir) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile() && !TEST_FILE.test(entry.name)) yield full;
  }
}

/**
 * A digest of everything a web export of `root` with the environment `env` is made from: each
 * input file's path and content, the environment's `EXPO_*`, `NODE_ENV` and `BABEL_ENV`
 * settings, the root's `.env` files (the export reads them) and Node's version.
 */
export function exportInputsKey(root, env) {
  const hash = createHash('sha256');
  const settings = Object.entries(env)
    .filter(([name]) => /^(EXPO_|NODE_ENV$|BABEL_ENV$)/.test(name))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify({ settings, node: process.version }));
  const envFiles = readdirSync(root).filter((name) => name.startsWith('.env'));
  const files = [
    ...ROOT_FILES,
    ...envFiles.sort(),
    ...SOURCE_FOLDERS.flatMap((folder) =>
      [...filesUnder(path.join(root, folder))].map((file) => path.relative(root, file)),
    ),
  ];
  for (const file of files) {
    const full = path.join(root, file);
    if (!existsSync(full) || !statSync(full).isFile()) continue;
    hash.update(`\0${file}\0`);
    hash.update(readFileSync(full));
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * The kept export for `kind` under `cacheRoot`: `take(outDir)` copies it there when it was made
 * from the same inputs (`key`) and says whether it did; `keep(outDir)` stores a finished export
 * in place of the one kept before. Runs side by side never see a copy half made: one is stored
 * under a name of its own and renamed into place when whole.
 */
export function keptExport(cacheRoot, kind, key) {
  const folder = path.join(cacheRoot, `${kind}-${key}`);
  return {
    /** Whether an export made from the same inputs is kept. */
    has: () => existsSync(folder),
    take(outDir) {
      if (!existsSync(folder)) return false;
      try {
        cpSync(folder, outDir, { recursive: true });
        return true;
      } catch {
        // removed meanwhile by a run keeping a newer one: export afresh
        rmSync(outDir, { recursive: true, force: true });
        mkdirSync(outDir, { recursive: true });
        return false;
      }
    },
    keep(outDir) {
      const making = `${folder}.${process.pid}.partial`;
      try {
        mkdirSync(cacheRoot, { recursive: true });
        cpSync(outDir, making, { recursive: true });
        for (const name of readdirSync(cacheRoot)) {
          if (name.startsWith(`${kind}-`) && !name.endsWith('.partial'))
            rmSync(path.join(cacheRoot, name), { recursive: true, force: true });
        }
        renameSync(making, folder);
      } catch {
        // a cache that cannot be written only means the next run exports again
        rmSync(making, { recursive: true, force: true });
      }
    },
  };
}

/**
 * A check whose outcome follows from the export's inputs alone (`exportInputsKey`, with the
 * check's own script): `passed()` says whether it passed on inputs the same as now, `pass()`
 * records that it did. One record per kind is kept, under `cacheRoot`.
 */
export function keptPass(cacheRoot, kind, key) {
  const record = path.join(cacheRoot, `${kind}-${key}.passed`);
  return {
    passed: () => existsSync(record),
    pass() {
      try {
        mkdirSync(cacheRoot, { recursive: true });
        for (const name of readdirSync(cacheRoot)) {
          if (name.startsWith(`${kind}-`)) rmSync(path.join(cacheRoot, name), { force: true });
        }
        writeFileSync(record, `${new Date().toISOString()}\n`);
      } catch {
        // a record that cannot be written only means the next run checks again
      }
    },
  };
}
