import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
};

/** Types worth compressing (pictures, videos and WOFF fonts are compressed already). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
]);

/**
 * A name the export gives a content hash (`entry-<hash>.js`, `logo.<hash>.png`,
 * `icon.<hash>@2x.png`): its bytes never change under that name, so browsers may keep it.
 */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Compressed copies made here are kept up to this many bytes in all. */
const CACHE_LIMIT_BYTES = 64 * 1024 * 1024;

type Encoding = 'br' | 'gzip';
const EXTENSIONS: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Compressed copies by file, encoding, size and modification time. */
const compressed = new Map<string, Promise<Buffer>>();
let cachedBytes = 0;

/** The encodings the client takes, best first (brotli, then gzip), honouring "q=0". */
function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  const offered = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).filter(takes);
}

async function fileStat(file: string) {
  try {
    const found = await stat(file);
    return found.isFile() ? found : null;
  } catch {
    return null;
  }
}

/** The real path of a file inside the real `root`, or null (links that lead out are not followed). */
async function realFileInside(root: string, file: string): Promise<string | null> {
  try {
    const real = await realpath(file);
    if (real !== root && !real.startsWith(root + path.sep)) return null;
    return (await fileStat(real)) ? real : null;
  } catch {
    return null;
  }
}

/**
 * The compressed body of a file: its precomputed copy beside it, or one made once and kept. The
 * copy passes the same real-path check as the file (a copy linked from outside `root` is none).
 */
async function compressedBody(
  root: string,
  file: string,
  encoding: Encoding,
  version: string,
): Promise<Buffer> {
  const precomputed = await realFileInside(root, `${file}${EXTENSIONS[encoding]}`);
  const copy = precomputed ? await fileStat(precomputed) : null;
  if (precomputed && copy && copy.mtimeMs >= (await stat(file)).mtimeMs) {
    return readFile(precomputed);
  }
  const key = `${file}\0${encoding}\0${version}`;
  let made = compressed.get(key);
  if (!made) {
    made = readFile(file).then((bytes) =>
      encoding === 'br'
        ? brotli(bytes, {
            params: {
              // Quality 5 compresses a large chunk in a fraction of a second, near the best ratio;
              // a precomputed copy can take the slow best.
              [zlib.BROTLI_PARAM_QUALITY]: 5,
              [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          })
        : gzipAsync(bytes, { level: 6 }),
    );
    const body = await made.catch((error: unknown) => {
      compressed.delete(key);
      throw error;
    });
    if (cachedBytes + body.length <= CACHE_LIMIT_BYTES) {
      compressed.set(key, made);
      cachedBytes += body.length;
    }
    return body;
  }
  return made;
}

/**
 * Serves a file of the web export; a path that names no file gets index.html, so the app's own
 * routes load. The resolved real path never leaves `root` (a symbolic link leading out counts
 * as no file). Text is sent compressed when the client takes it (brotli or gzip: a precomputed
 * `.br`/`.gz` copy beside the file, else one made once and kept); names holding a content hash
 * are cached for a year, everything else (index.html first) is revalidated by its ETag.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const headOnly = req.method === 'HEAD';
  let base: string;
  try {
    base = await realpath(path.resolve(root));
  } catch {
    base = path.resolve(root);
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const candidate = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  const inside = candidate === base || candidate.startsWith(base + path.sep);
  const file =
    (inside && (await realFileInside(base, candidate))) ||
    (inside && (await realFileInside(base, path.join(candidate, 'index.html')))) ||
    (await realFileInside(base, path.join(base, 'index.html')));
  const info = file ? await fileStat(file) : null;
  if (!file || !info) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const ext = path.extname(file).toLowerCase();
  const type = (Object.hasOwn(TYPES, ext) ? TYPES[ext] : undefined) ?? 'application/octet-stream';
  const version = `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
  const encoding = COMPRESSIBLE.has(ext)
    ? acceptedEncodings(req.headers['accept-encoding'])[0]
    : undefined;
  const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : 'no-cache',
    ETag: etag,
    Vary: 'Accept-Encoding',
  };
  const matches = String(req.headers['if-none-match'] ?? '')
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''));
  if (matches.includes(etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (encoding) {
    const body = await compressedBody(base, file, encoding, version);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(headOnly ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (headOnly) {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
