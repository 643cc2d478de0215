// Readies the chunks a start runs for the browser's compiler. Chromium compiles a script's
// functions lazily, on the page's one thread, the first time each runs: the app's modules are
// functions, so a start spent about a third of its main-thread time compiling them one by one.
// A script that opens with the compile hint below has all its functions compiled while it
// streams in, on a background thread, and a script compiles on one thread at a time: so the main
// chunk is cut into a few scripts of similar size at module boundaries (loaded deferred, in
// order, so they run as the one did), and the signed-in chunk gets the hint as well.
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { existsSync } from 'node:fs';
import { readFile, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** Asks the engine to compile every function of the script up front, off the main thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** About the most of the main chunk one script holds, in bytes: 1.7 MB is cut into three. */
export const PART_BYTES = 600 * 1024;

const CHUNKS = '_expo/static/js/web';
/** Where a module's definition starts: every module of a chunk is one such line. */
const MODULE_LINE = '__d(function(';
/** A chunk's closing comments, which name its map and debug id; each part gets its own. */
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Cuts a chunk's code into `count` scripts of similar size, each opening with the compile hint
 * (unless `compileHint` is false): cuts fall only before a module's line, the lines that run the entry stay last, and the chunk's
 * closing comments are dropped (each part names its own map). With the chunk's source map, each
 * part gets one of its own, holding the sources its lines come from.
 */
export function splitChunk(code, map, count, { compileHint = true } = {}) {
  const lines = code.split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || TRAILER.test(lines.at(-1)))) lines.pop();
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let size = 0;
  lines.forEach((line, index) => {
    if (
      starts.length < count &&
      size >= (total * starts.length) / count &&
      line.startsWith(MODULE_LINE)
    ) {
      starts.push(index);
    }
    size += line.length + 1;
  });
  const decoded = map ? decode(map.mappings) : null;
  return starts.map((start, k) => {
    const end = starts[k + 1] ?? lines.length;
    const head = compileHint ? `${COMPILE_HINT}\n` : '';
    const partCode = `${head}${lines.slice(start, end).join('\n')}\n`;
    const partLines = decoded ? [...(compileHint ? [[]] : []), ...decoded.slice(start, end)] : null;
    return { code: partCode, map: partLines ? partMap(map, partLines) : null };
  });
}

/**
 * The source map of a part whose lines are `lines` of the chunk's decoded mappings: only the
 * sources and names those lines use, renumbered.
 */
function partMap(map, lines) {
  const sources = new Map();
  const names = new Map();
  const index = (table, old) => {
    if (!table.has(old)) table.set(old, table.size);
    return table.get(old);
  };
  const mappings = lines.map((segments) =>
    segments.map((segment) => {
      if (segment.length < 4) return segment;
      const moved = [segment[0], index(sources, segment[1]), segment[2], segment[3]];
      return segment.length === 5 ? [...moved, index(names, segment[4])] : moved;
    }),
  );
  const kept = [...sources.keys()];
  const pick = (list) => (Array.isArray(list) ? kept.map((old) => list[old] ?? null) : undefined);
  const ignored = new Set(map.x_google_ignoreList ?? []);
  const part = {
    version: 3,
    sources: pick(map.sources),
    sourcesContent: pick(map.sourcesContent),
    x_facebook_sources: pick(map.x_facebook_sources),
    x_google_ignoreList: map.x_google_ignoreList
      ? kept.flatMap((old, i) => (ignored.has(old) ? [i] : []))
      : undefined,
    names: [...names.keys()].map((old) => map.names[old]),
    mappings: encode(mappings),
  };
  return Object.fromEntries(Object.entries(part).filter(([, value]) => value !== undefined));
}

const writeJson = (file, value) => writeFile(file, JSON.stringify(value));

/**
 * Cuts the export's main chunk (the page's `index-*.js` script) into parts of at most about
 * `partBytes` (`splitChunk`), written beside it as `index-<hash>-<k>.js` with their maps when
 * the chunk had one, loaded by the page in its place; and puts the compile hint atop the
 * signed-in chunk, its map moved one line down. An export without them is left as it is.
 * Without `compileHint` the parts go without it and the signed-in chunk is left alone: the suite's
 * build, whose pages are loaded hundreds of times on busy cores, where compiling the functions a
 * page never runs costs more processor time than the start's thread gains.
 */
export async function readyStartChunks(
  outDir,
  { partBytes = PART_BYTES, compileHint = true } = {},
) {
  const dir = path.join(outDir, CHUNKS);
  const page = path.join(outDir, 'index.html');
  if (!existsSync(dir) || !existsSync(page)) return;
  const html = await readFile(page, 'utf8');
  const tag = html.match(
    /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js" defer><\/script>/,
  );
  if (tag) {
    const [whole, name] = tag;
    const file = path.join(dir, `${name}.js`);
    const code = await readFile(file, 'utf8');
    const map = existsSync(`${file}.map`)
      ? JSON.parse(await readFile(`${file}.map`, 'utf8'))
      : null;
    const count = Math.max(1, Math.ceil(Buffer.byteLength(code) / partBytes));
    const parts = splitChunk(code, map, count, { compileHint });
    const names = parts.map((_, k) => `${name}-${k}.js`);
    await Promise.all(
      parts.flatMap((part, k) => {
        const target = path.join(dir, names[k]);
        if (!part.map) return [writeFile(target, part.code)];
        const comment = `//# sourceMappingURL=/${CHUNKS}/${names[k]}.map\n`;
        return [writeFile(target, part.code + comment), writeJson(`${target}.map`, part.map)];
      }),
    );
    const tags = names.map((n) => `<script src="/${CHUNKS}/${n}" defer></script>`).join('');
    await writeFile(page, html.replace(whole, tags));
    await Promise.all([rm(file), rm(`${file}.map`, { force: true })]);
  }
  const signedIn = (await readdir(dir)).find((n) => /^signedInScreens-[0-9a-f]+\.js$/.test(n));
  if (signedIn && compileHint) {
    const file = path.join(dir, signedIn);
    await writeFile(file, `${COMPILE_HINT}\n${await readFile(file, 'utf8')}`);
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(await readFile(`${file}.map`, 'utf8'));
      await writeJson(`${file}.map`, { ...map, mappings: `;${map.mappings}` });
    }
  }
}
