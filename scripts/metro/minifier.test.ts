import { GenMapping, addMapping, toEncodedMap } from '@jridgewell/gen-mapping';
import { TraceMap, originalPositionFor, type EncodedSourceMap } from '@jridgewell/trace-mapping';

// CommonJS, as Metro loads it.
const minifier = require('./minifier.js');

type Minified = { code: string; map?: EncodedSourceMap };
const minify = (args: Record<string, unknown>): Minified =>
  minifier({
    filename: 'src/home/Tile.tsx',
    reserved: [],
    config: minifier.minifierConfig,
    ...args,
  });

// A module as Metro's wrapper writes it: the pseudo-globals already given short names (`r`, `d`),
// which Metro names as reserved, and code a few lines below where the source had it.
const WRAPPED = [
  '// wrapped by Metro',
  'var __BUNDLE_START = 1;',
  '__d(function (global, r, d, module, exports) {',
  '  var tileCaption = r(d[0]);',
  '  exports.label = tileCaption.format("Caf\u00e9 \u6771\u4eac");',
  '});',
  '',
].join('\n');

/** The map Metro hands over: lines 4 and 5 of WRAPPED came from lines 40 and 52 of the source. */
function metroMap() {
  const map = new GenMapping({ file: 'src/home/Tile.tsx' });
  const source = 'src/home/Tile.tsx';
  addMapping(map, { generated: { line: 4, column: 2 }, source, original: { line: 40, column: 4 } });
  addMapping(map, {
    generated: { line: 5, column: 18 },
    source,
    original: { line: 52, column: 10 },
    name: 'tileCaption',
  });
  addMapping(map, {
    generated: { line: 5, column: 30 },
    source,
    original: { line: 52, column: 22 },
  });
  return toEncodedMap(map);
}

test('minified code keeps what Metro relies on and runs as the wrapped module did', () => {
  const { code } = minify({ code: WRAPPED, reserved: ['r', 'd'] });

  expect([...code].every((c) => c.charCodeAt(0) < 0x80)).toBe(true);
  expect(code).not.toContain('wrapped by Metro');
  // Top-level names stay (other scripts of the page may read them); reserved ones too.
  expect(code).toContain('__BUNDLE_START');
  expect(code).toMatch(/function\((\w+,)?r,d\b/);
  // Names of its own are shortened.
  expect(code).not.toContain('tileCaption');

  let factory: ((...args: unknown[]) => void) | undefined;
  new Function('__d', code)((f: typeof factory) => (factory = f));
  const exports: { label?: string } = {};
  const deps = [{ format: (s: string) => `[${s}]` }];
  factory?.(globalThis, (dep: unknown) => dep, deps, { exports }, exports);
  expect(exports.label).toBe('[Caf\u00e9 \u6771\u4eac]');
});

test("the minified code's map leads back to the module's source, not to Metro's wrapped code", () => {
  const { code, map } = minify({ code: WRAPPED, map: metroMap(), reserved: ['r', 'd'] });
  const trace = new TraceMap(map!);
  const at = (needle: string) => {
    const column = code.indexOf(needle);
    expect(column).toBeGreaterThanOrEqual(0);
    const { source, line, column: col } = originalPositionFor(trace, { line: 1, column });
    return { source, line, column: col };
  };

  expect(map!.sources).toEqual(['src/home/Tile.tsx']);
  // `tileCaption` is inlined: its use at line 52 reads `r(d[0])` now, its definition at 40 `d[0]`.
  expect(at('format(')).toEqual({ source: 'src/home/Tile.tsx', line: 52, column: 22 });
  expect(at('r(d[0])')).toEqual({ source: 'src/home/Tile.tsx', line: 52, column: 10 });
  expect(at('d[0]')).toEqual({ source: 'src/home/Tile.tsx', line: 40, column: 4 });
});

test('modules still written as ES modules minify too; without a map in, none comes out', () => {
  // Metro's first pass keeps `import`/`export` when the graph is tree-shaken afterwards.
  const esm = 'import { format } from "./format";\nexport const label = format("x");\n';
  expect(minify({ code: esm })).toEqual({
    code: expect.stringMatching(/^import\{format as \w+\}from"\.\/format";export const label=/),
  });
});

test('code it cannot parse names the file', () => {
  expect(() => minify({ code: '__d(function () { return ; ) });' })).toThrow(
    /src\/home\/Tile\.tsx/,
  );
});
