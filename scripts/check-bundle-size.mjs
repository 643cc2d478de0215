// The web bundle's size budget: fails when the chunks the first page loads (the main chunk, and
// the common and runtime chunks Expo writes beside it when chunks are split), gzipped, are over
// the limit below, naming the packages that weigh most in the main chunk, or when a package only
// later screens use (`LATER_ONLY`) is among them, or when they name an English id that the first
// page's part of the catalog lacks. It weighs the suite's one web export
// (`exportSuiteBuild`, the journeys' build, with source maps): `npm test` makes it once and passes
// its folder; `node scripts/check-bundle-size.mjs` alone makes one.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bytesByOwner, bytesByOwnerOf, chunkSizes, kib, mainChunkParts } from './bundle-report.mjs';
import { firstPageFile } from './first-page-texts.mjs';
import { exportSuiteBuild, root } from './lib.mjs';

/** The most the first page's chunks may weigh gzipped. Lower it when a saving lands; raise it never lightly. */
export const MAIN_GZIP_LIMIT_KIB = 430;

/**
 * Packages the landing does not draw with, fetched later: the forms' (formik, yup, lodash-es)
 * and the GraphQL client's (the client, its parser and streams, the socket) with the signed-in
 * chunk, the authorisation library and the user-agent parser as chunks of their own. One import
 * of a barrel that re-exports the form kit (`@/ui`, `@/ui/fields`, `@/ui/navigation`) or the
 * client (`@/services/graphql`) from a first-page module brings them back: a barrel on the first
 * page carries everything any chunk takes from it.
 */
const LATER_ONLY = [
  'formik',
  'yup',
  'lodash-es',
  '@apollo/client',
  'graphql',
  'rxjs',
  'phoenix',
  'expo-auth-session',
  'ua-parser-js',
];

/**
 * The English ids written in the first page's chunks that its English catalog
 * (`en.firstPage.json`) lacks: a text it could draw as a bare id, or the whole of English back.
 */
function idsMissingFromFirstPage(chunks) {
  const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
  const english = new Set(Object.keys(readJson(path.join(root, 'src/i18n/catalogs/en.json'))));
  english.delete('code');
  const held = new Set(Object.keys(readJson(firstPageFile)));
  const missing = new Set();
  for (const chunk of chunks) {
    for (const [, literal] of readFileSync(chunk.file, 'utf8').matchAll(/"((?:[^"\\\n]|\\.)*)"/g)) {
      if (english.has(literal) && !held.has(literal)) missing.add(literal);
    }
  }
  return [...missing];
}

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
  const first = chunkSizes(outDir).filter((c) => c.main);
  const main = first[0];
  const gzip = first.reduce((n, c) => n + c.gzip, 0);
  const raw = first.reduce((n, c) => n + c.raw, 0);
  if (!main) {
    console.error('bundle size: no main chunk found in the export.');
    process.exit(1);
  }
  const early = new Set(first.flatMap((c) => (bytesByOwner(c.file) ?? []).map(([owner]) => owner)));
  const misplaced = LATER_ONLY.filter((name) => early.has(name));
  if (misplaced.length) {
    console.error(
      `bundle size: ${misplaced.join(', ')} reached the first page's chunks; import the parts ` +
        `a first-page module needs by their own paths, not through a barrel, and send requests ` +
        `through \`loadActiveClient\` (scripts/check-bundle-size.mjs).`,
    );
    process.exit(1);
  }
  const unheld = idsMissingFromFirstPage(first);
  if (unheld.length) {
    console.error(
      `bundle size: the first page's chunks name ${unheld.length} English ids its catalog lacks ` +
        `(${unheld.slice(0, 8).join(', ')}${unheld.length > 8 ? ', …' : ''}): run ` +
        '`npm run first-page-texts`, or keep the whole English catalog out of the first page.',
    );
    process.exit(1);
  }
  const limit = MAIN_GZIP_LIMIT_KIB * 1024;
  if (gzip > limit) {
    console.error(
      `bundle size: the first page's chunks are ${kib(gzip)} gzip, over their limit of ` +
        `${MAIN_GZIP_LIMIT_KIB} KiB (scripts/check-bundle-size.mjs). The main chunk's biggest parts (raw):`,
    );
    for (const [owner, bytes] of (bytesByOwnerOf(mainChunkParts(first)) ?? []).slice(0, 10)) {
      console.error(`  ${kib(bytes).padStart(9)}  ${owner}`);
    }
    process.exit(1);
  }
  console.log(
    `bundle size: first page's chunks ${kib(gzip)} gzip (${kib(raw)} raw), ` +
      `limit ${MAIN_GZIP_LIMIT_KIB} KiB.`,
  );
} finally {
  if (!given) rmSync(outDir, { recursive: true, force: true });
}
