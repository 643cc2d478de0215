/*
 * Builds a small made-up web export in a temporary folder, has a child Node process compress it in
 * place, then reads the folder back. Copies of the script must unpack to its exact text, while the
 * image, the source map and the one-byte file must have none.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const lib = path.resolve(__dirname, 'lib.mjs');

/** Runs `precompressExport` on `dir` in a Node process of its own (the scripts are ES modules). */
function precompress(dir: string) {
  // JSON.stringify writes each path as a quoted literal, so backslashes or quotes in it survive
  // inside the generated code.
  const code = `const { precompressExport } = await import(${JSON.stringify(lib)});
await precompressExport(${JSON.stringify(dir)});`;
  // Blocks until the child ends and throws if it exits non-zero, so a rejected `precompressExport`
  // fails the test.
  execFileSync(process.execPath, ['--input-type=module', '-e', code]);
}

test('an export gets brotli and gzip copies of its text files, each the same bytes, and nothing else', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'mivo-precompress-'));
  try {
    const chunks = path.join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(chunks, { recursive: true });
    const code = `globalThis.app = ${JSON.stringify('a chunk of the app '.repeat(500))};\n`;
    writeFileSync(path.join(chunks, 'index-0123456789abcdef0123.js'), code);
    // 4000 very repetitive bytes would shrink well, so a missing copy cannot be put down to size.
    writeFileSync(path.join(chunks, 'index-0123456789abcdef0123.js.map'), '{}'.repeat(2000));
    writeFileSync(path.join(dir, 'index.html'), `<html>${'<p>page</p>'.repeat(200)}</html>`);
    writeFileSync(path.join(dir, 'logo.png'), Buffer.alloc(4000));
    // Compressed, one byte gains nothing: no copy.
    writeFileSync(path.join(dir, 'tiny.txt'), 'x');

    precompress(dir);

    const js = path.join(chunks, 'index-0123456789abcdef0123.js');
    expect(brotliDecompressSync(readFileSync(`${js}.br`)).toString()).toBe(code);
    expect(gunzipSync(readFileSync(`${js}.gz`)).toString()).toBe(code);
    expect(existsSync(path.join(dir, 'index.html.br'))).toBe(true);
    for (const left of ['logo.png', 'tiny.txt', 'index-0123456789abcdef0123.js.map']) {
      const file = left.endsWith('.map') ? path.join(chunks, left) : path.join(dir, left);
      expect([existsSync(`${file}.br`), existsSync(`${file}.gz`)]).toEqual([false, false]);
    }
  } finally {
    // Runs after a failed expectation too.
    rmSync(dir, { recursive: true, force: true });
  }
});
