// The web bundle's size budget: exports the web build (with source maps) and fails when the main
// chunk, gzipped, is over the limit below, naming the packages that weigh most in it.
// `node scripts/check-bundle-size.mjs [export dir]` checks an export made before instead.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bytesByOwner, chunkSizes, kib } from './bundle-report.mjs';
import { bin, webExportEnv, runNode } from './lib.mjs';

/** The most the main web chunk may weigh gzipped. Lower it when a saving lands; raise it never lightly. */
export const MAIN_GZIP_LIMIT_KIB = 700;

const given = process.argv[2];
const outDir = given ?? mkdtempSync(path.join(os.tmpdir(), 'mivo-size-'));
try {
  if (!given) {
    const cacheRoot = mkdtempSync(path.join(os.tmpdir(), 'mivo-metro-'));
    const args = [bin('expo', 'bin/cli'), 'export', '--platform', 'web'];
    const code = await runNode([...args, '--output-dir', outDir, '--clear', '--source-maps'], {
      env: { ...process.env, ...webExportEnv, TMPDIR: cacheRoot },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    rmSync(cacheRoot, { recursive: true, force: true });
    if (code !== 0) {
      console.error(`bundle size: the web export failed (${code}).`);
      process.exit(1);
    }
  }
  const main = chunkSizes(outDir).find((c) => c.main);
  if (!main) {
    console.error('bundle size: no main chunk found in the export.');
    process.exit(1);
  }
  const limit = MAIN_GZIP_LIMIT_KIB * 1024;
  if (main.gzip > limit) {
    console.error(
      `bundle size: the main web chunk is ${kib(main.gzip)} gzip, over its limit of ` +
        `${MAIN_GZIP_LIMIT_KIB} KiB (scripts/check-bundle-size.mjs). Its biggest parts (raw):`,
    );
    for (const [owner, bytes] of (bytesByOwner(main.file) ?? []).slice(0, 10)) {
      console.error(`  ${kib(bytes).padStart(9)}  ${owner}`);
    }
    process.exit(1);
  }
  console.log(
    `bundle size: main web chunk ${kib(main.gzip)} gzip (${kib(main.raw)} raw), ` +
      `limit ${MAIN_GZIP_LIMIT_KIB} KiB.`,
  );
} finally {
  if (!given) rmSync(outDir, { recursive: true, force: true });
}
