// Fails when an installed Expo module (anywhere in node_modules) differs from the SDK's version map.
// `expo install --check` misses hoisting accidents such as a second expo-asset pulled in by a peer range.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { root } from './lib.mjs';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
// The SDK's map, plus the ranges expo itself asks for (babel-preset-expo and friends are not in the map,
// and `expo install` would otherwise fetch their newest release).
const expoOwn = Object.entries(
  readJson(path.join(root, 'node_modules/expo/package.json')).dependencies,
).filter(([name]) => /^(@expo\/|expo-|babel-preset-expo$)/.test(name));
const map = {
  ...Object.fromEntries(expoOwn),
  ...readJson(path.join(root, 'node_modules/expo/bundledNativeModules.json')),
};

// Modules whose patch the SDK's map asks for is not served by the registry: the served patch
// before it (same minor) is accepted, by name, and nothing else.
const EXCEPTIONS = {
  'expo-updates': '57.0.28', // the map asks ~57.0.29
  'expo-task-manager': '57.0.23', // the map asks ~57.0.24
};

function satisfies(version, range) {
  const [maj, min, pat] = version.split('-')[0].split('.').map(Number);
  const m = /^([~^]?)(\d+)\.(\d+)\.(\d+)$/.exec(range.trim());
  if (!m) return true; // ranges we do not model are left to npm
  const [, op, a, b, c] = m;
  const [ra, rb, rc] = [a, b, c].map(Number);
  if (op === '') return maj === ra && min === rb && pat === rc;
  if (maj !== ra) return false;
  if (op === '~') return min === rb && pat >= rc;
  return min > rb || (min === rb && pat >= rc);
}

function* packageDirs(dir) {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() && !entry.isSymbolicLink()) continue;
    const full = path.join(dir, entry.name);
    if (entry.name.startsWith('@')) {
      for (const sub of readdirSync(full))
        yield* visit(path.join(full, sub), `${entry.name}/${sub}`);
    } else if (!entry.name.startsWith('.')) {
      yield* visit(full, entry.name);
    }
  }
}

function* visit(dir, name) {
  yield { dir, name };
  yield* packageDirs(path.join(dir, 'node_modules'));
}

const problems = [];
let checked = 0;
for (const { dir, name } of packageDirs(path.join(root, 'node_modules'))) {
  const range = map[name];
  if (!range) continue;
  const pkgFile = path.join(dir, 'package.json');
  if (!existsSync(pkgFile)) continue;
  const { version } = readJson(pkgFile);
  checked += 1;
  const exception = EXCEPTIONS[name];
  const allowed = satisfies(version, range) || (exception && satisfies(version, exception));
  if (!allowed) problems.push(`${path.relative(root, dir)}: ${version} (SDK wants ${range})`);
}

if (problems.length) {
  console.error(`Expo modules off the SDK version map:\n  ${problems.join('\n  ')}`);
  console.error('Fix with `npx expo install <name>` (or an npm override).');
  process.exit(1);
}
console.log(`Expo version map: ${checked} installed modules match.`);
