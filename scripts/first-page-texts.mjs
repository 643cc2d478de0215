// Writes src/i18n/catalogs/generated/en.firstPage.json: the English texts the browser's first
// page can draw, the rest of English coming with the signed-in chunk. The first page is what
// index.ts reaches through static imports and re-exports, taking web variants and not following
// `import()` (those are the later chunks): every module the first page's chunks can hold, and
// some more, since a barrel is followed whole where tree shaking keeps only what is used. Its
// texts are the catalog ids its modules write as string literals, and every id that begins as a
// template literal does (`user.home.${slide}.title`). `node scripts/first-page-texts.mjs` writes
// the file; `--check` fails when it is stale.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';

const src = path.join(root, 'src');
const catalogFile = path.join(src, 'i18n/catalogs/en.json');
export const firstPageFile = path.join(src, 'i18n/catalogs/generated/en.firstPage.json');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

/** The file an import names, as the web bundle resolves it; null for a package. */
function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    base,
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile()) ?? null;
}

/** The files a module imports statically (imports, re-exports, `require`), types left out. */
function imports(file, code) {
  const specifiers = [
    ...code.matchAll(
      /(?:^|[;\n])\s*(?:import|export)\s+(?!type\b)[^;'"]*?\sfrom\s*['"]([^'"]+)['"]/g,
    ),
    ...code.matchAll(/(?:^|[;\n])\s*import\s+['"]([^'"]+)['"]/g),
    ...code.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g),
  ].map((match) => match[1]);
  return specifiers
    .map((specifier) => resolve(file, specifier))
    .filter((target) => target !== null);
}

/** The modules of the first page, each with its source text. */
export function firstPageModules(entry = path.join(root, 'index.ts')) {
  const sources = new Map();
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift();
    if (sources.has(file)) continue;
    const code = readFileSync(file, 'utf8');
    sources.set(file, code);
    if (/\.[jt]sx?$/.test(file)) queue.push(...imports(file, code));
  }
  return sources;
}

/** The ids of `catalog` the first page's modules can draw. */
export function firstPageIds(catalog, modules = firstPageModules()) {
  const ids = Object.keys(catalog).filter((id) => id !== 'code');
  const known = new Set(ids);
  const used = new Set();
  for (const [file, code] of modules) {
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const [, literal] of code.matchAll(/['"]([^'"\n]+)['"]/g)) {
      if (known.has(literal)) used.add(literal);
    }
    for (const [, start] of code.matchAll(/`([^`$]*)\$\{/g)) {
      if (!/^[\w-]+\./.test(start)) continue;
      for (const id of ids) if (id.startsWith(start)) used.add(id);
    }
  }
  return ids.filter((id) => used.has(id));
}

/** The first page's English catalog, as the file holds it. */
export function firstPageCatalogText() {
  const catalog = JSON.parse(readFileSync(catalogFile, 'utf8'));
  const subset = { code: catalog.code };
  for (const id of firstPageIds(catalog)) subset[id] = catalog[id];
  return `${JSON.stringify(subset, null, 2)}\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const text = firstPageCatalogText();
  const relative = path.relative(root, firstPageFile);
  if (process.argv.includes('--check')) {
    if (!existsSync(firstPageFile) || readFileSync(firstPageFile, 'utf8') !== text) {
      console.error(`${relative} is stale: run \`npm run first-page-texts\`.`);
      process.exit(1);
    }
  } else {
    mkdirSync(path.dirname(firstPageFile), { recursive: true });
    writeFileSync(firstPageFile, text);
    const count = Object.keys(JSON.parse(text)).length - 1;
    console.log(`Wrote ${relative}: ${count} texts.`);
  }
}
