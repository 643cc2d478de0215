// Writes the browser's copies of the app's four faces as WOFF2 into assets/fonts/, from the
// TrueType files of the installed font package (the phones keep those), and the list of them the
// browser loads (src/ui/theme/fontFiles.web.ts).
//
// Each face's full file is subset to the characters the browser can be asked to draw in it: every
// character of the message catalogs, printable ASCII, and the Latin supplement and extension,
// punctuation and currency blocks for what creators, brands and briefs write (names, captions,
// amounts). A character outside the subset is drawn from the browser's fallback face.
//
// The landing's faces also get a small file per language, holding only the characters of the
// landing's texts in that language (its ids are the ones the landing's modules name) and of the
// version label: the browser draws the landing from those and fetches the full files after it.
// The list gives each file the characters it holds (its cmap, read back from the subset), so the
// two files of a face never offer the same character.
//
// Both keep only the layout features a browser applies by itself (the app's styles ask for no
// other: no small capitals, figure styles or alternates), which halves the files and changes no
// glyph drawn. Run it again after a change of the font package, of the catalogs' characters or of
// the landing's texts, and commit the result: `npm run fonts` (`--check` only compares).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import prettier from 'prettier';
import subsetFont from 'subset-font';
import ttf2woff2 from 'ttf2woff2';

import { firstPageIds } from './first-page-texts.mjs';
import { root } from './lib.mjs';

const require = createRequire(path.join(root, 'package.json'));
/** The faces, by the key the browser's list names them with. */
const FACES = {
  regular: '400Regular',
  italic: '400Regular_Italic',
  medium: '500Medium',
  extraBold: '800ExtraBold',
};
/** The faces the landing draws in: the kit's texts (medium) and the app's base text (regular). */
const LANDING_FACES = ['regular', 'medium'];
const CATALOGS = path.join(root, 'src/i18n/catalogs');
const LANDING = path.join(root, 'src/onboarding/landing');
const outDir = path.join(root, 'assets/fonts');
const landingDir = path.join(outDir, 'landing');
const listFile = path.join(root, 'src/ui/theme/fontFiles.web.ts');

/** Code point ranges always kept in the full files, whatever the catalogs hold. */
const ALWAYS = [
  [0x20, 0x7e], // printable ASCII
  [0xa0, 0x17f], // Latin-1 Supplement and Latin Extended-A
  [0x2010, 0x2027], // dashes, quotes, bullets, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20a0, 0x20bf], // currency signs
];

/**
 * Characters the landing can draw besides its catalog texts: the version label ("v1.2.3 (label)"),
 * the ellipsis of a text cut short, and the direction marks and isolates put around names.
 */
const LANDING_EXTRA = 'v0123456789.() \u2026\u200e\u200f\u2066\u2067\u2068\u2069';

/** The layout features browsers apply unless a style asks for more. */
const DRAWN_FEATURES = ['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'kern', 'mark', 'mkmk'];

const codePoints = (text) => [...text].map((ch) => ch.codePointAt(0));
const textOf = (points) => String.fromCodePoint(...[...points].sort((a, b) => a - b));

/** The catalogs by language code (the generated first-page English left out). */
export function catalogs() {
  return Object.fromEntries(
    readdirSync(CATALOGS)
      .filter((name) => name.endsWith('.json'))
      .map((name) => [
        name.slice(0, -'.json'.length),
        JSON.parse(readFileSync(path.join(CATALOGS, name), 'utf8')),
      ]),
  );
}

/** Every character the full files are kept for. */
export function fullText(all = catalogs()) {
  const chars = new Set();
  for (const [from, to] of ALWAYS) for (let c = from; c <= to; c += 1) chars.add(c);
  for (const catalog of Object.values(all)) {
    for (const text of Object.values(catalog))
      codePoints(String(text)).forEach((c) => chars.add(c));
  }
  return textOf(chars);
}

/** The ids the landing's modules draw (tests left out), among English's. */
export function landingIds(english) {
  const modules = new Map(
    readdirSync(LANDING)
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .map((name) => [path.join(LANDING, name), readFileSync(path.join(LANDING, name), 'utf8')]),
  );
  return firstPageIds(english, modules);
}

/**
 * The characters the landing draws in a language: its texts (English's where the language has
 * none), without their placeholders, and `LANDING_EXTRA`.
 */
export function landingText(catalog, english, ids) {
  const texts = ids.map((id) => String(catalog[id] ?? english[id]).replace(/\{\s*\w+\s*\}/g, ''));
  return textOf(new Set(codePoints(texts.join('') + LANDING_EXTRA)));
}

/** The code points a TrueType file maps to a glyph, read from its cmap's Unicode subtables. */
export function cmapCodePoints(ttf) {
  const view = new DataView(ttf.buffer, ttf.byteOffset, ttf.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + 16 * i;
    if (ttf.toString('latin1', record, record + 4) === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('font without a cmap table');
  const points = new Set();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = view.getUint16(cmap + 4 + 8 * i);
    const encoding = view.getUint16(cmap + 6 + 8 * i);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const at = cmap + view.getUint32(cmap + 8 + 8 * i);
    const format = view.getUint16(at);
    if (format === 4) {
      const segments = view.getUint16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const start = view.getUint16(starts + 2 * s);
        const end = view.getUint16(ends + 2 * s);
        const delta = view.getUint16(deltas + 2 * s);
        const offset = view.getUint16(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph = offset === 0 ? c : view.getUint16(offsets + 2 * s + offset + 2 * (c - start));
          if (offset !== 0 && glyph === 0) continue;
          glyph = (glyph + delta) & 0xffff;
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = view.getUint32(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = view.getUint32(at + 16 + 12 * g);
        const end = view.getUint32(at + 20 + 12 * g);
        for (let c = start; c <= end; c += 1) points.add(c);
      }
    }
  }
  return points;
}

/** A set of code points as a CSS unicode-range, runs joined ("U+20,U+2C-2E"). */
export function unicodeRange(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j += 1;
    const hex = (c) => c.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** A subset as WOFF2, with the code points it holds. */
async function subset(ttf, text) {
  const truetype = await subsetFont(ttf, text, {
    targetFormat: 'truetype',
    keepFeatures: DRAWN_FEATURES,
  });
  const woff2 = ttf2woff2.default ? ttf2woff2.default(truetype) : ttf2woff2(truetype);
  return { woff2, points: cmapCodePoints(truetype) };
}

const sameSet = (a, b) => a.size === b.size && [...a].every((c) => b.has(c));

/**
 * Every file to write (path → bytes or text): the full faces, the landing's small faces per
 * language, and the browser's list of them.
 */
export async function fontOutputs() {
  const all = catalogs();
  const ids = landingIds(all.en);
  const text = fullText(all);
  const files = new Map();
  const full = {};
  const ttfs = {};
  for (const [key, face] of Object.entries(FACES)) {
    const name = `Montserrat_${face}`;
    ttfs[key] = readFileSync(require.resolve(`@expo-google-fonts/montserrat/${face}/${name}.ttf`));
    const { woff2, points } = await subset(ttfs[key], text);
    files.set(path.join(outDir, `${name}.woff2`), woff2);
    full[key] = { file: `${name}.woff2`, points };
  }
  const [first, ...others] = LANDING_FACES;
  for (const key of others) {
    if (!sameSet(full[key].points, full[first].points)) {
      throw new Error(`fonts: the landing's faces ${first} and ${key} hold different characters`);
    }
  }
  const landing = {};
  for (const code of Object.keys(all).sort()) {
    const wanted = codePoints(landingText(all[code], all.en, ids)).filter((c) =>
      full[first].points.has(c),
    );
    const entry = { points: null, files: {} };
    for (const key of LANDING_FACES) {
      const name = `Montserrat_${FACES[key]}.${code}.woff2`;
      const { woff2, points } = await subset(ttfs[key], textOf(new Set(wanted)));
      if (!sameSet(points, new Set(wanted))) {
        throw new Error(`fonts: landing/${name} does not hold exactly the landing's characters`);
      }
      files.set(path.join(landingDir, name), woff2);
      entry.points = points;
      entry.files[key] = name;
    }
    landing[code] = entry;
  }
  files.set(listFile, await listText(full, landing));
  return files;
}

/** The browser's list of the files, as TypeScript. */
async function listText(full, landing) {
  const asset = (file) => `require('../../../assets/fonts/${file}')`;
  const fullEntries = Object.entries(full).map(
    ([key, { file, points }]) =>
      `${key}: { file: ${asset(file)}, range: '${unicodeRange(points)}' },`,
  );
  const landingEntries = Object.entries(landing).map(
    ([code, { points, files }]) =>
      `${code}: { range: '${unicodeRange(points)}', files: { ${Object.entries(files)
        .map(([key, file]) => `${key}: ${asset(`landing/${file}`)}`)
        .join(', ')} } },`,
  );
  const source = `// Written by \`npm run fonts\` (scripts/generate-fonts.mjs); do not edit.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs a literal require per font file */
import type { FaceKey, FontFileList } from './webFontFaces';

/**
 * The faces for browsers: WOFF2 copies of the TrueType files (about a sixth of their size), each
 * with the characters it holds as a CSS unicode-range; and per language the landing's small files
 * of the faces it draws in, which hold the characters of its texts (\`range\`).
 */
export const fontFiles: FontFileList = {
  full: {
    ${fullEntries.join('\n')}
  },
  landing: {
    ${landingEntries.join('\n')}
  },
};

export const landingFaceKeys: readonly FaceKey[] = ${JSON.stringify(LANDING_FACES).replaceAll('"', "'")};
`;
  const options = (await prettier.resolveConfig(listFile)) ?? {};
  return prettier.format(source, { ...options, filepath: listFile });
}

/** The files under assets/fonts that no output names (left by an earlier face or language). */
function strayFiles(outputs) {
  const present = [
    ...readdirSync(outDir)
      .filter((n) => n.endsWith('.woff2'))
      .map((n) => path.join(outDir, n)),
    ...(existsSync(landingDir) ? readdirSync(landingDir).map((n) => path.join(landingDir, n)) : []),
  ];
  return present.filter((file) => !outputs.has(file));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outputs = await fontOutputs();
  const relative = (file) => path.relative(root, file);
  if (process.argv.includes('--check')) {
    const stale = [...outputs]
      .filter(([file, bytes]) => {
        if (!existsSync(file)) return true;
        const held = readFileSync(file);
        return typeof bytes === 'string' ? held.toString('utf8') !== bytes : !held.equals(bytes);
      })
      .map(([file]) => relative(file));
    stale.push(...strayFiles(outputs).map((file) => `${relative(file)} (no longer written)`));
    if (stale.length > 0) {
      console.error(`fonts: ${stale.join(', ')} stale; run \`npm run fonts\`.`);
      process.exit(1);
    }
    console.log('fonts: the faces and their list are up to date.');
  } else {
    mkdirSync(landingDir, { recursive: true });
    for (const file of strayFiles(outputs)) rmSync(file);
    for (const [file, bytes] of outputs) writeFileSync(file, bytes);
    const size = (files) => (files.reduce((n, [, bytes]) => n + bytes.length, 0) / 1024).toFixed(0);
    const woff2 = [...outputs].filter(([file]) => file.endsWith('.woff2'));
    const small = woff2.filter(([file]) => file.startsWith(landingDir));
    console.log(
      `fonts: ${woff2.length - small.length} full faces (${size(woff2.filter((f) => !small.includes(f)))} KiB), ` +
        `${small.length} landing files (${size(small)} KiB), and ${relative(listFile)}.`,
    );
  }
}
