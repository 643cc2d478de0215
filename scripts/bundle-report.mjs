// Sizes of a web export: every JavaScript chunk raw and gzip, the main chunk (the one that
// index.html loads), and the main chunk's bytes per package read from its source map.
// `node scripts/bundle-report.mjs <export dir>` prints the report; the bench and the size
// budget import the functions.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const CHUNK_DIR = '_expo/static/js/web';

/**
 * Every chunk of the export with its raw and gzip size in bytes; `main` marks those the page's
 * script tags load (a chunk it only preloads for a saved session is not among them).
 */
export function chunkSizes(exportDir) {
  const dir = path.join(exportDir, CHUNK_DIR);
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1]));
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const code = readFileSync(path.join(dir, name));
      return {
        name,
        file: path.join(dir, name),
        main: loaded.includes(name),
        raw: code.length,
        gzip: gzipSync(code, { level: 9 }).length,
      };
    })
    .sort((a, b) => Number(b.main) - Number(a.main) || b.raw - a.raw);
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one source-map segment (base64 VLQ) into its numbers. */
function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = B64_VALUE.get(c);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** The package a source path belongs to: `name` or `@scope/name`, or `src/<folder>`. */
export function ownerOf(source) {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.match(/(?:^|\/)(src|server)\/([^/]+)\//);
  if (src) return `${src[1]}/${src[2]}`;
  return source.replace(/^.*\//, '') || '(unmapped)';
}

/**
 * The bytes of a chunk per owner (see `ownerOf`), from its source map: each generated span is
 * counted for the source its mapping names, up to the next mapping.
 */
export function bytesByOwner(chunkFile) {
  const mapFile = `${chunkFile}.map`;
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = readFileSync(chunkFile, 'utf8').split('\n');
  const owners = map.sources.map(ownerOf);
  const totals = new Map();
  const add = (owner, n) => totals.set(owner, (totals.get(owner) ?? 0) + n);
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = Buffer.byteLength(lines[lineIndex] ?? '') + 1;
    let column = 0;
    let spanStart = 0;
    let spanOwner = '(unmapped)';
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(spanOwner, column - spanStart);
      spanStart = column;
      if (fields.length >= 4) {
        source += fields[1];
        spanOwner = owners[source] ?? '(unmapped)';
      } else {
        spanOwner = '(unmapped)';
      }
    }
    add(spanOwner, length - spanStart);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

/**
 * The bytes per owner over several chunks (`bytesByOwner` of each, summed), biggest first: the
 * main chunk, which reaches the page in parts (scripts/startChunks.mjs). Null when none has a map.
 */
export function bytesByOwnerOf(chunks) {
  const totals = new Map();
  for (const chunk of chunks) {
    for (const [owner, bytes] of bytesByOwner(chunk.file) ?? []) {
      totals.set(owner, (totals.get(owner) ?? 0) + bytes);
    }
  }
  return totals.size > 0 ? [...totals.entries()].sort((a, b) => b[1] - a[1]) : null;
}

/** The chunks the page's scripts load that hold the app's main chunk (its parts). */
export const mainChunkParts = (chunks) =>
  chunks.filter((c) => c.main && c.name.startsWith('index-'));

export const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/bundle-report.mjs <web export dir>');
    process.exit(2);
  }
  const chunks = chunkSizes(dir);
  for (const c of chunks) {
    console.log(`${c.main ? 'main ' : '     '}${c.name}  ${kib(c.raw)} raw, ${kib(c.gzip)} gzip`);
  }
  const owners = bytesByOwnerOf(mainChunkParts(chunks));
  if (owners) {
    console.log('\nmain chunk by package (raw):');
    for (const [owner, bytes] of owners.slice(0, Number(process.argv[3] ?? 30))) {
      console.log(`  ${kib(bytes).padStart(9)}  ${owner}`);
    }
  }
}
