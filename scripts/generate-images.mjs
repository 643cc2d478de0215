#!/usr/bin/env node
// Draws the app's placeholder pictures into assets/images: simple shapes and gradients in the
// app palette, lettered discs for logos. Pure Node: a small anti-aliased rasteriser over signed
// distance functions (generate-images/), a PNG writer on zlib and a baseline JPEG writer for the
// one JPEG picture. Each family of pictures is a module of generate-images/.
//
//   node scripts/generate-images.mjs            write every picture
//   node scripts/generate-images.mjs --check    exit 1 when a picture is missing
import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backgrounds, jpegPictures } from './generate-images/backgrounds.mjs';
import { logos } from './generate-images/logos.mjs';
import { arrows } from './generate-images/arrows.mjs';
import { states } from './generate-images/states.mjs';
import { clocks } from './generate-images/clocks.mjs';
import { objects } from './generate-images/objects.mjs';
import { deliverables } from './generate-images/deliverables.mjs';
import { faces } from './generate-images/faces.mjs';
import { Canvas } from './generate-images/canvas.mjs';
import { encodeJpeg, encodePng } from './generate-images/writers.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const pictures = {
  ...backgrounds,
  ...logos,
  ...arrows,
  ...states,
  ...clocks,
  ...objects,
  ...deliverables,
  ...faces,
};

export const FILES = [
  ...Object.keys(pictures).map((stem) => `${stem}.png`),
  ...Object.keys(jpegPictures).map((stem) => `${stem}.jpg`),
];

function main() {
  if (process.argv.includes('--check')) {
    const missing = FILES.filter((f) => !existsSync(join(OUT, f)));
    if (missing.length) {
      console.error(`missing pictures: ${missing.join(', ')}`);
      process.exit(1);
    }
    console.log(`${FILES.length} pictures present`);
    return;
  }
  mkdirSync(OUT, { recursive: true });
  for (const [stem, [[w, h], draw]] of Object.entries(pictures)) {
    writeFileSync(join(OUT, `${stem}.png`), encodePng(draw(new Canvas(w, h))));
  }
  for (const [stem, [[w, h], draw]] of Object.entries(jpegPictures)) {
    writeFileSync(join(OUT, `${stem}.jpg`), encodeJpeg(draw(new Canvas(w, h))));
  }
  console.log(`wrote ${FILES.length} pictures to ${OUT}`);
}

main();
