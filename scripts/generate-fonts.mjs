// Writes the browser's copies of the app's four faces as WOFF2 into assets/fonts/, from the
// TrueType files of the installed font package (the phones keep those), subset to the characters
// the browser can be asked to draw in them: every character of the message catalogs, printable
// ASCII, and the Latin supplement and extension, punctuation and currency blocks for what creators,
// brands and briefs write (names, captions, amounts). A character outside the subset is drawn
// from the browser's fallback face. Run it again after a change of the font package or of the
// catalogs' characters and commit the result: `npm run fonts` (`--check` only compares).
import { readFileSync, readdirSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';
import ttf2woff2 from 'ttf2woff2';

import { root } from './lib.mjs';

const require = createRequire(path.join(root, 'package.json'));
const FACES = ['400Regular', '400Regular_Italic', '500Medium', '800ExtraBold'];
const CATALOGS = path.join(root, 'src/i18n/catalogs');

/** Code point ranges always kept, whatever the catalogs hold. */
const ALWAYS = [
  [0x20, 0x7e], // printable ASCII
  [0xa0, 0x17f], // Latin-1 Supplement and Latin Extended-A
  [0x2010, 0x2027], // dashes, quotes, bullets, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20a0, 0x20bf], // currency signs
];

/** Every character the faces are kept for. */
export function subsetText() {
  const chars = new Set();
  for (const [from, to] of ALWAYS) for (let c = from; c <= to; c += 1) chars.add(c);
  for (const name of readdirSync(CATALOGS).filter((n) => n.endsWith('.json'))) {
    const catalog = JSON.parse(readFileSync(path.join(CATALOGS, name), 'utf8'));
    for (const text of Object.values(catalog)) {
      for (const ch of String(text)) chars.add(ch.codePointAt(0));
    }
  }
  return String.fromCodePoint(...[...chars].sort((a, b) => a - b));
}

const outDir = path.join(root, 'assets/fonts');
const check = process.argv.includes('--check');
const text = subsetText();
const stale = [];
mkdirSync(outDir, { recursive: true });
for (const face of FACES) {
  const name = `Montserrat_${face}`;
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/montserrat/${face}/${name}.ttf`));
  const subset = await subsetFont(ttf, text, { targetFormat: 'truetype' });
  const woff2 = ttf2woff2.default ? ttf2woff2.default(subset) : ttf2woff2(subset);
  const file = path.join(outDir, `${name}.woff2`);
  if (check) {
    if (!existsSync(file) || !readFileSync(file).equals(woff2)) stale.push(`${name}.woff2`);
    continue;
  }
  writeFileSync(file, woff2);
  console.log(
    `${name}: ${(ttf.length / 1024).toFixed(0)} KiB → ${(woff2.length / 1024).toFixed(0)} KiB`,
  );
}
if (stale.length > 0) {
  console.error(`fonts: assets/fonts/${stale.join(', ')} stale; run \`npm run fonts\`.`);
  process.exit(1);
}
