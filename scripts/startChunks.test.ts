/*
 * Builds a tiny web export in a temporary folder, lets `readyStartChunks` rewrite it in a separate
 * Node process, and checks the files on disk. The first test cuts the main chunk into several
 * parts, runs them in a VM context to see the module order, and compares their maps with the
 * original one that `fixture` returns. The second covers a chunk that stays whole, with and
 * without the compile hint. Each run has its own folder and removes it at the end.
 */
import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const script = path.resolve(__dirname, 'startChunks.mjs');
/**
 * Written out here and not taken from the script, so a change to the hint's text there fails these
 * tests.
 */
const HINT = '//# allFunctionsCalledOnLoad';
/**
 * The part after the dash must be lower-case hex digits, or the script's patterns would not match
 * and the chunk would be left as it is.
 */
const MAIN = 'index-0123456789abcdef0123456789abcdef';
const SIGNED_IN = 'signedInScreens-fedcba9876543210fedcba9876543210.js';

/** Runs `readyStartChunks` on `dir` in a Node process of its own (the scripts are ES modules). */
function ready(dir: string, options: { partBytes: number; compileHint?: boolean }) {
  // `JSON.stringify` turns the paths and options into valid source text. An option left out stays
  // out, so the script's own default applies.
  const code = `const { readyStartChunks } = await import(${JSON.stringify(script)});
await readyStartChunks(${JSON.stringify(dir)}, ${JSON.stringify(options)});`;
  // Throws when the script exits with an error, and returns only after it has ended, so the files
  // can be read straight away.
  execFileSync(process.execPath, ['--input-type=module', '-e', code]);
}

/**
 * A small export: a main chunk of eight modules in the shape Metro writes (one line each, module
 * 0 the entry that requires the others and records the order they ran in), its map naming one
 * source per module, and a signed-in chunk with a map.
 */
function fixture(dir: string) {
  const chunks = path.join(dir, '_expo/static/js/web');
  mkdirSync(chunks, { recursive: true });
  // The padding grows by 40 characters per module, so parts of similar size hold different numbers
  // of modules.
  const modules = Array.from({ length: 8 }, (_, id) => {
    const body =
      id === 0
        ? 'for(var k=1;k<8;k++)r(d[k-1]);globalThis.ran.push(0)'
        : `globalThis.ran.push(${id});e.pad=${JSON.stringify('x'.repeat(40 * id))}`;
    const deps = id === 0 ? '[1,2,3,4,5,6,7]' : '[]';
    return `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
  });
  // The last line does not open like a module, so no cut can fall before it and it stays with
  // module 7.
  const lines = [...modules, '__r(0);'];
  const code = `${lines.join('\n')}\n//# sourceMappingURL=/_expo/static/js/web/${MAIN}.js.map\n//# debugId=abc\n`;
  // Two segments per module line: its start (source = the module's file, name = 'm<id>') and its
  // body (same file, no name); the entry-running line maps nowhere.
  const mappings: SourceMapSegment[][] = lines.map((_, id) =>
    id < 8
      ? [
          [0, id, 0, 0, id],
          [20, id, 1, 2],
        ]
      : [],
  );
  const sources = modules.map((_, id) => `src/m${id}.ts`);
  const map = {
    version: 3,
    sources,
    sourcesContent: sources.map((s) => `// ${s}`),
    x_google_ignoreList: [2, 5],
    names: modules.map((_, id) => `m${id}`),
    mappings: encode(mappings),
  };
  writeFileSync(path.join(chunks, `${MAIN}.js`), code);
  writeFileSync(path.join(chunks, `${MAIN}.js.map`), JSON.stringify(map));
  writeFileSync(path.join(chunks, SIGNED_IN), 'globalThis.signedIn=1;\n');
  writeFileSync(
    path.join(chunks, `${SIGNED_IN}.map`),
    JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' }),
  );
  // The tag for the main chunk must keep this exact form to be found; the common script before it
  // must survive the replacement.
  const page = `<html><head></head><body><script src="/_expo/static/js/web/__common-1.js" defer></script><script src="/_expo/static/js/web/${MAIN}.js" defer></script></body></html>`;
  writeFileSync(path.join(dir, 'index.html'), page);
  return { chunks, map };
}

test('the main chunk is cut at module lines into hinted parts that run as it did, each with a map naming the same places', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'mivo-start-chunks-'));
  try {
    const { chunks, map } = fixture(dir);
    // The chunk is 1810 bytes, so 300 per part asks for seven parts. Six come out: modules 0 to 2
    // together, then one each, the last with the `__r` line, because only that line is left when
    // the seventh cut falls due.
    ready(dir, { partBytes: 300 });

    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const loaded = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
      (m) => m[1] ?? '',
    );
    expect(loaded[0]).toBe('__common-1.js');
    const parts = loaded.slice(1);
    expect(parts).toEqual(parts.map((_, k) => `${MAIN}-${k}.js`));
    expect(parts.length).toBeGreaterThan(2);
    expect(existsSync(path.join(chunks, `${MAIN}.js`))).toBe(false);
    expect(existsSync(path.join(chunks, `${MAIN}.js.map`))).toBe(false);

    // Run in the page's order under a module system of the chunk's kind: every module defined
    // before the entry runs, and it runs once, last.
    const context = vm.createContext({ ran: [] as number[] });
    // The arguments follow the order of a module's parameters `g,r,i,a,m,e,d`. Nothing is cached,
    // so a module required twice would be recorded twice.
    vm.runInContext(
      `var factories={};globalThis.__d=function(f,id,deps){factories[id]={f:f,deps:deps}};
       globalThis.__r=function(id){var m={exports:{}};factories[id].f(globalThis,__r,null,null,m,m.exports,factories[id].deps);return m.exports}`,
      context,
    );
    const original = decode(map.mappings);
    // Counts the chunk's lines covered by the parts before this one, to find the matching line in
    // the original map.
    let line = 0;
    for (const name of parts) {
      const code = readFileSync(path.join(chunks, name), 'utf8');
      const body = code.split('\n');
      expect(body[0]).toBe(HINT);
      expect(body.at(-2)).toBe(`//# sourceMappingURL=/_expo/static/js/web/${name}.map`);
      // Drops the hint in front and, at the end, the map comment and the empty string left by the
      // final line break. A closing comment of the old chunk left in would fail the next check.
      const moduleLines = body.slice(1, -2);
      expect(moduleLines.every((l) => l.startsWith('__d(') || l.startsWith('__r('))).toBe(true);
      vm.runInContext(code, context);

      const partMap = JSON.parse(readFileSync(path.join(chunks, `${name}.map`), 'utf8'));
      const decoded = decode(partMap.mappings);
      expect(decoded[0]).toEqual([]);
      moduleLines.forEach((_, j) => {
        // Each part numbers its sources afresh, so the numbers are turned into names before
        // comparing: `src/m3.ts` is source 3 in the chunk but 0 in the second part.
        const at = (segments: SourceMapSegment[], table: { sources: string[]; names: string[] }) =>
          segments.map((s) => [
            s[0],
            table.sources[s[1]!],
            s[2],
            s[3],
            s.length === 5 ? table.names[s[4]] : null,
          ]);
        // `j + 1` skips the hint's line, which maps nowhere.
        expect(at(decoded[j + 1] ?? [], partMap)).toEqual(at(original[line + j] ?? [], map));
      });
      // The list must hold the part's own numbers: `src/m5.ts` is 5 in the chunk but 0 in the part
      // that holds it alone.
      const ignored = (partMap.x_google_ignoreList as number[]).map((i) => partMap.sources[i]);
      expect(ignored.sort()).toEqual(
        partMap.sources.filter((s: string) => ['src/m2.ts', 'src/m5.ts'].includes(s)).sort(),
      );
      expect(partMap.sourcesContent).toEqual(partMap.sources.map((s: string) => `// ${s}`));
      line += moduleLines.length;
    }
    // Eight modules and the entry call: no line was lost or repeated.
    expect(line).toBe(9);
    // Module 0 is defined first but records itself only after requiring the other seven.
    expect(vm.runInContext('ran', context)).toEqual([1, 2, 3, 4, 5, 6, 7, 0]);

    const signedIn = path.join(chunks, SIGNED_IN);
    expect(readFileSync(signedIn, 'utf8')).toBe(`${HINT}\nglobalThis.signedIn=1;\n`);
    // The leading `;` is an empty first line, which moves the mappings down past the hint.
    expect(JSON.parse(readFileSync(`${signedIn}.map`, 'utf8')).mappings).toBe(';AAAA');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test.each([
  [true, `${HINT}\n__d(`, `${HINT}\nglobalThis.signedIn=1;\n`],
  [false, '__d(', 'globalThis.signedIn=1;\n'],
])(
  'a main chunk under the part size stays one script (compile hint %s)',
  (compileHint, mainStart, signedInCode) => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'mivo-start-chunks-'));
    try {
      const { chunks } = fixture(dir);
      // 1 MiB is far above the chunk's size, so the count is one; the file is still renamed to end
      // in `-0`.
      ready(dir, { partBytes: 1 << 20, compileHint });
      const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
      expect(page).toContain(`/_expo/static/js/web/${MAIN}-0.js" defer></script></body>`);
      expect(page).not.toContain(`${MAIN}-1.js`);
      const part = path.join(chunks, `${MAIN}-0.js`);
      expect(readFileSync(part, 'utf8').startsWith(mainStart)).toBe(true);
      // The map's first line is the first module's.
      const firstLine = decode(JSON.parse(readFileSync(`${part}.map`, 'utf8')).mappings)[
        compileHint ? 1 : 0
      ];
      // The first segment of module 0, with column, source, line, column and name all 0. It sits
      // one line lower when the hint is there.
      expect(firstLine?.[0]).toEqual([0, 0, 0, 0, 0]);
      expect(readFileSync(path.join(chunks, SIGNED_IN), 'utf8')).toBe(signedInCode);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
);
