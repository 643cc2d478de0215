// Metro caches kept between runs of `npm test`: the web export and the native bundles transform
// the same files every run, and Metro's transform cache (the one `expo start` keeps too) spares
// most of that work when little changed. Expo inlines `EXPO_PUBLIC_*` settings while it
// transforms, so each set of those settings has a cache of its own. A cache serves one build at
// a time: a build that finds it in use gets a fresh one of its own for that run, and one older
// than a week starts afresh, so that it does not grow without end.
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEEK_MS = 7 * 24 * 3600 * 1000;

function alive(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Takes the cache's lock file; false when a living process holds it. */
function lock(file) {
  try {
    writeFileSync(file, String(process.pid), { flag: 'wx' });
    return true;
  } catch {
    let holder = 0;
    try {
      holder = Number(readFileSync(file, 'utf8'));
    } catch {
      // unreadable: taken as left behind
    }
    if (alive(holder)) return false;
    // Left by a run that was stopped: take it over.
    writeFileSync(file, String(process.pid));
    return true;
  }
}

/** The kept cache's folder for builds of `kind` with the `EXPO_PUBLIC_*` settings of `env`. */
function cacheDir(kind, env) {
  const inlined = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(inlined)).digest('hex').slice(0, 12);
  return path.join(root, 'node_modules', '.cache', 'mivo-metro', `${kind}-${key}`);
}

/** Whether a build of `kind` with these settings has a kept cache to start from. */
export function hasMetroCache(kind, env) {
  return existsSync(path.join(cacheDir(kind, env), 'metro-cache'));
}

/**
 * The temporary folder to give Metro (as `TMPDIR`, under which it keeps its cache) for a build of
 * `kind` with the `EXPO_PUBLIC_*` settings of `env`: `{ tmpdir, kept, release }`. `kept` says
 * whether it is the cache kept between runs (else a fresh one, removed by `release`).
 */
export function metroCache(kind, env) {
  const dir = cacheDir(kind, env);
  const fresh = () => {
    const tmpdir = mkdtempSync(path.join(os.tmpdir(), 'mivo-metro-'));
    return { tmpdir, kept: false, release: () => rmSync(tmpdir, { recursive: true, force: true }) };
  };
  try {
    mkdirSync(dir, { recursive: true });
    const lockFile = path.join(dir, '.lock');
    if (!lock(lockFile)) return fresh();
    const stamp = path.join(dir, '.made');
    let made = 0;
    try {
      made = statSync(stamp).mtimeMs;
    } catch {
      // a new cache
    }
    if (Date.now() - made > WEEK_MS) {
      rmSync(path.join(dir, 'metro-cache'), { recursive: true, force: true });
      writeFileSync(stamp, '');
    }
    return { tmpdir: dir, kept: true, release: () => rmSync(lockFile, { force: true }) };
  } catch {
    // no room or no right to keep one here
    return fresh();
  }
}
