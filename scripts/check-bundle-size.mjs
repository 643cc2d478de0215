// The web bundle's size budget: fails when the main chunk, gzipped, is over the limit below, naming
// the packages that weigh most in it. It weighs the suite's one web export (`exportSuiteBuild`,
// the journeys' build, with source maps): `npm test` makes it once and passes its folder;
// `node scripts/check-bundle-size.mjs` alone makes one.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bytesByOwner, chunkSizes, kib } from './bundle-report.mjs';
import { exportSuiteBuild } from './lib.mjs';

/** The most the main web chunk may weigh gzipped. Lower it when a saving lands; raise it never lightly. */
export const MAIN_GZIP_LIMIT_KIB = 700;

const given = process.argv[2];
const outDir = given ?? mkdtempSync(path.join(os.tmpdir(), 'mivo-size-'));
try {
  if (!given) {
    try {
      await exportSuiteBuild(outDir, { quiet: true });
    } catch (error) {
      console.error(`bundle size: ${error instanceof Error ? error.message : error}.`);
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
