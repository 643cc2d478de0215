// Writes the browser's copies of the app's four faces as WOFF2 into assets/fonts/, from the
// TrueType files of the installed font package (the phones keep those). Run it again after a
// change of the font package and commit the result: `npm run fonts`.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import ttf2woff2 from 'ttf2woff2';

import { root } from './lib.mjs';

const require = createRequire(path.join(root, 'package.json'));
const FACES = ['400Regular', '400Regular_Italic', '500Medium', '800ExtraBold'];

const outDir = path.join(root, 'assets/fonts');
mkdirSync(outDir, { recursive: true });
for (const face of FACES) {
  const name = `Montserrat_${face}`;
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/montserrat/${face}/${name}.ttf`));
  const woff2 = ttf2woff2.default ? ttf2woff2.default(ttf) : ttf2woff2(ttf);
  writeFileSync(path.join(outDir, `${name}.woff2`), woff2);
  console.log(
    `${name}: ${(ttf.length / 1024).toFixed(0)} KiB → ${(woff2.length / 1024).toFixed(0)} KiB`,
  );
}
