/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { RunningServer } from '../index';
import { startTestServer } from '../testing/harness';

/**
 * 32 hex digits, above the 16 that the server's pattern for hashed names asks for.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 400 repeats of 8 characters make a script of 3216 characters, so repetitive that any working
 * compression shrinks it far below a fifth.
 */
const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(400))});`;

let root: string;
let outside: string;
let web: RunningServer;

beforeAll(async () => {
  // `root` and `outside` are siblings under one temporary directory: links can lead out of the
  // served tree, yet removing the parent cleans up both.
  const base = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
  root = path.join(base, 'dist');
  outside = path.join(base, 'private');
  mkdirSync(path.join(root, '_expo'), { recursive: true });
  mkdirSync(outside);
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, '_expo', `entry-${HASH}.js`), SCRIPT);
  writeFileSync(path.join(root, '_expo', `pre-${HASH}.js`), SCRIPT);
  // Its text differs from the script on purpose, so a test can tell this copy from one the server
  // made. It is written after the script because a copy older than its file is passed over.
  writeFileSync(path.join(root, '_expo', `pre-${HASH}.js.gz`), gzipSync('/* precomputed */'));
  // 2000 equal bytes would shrink to almost nothing, so an unchanged length proves the picture was
  // not compressed.
  writeFileSync(path.join(root, `logo.${HASH}.png`), Buffer.alloc(2000, 7));
  writeFileSync(path.join(root, 'metadata.json'), '{"version":0}');
  writeFileSync(path.join(outside, 'secret.txt'), 'secret');
  // Two ways out of the export: a link to a single file, and below it a link to a whole directory
  // that is then part of the requested path.
  symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'leak.txt'));
  symlinkSync(outside, path.join(root, 'linked'));
  // A real script whose compressed copies beside it lead out of the export.
  writeFileSync(path.join(root, `copied-${HASH}.js`), SCRIPT);
  writeFileSync(path.join(outside, 'secret.br'), 'secret');
  writeFileSync(path.join(outside, 'secret.gz'), gzipSync('secret'));
  // These names are the script's own name plus `.br` or `.gz`, exactly where the server looks for
  // a precomputed copy.
  symlinkSync(path.join(outside, 'secret.br'), path.join(root, `copied-${HASH}.js.br`));
  symlinkSync(path.join(outside, 'secret.gz'), path.join(root, `copied-${HASH}.js.gz`));
  web = await startTestServer({ staticDir: root });
});

afterAll(async () => {
  await web.close();
  rmSync(path.dirname(root), { recursive: true, force: true });
});

/** A GET with its raw body, undecoded. */
function get(
  urlPath: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  // `http.request` does not decompress, so tests see the encoding header and the byte count as
  // they were sent. It also adds no Accept-Encoding of its own.
  return new Promise((resolve, reject) => {
    httpRequest(`${web.url}${urlPath}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

test.each(['/leak.txt', '/linked/secret.txt'])(
  'a symbolic link to a file outside the export is not followed (%s)',
  async (urlPath) => {
    const reply = await get(urlPath);
    // The status is not checked, because a refused link counts as no file and falls back to
    // index.html with a 200.
    expect(reply.body.toString()).not.toContain('secret');
  },
);

test.each([
  ['br', brotliDecompressSync],
  ['gzip', gunzipSync],
])('a compressed copy linked from outside the export is not read (%s)', async (accept, decode) => {
  const reply = await get(`/copied-${HASH}.js`, { 'accept-encoding': accept });
  expect(reply.body.toString()).not.toContain('secret');
  // The gzip copy need not show the word in its raw bytes, so the decoded body is compared too.
  // Equality shows the server skipped the linked copy and compressed the real script itself.
  expect(decode(reply.body).toString()).toBe(SCRIPT);
});

// In the second row `br;q=0` rules brotli out although the server prefers it, leaving gzip at its
// default weight of 1. In the third row gzip is ruled out and brotli is not offered, so the script
// goes out plain.
test.each([
  ['br', 'br', brotliDecompressSync],
  ['gzip, deflate, br;q=0', 'gzip', gunzipSync],
  ['gzip;q=0, identity', undefined, (b: Buffer) => b],
  ['', undefined, (b: Buffer) => b],
])('Accept-Encoding "%s" gets the script as %s', async (accept, encoding, decode) => {
  const reply = await get(`/_expo/entry-${HASH}.js`, { 'accept-encoding': accept });
  expect(reply.headers['content-encoding']).toBe(encoding);
  // Expected on the uncompressed rows as well, since a cache must not hand one client's variant to
  // a client that takes another encoding.
  expect(String(reply.headers.vary)).toContain('Accept-Encoding');
  expect(decode(reply.body).toString()).toBe(SCRIPT);
  if (encoding) expect(reply.body.length).toBeLessThan(SCRIPT.length / 5);
});

test('a precomputed compressed copy is sent as it is, and pictures are not compressed again', async () => {
  const pre = await get(`/_expo/pre-${HASH}.js`, { 'accept-encoding': 'gzip' });
  expect(pre.headers['content-encoding']).toBe('gzip');
  expect(gunzipSync(pre.body).toString()).toBe('/* precomputed */');
  const png = await get(`/logo.${HASH}.png`, { 'accept-encoding': 'br, gzip' });
  // The client offers both encodings here, so it is the `.png` extension that keeps the body
  // plain.
  expect(png.headers['content-encoding']).toBeUndefined();
  expect(png.body.length).toBe(2000);
});

// The cache rule follows the file served, not the path asked for: `/brief/103` names no file, gets
// index.html and so has to be revalidated. The hashed names may be kept for 31536000 seconds,
// which is 365 days.
test.each([
  [`/_expo/entry-${HASH}.js`, 'public, max-age=31536000, immutable'],
  [`/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
  ['/metadata.json', 'no-cache'],
  ['/', 'no-cache'],
  ['/brief/103', 'no-cache'],
])('%s is cached with "%s"', async (urlPath, cacheControl) => {
  expect((await get(urlPath)).headers['cache-control']).toBe(cacheControl);
});

test('index.html is revalidated: an unchanged copy answers 304 without a body', async () => {
  // Neither request names an encoding. That matters because the ETag ends in the encoding when
  // there is one, so a tag from a compressed answer would not match a plain one.
  const first = await get('/');
  expect(first.body.toString()).toBe('<html>app</html>');
  const etag = String(first.headers.etag);
  expect(etag).toMatch(/^".+"$/);
  const again = await get('/', { 'if-none-match': etag });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
});
