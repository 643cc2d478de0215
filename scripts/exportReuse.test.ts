/*
 * Tests the export cache by running its functions in child Node processes and comparing what they
 * print. Each test builds a throwaway folder under the system's temporary directory, passes paths
 * and keys into the child as source text, and removes the folder in a `finally`, so a failed
 * assertion leaves nothing behind. State passes from one step to the next only through files on
 * disk or objects inside a single child script.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const reuse = path.resolve(__dirname, 'exportReuse.mjs');

/** Runs `code` with the module's exports in scope, in a Node process of its own (an ES module). */
function withReuse(code: string): string {
  // `JSON.stringify` turns the path into a quoted literal, so backslashes or quotes in it cannot
  // break the script.
  const script = `const { exportInputsKey, keptExport, keptPass } = await import(${JSON.stringify(reuse)});
${code}`;
  // A child that exits with an error makes `execFileSync` throw, which fails the calling test.
  // Trimming drops the newline `console.log` adds, so keys compare exactly.
  return execFileSync(process.execPath, ['--input-type=module', '-e', script]).toString().trim();
}

/**
 * `env` defaults to an empty object rather than `process.env`, so `EXPO_*` settings of the machine
 * running the tests do not enter the key.
 */
const keyOf = (root: string, env: Record<string, string> = {}) =>
  withReuse(`console.log(exportInputsKey(${JSON.stringify(root)}, ${JSON.stringify(env)}))`);

function write(root: string, file: string, text: string) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}

test('the inputs key moves with what the export reads, and not with tests or other folders', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'mivo-export-key-'));
  try {
    write(root, 'src/home/Home.tsx', 'export const Home = 1;');
    write(root, 'package-lock.json', '{}');
    const first = keyOf(root);

    write(root, 'src/home/Home.test.tsx', 'test("x", () => {});');
    write(root, 'e2e/journeys/home.e2e.ts', 'journey');
    write(root, 'server/main.ts', 'stand-in');
    expect(keyOf(root)).toBe(first);

    // The changes pile up in the same folder, so order matters: each key is computed with the
    // earlier edits still in place.
    const changes: Array<[string, () => string]> = [
      [
        'a source file',
        () => (write(root, 'src/home/Home.tsx', 'export const Home = 2;'), keyOf(root)),
      ],
      ['a new source file', () => (write(root, 'src/home/New.ts', 'x'), keyOf(root))],
      ['an asset', () => (write(root, 'assets/logo.svg', '<svg/>'), keyOf(root))],
      ['the minifier', () => (write(root, 'scripts/metro/minifier.js', 'x'), keyOf(root))],
      ['the installed packages', () => (write(root, 'package-lock.json', '{"v":2}'), keyOf(root))],
      ['a .env file', () => (write(root, '.env.local', 'EXPO_PUBLIC_X=1'), keyOf(root))],
      ['an inlined setting', () => keyOf(root, { EXPO_PUBLIC_X: '2' })],
    ];
    const seen = new Set([first]);
    for (const [what, change] of changes) {
      const key = change();
      // Pairing the label with the result makes a failure name the change that left the key as it
      // was.
      expect([what, seen.has(key)]).toEqual([what, false]);
      seen.add(key);
    }
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test('a kept export is taken only under its own key, and keeping one drops the one before', () => {
  const cache = mkdtempSync(path.join(os.tmpdir(), 'mivo-export-kept-'));
  const made = path.join(cache, 'made');
  const taken = path.join(cache, 'taken');
  try {
    write(made, 'index.html', '<html>first</html>');
    const dirs = JSON.stringify({ root: path.join(cache, 'kept'), made, taken });
    const out = withReuse(`const { root, made, taken } = ${dirs};
const takes = (key) => keptExport(root, 'suite', key).take(taken);
const before = takes('a');
keptExport(root, 'suite', 'a').keep(made);
const same = takes('a');
keptExport(root, 'suite', 'b').keep(made);
console.log(JSON.stringify([before, same, takes('a'), takes('b')]));`);
    // Storing `b` deletes `suite-a`, so `a` goes from true back to false.
    expect(JSON.parse(out)).toEqual([false, true, false, true]);
    expect(readFileSync(path.join(taken, 'index.html'), 'utf8')).toBe('<html>first</html>');
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
});

test('a pass is kept for its own key alone, and a pass on new inputs replaces it', () => {
  const cache = mkdtempSync(path.join(os.tmpdir(), 'mivo-kept-pass-'));
  try {
    // Returns source text for the child to evaluate, not a record object.
    const at = (key: string) => `keptPass(${JSON.stringify(cache)}, 'native', '${key}')`;
    const seen = withReuse(`const a = ${at('aaaa')}, b = ${at('bbbb')};
const out = [a.passed()];
a.pass(); out.push(a.passed(), b.passed());
b.pass(); out.push(a.passed(), b.passed());
console.log(JSON.stringify(out));`);
    expect(JSON.parse(seen)).toEqual([false, true, false, false, true]);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
});
