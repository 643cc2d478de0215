import type { ServerResponse } from 'node:http';
import { HttpError } from '../http/respond';
import { keepDrawn, readDrawn, type DrawnPicture } from './drawnStore';
import { encodeJpeg } from './jpeg';
import { encodePng } from './png';
import {
  circle,
  ellipse,
  hill,
  intersect,
  mix,
  polygon,
  Raster,
  roundRect,
  union,
  type Rgb,
} from './raster';

/**
 * The seeded records' pictures, drawn by the stand-in itself: people's avatars, brands' logos,
 * campaign tiles and content photos (and the blog's article pictures). A picture's name picks its
 * colours and variant, so one name always draws the same picture.
 */
export const PICTURE_KINDS = ['avatar', 'logo', 'tile', 'photo'] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];
export type PictureFormat = 'png' | 'jpg';

const PREFIX = '/__images/';
const PICTURE_PATH =
  /^\/__images\/(avatar|logo|tile|photo)\/([a-z0-9][a-z0-9._-]{0,63})\.(png|jpg)$/;

/**
 * The picture paths the stand-in has handed out (its seeds' and the accounts it made). Only these
 * are drawn: drawing takes the request thread for a while, so names anyone makes up get 404.
 */
const issuedPaths = new Set<string>();

/** The address of a picture on the stand-in's origin, e.g. `pictureUrl(o, 'avatar', 'ava.png')`. */
export function pictureUrl(origin: string, kind: PictureKind, file: string): string {
  const url = `${origin}${PREFIX}${kind}/${file}`;
  const { pathname } = new URL(url);
  if (!PICTURE_PATH.test(pathname)) throw new Error(`Not a picture name: ${file}`);
  issuedPaths.add(pathname);
  return url;
}

/** A person's avatar named after a handle, which may hold characters a picture name may not. */
export function avatarUrl(origin: string, handle: string): string {
  const name = handle
    .toLowerCase()
    .replace(/[^a-z0-9._-]+/g, '-')
    .replace(/^[^a-z0-9]+/, '');
  return pictureUrl(origin, 'avatar', `${name.slice(0, 60) || 'someone'}.png`);
}

const PALETTE: Rgb[] = [
  [68, 22, 192],
  [165, 40, 244],
  [210, 88, 230],
  [64, 196, 255],
  [62, 228, 191],
  [31, 191, 151],
  [255, 192, 0],
  [255, 58, 103],
  [108, 37, 255],
  [255, 140, 66],
];
const SKIN: Rgb[] = [
  [255, 219, 180],
  [236, 188, 150],
  [198, 134, 92],
  [141, 85, 54],
  [92, 56, 36],
];
const HAIR: Rgb[] = [
  [40, 28, 22],
  [92, 58, 33],
  [196, 150, 86],
  [150, 52, 32],
  [30, 30, 36],
];
const WHITE: Rgb = [254, 254, 254];
const INK: Rgb = [57, 57, 58];

/** A small deterministic stream of choices from a name (FNV-1a, then xorshift). */
function chooser(name: string) {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i += 1) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  let state = h >>> 0 || 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
  return {
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!,
    between: (lo: number, hi: number) => lo + (hi - lo) * next(),
  };
}

const vertical =
  (top: Rgb, bottom: Rgb, height: number) =>
  (_x: number, y: number): Rgb =>
    mix(top, bottom, Math.min(1, Math.max(0, y / height)));

/** A head and shoulders on a soft coloured ground. */
function drawAvatar(name: string, size: number): Raster {
  const c = chooser(name);
  const ground = c.pick(PALETTE);
  const shirt = c.pick(PALETTE.filter((p) => p !== ground));
  const skin = c.pick(SKIN);
  const hair = c.pick(HAIR);
  const longHair = c.between(0, 1) < 0.5;
  const r = new Raster(size, size);
  r.fill(vertical(mix(ground, WHITE, 0.55), mix(ground, WHITE, 0.2), 1));
  if (longHair) r.paint(ellipse(0.5, 0.5, 0.25, 0.3), hair);
  r.paint(ellipse(0.5, 1.08, 0.38, 0.33), shirt);
  r.paint(roundRect(0.44, 0.52, 0.56, 0.76, 0.05), mix(skin, INK, 0.12));
  r.paint(circle(0.5, 0.43, 0.19), skin);
  r.paint(intersect(circle(0.5, 0.41, 0.205), roundRect(0.2, 0.1, 0.8, 0.35)), hair);
  r.paint(circle(0.43, 0.45, 0.02), INK);
  r.paint(circle(0.57, 0.45, 0.02), INK);
  r.paint(intersect(ellipse(0.5, 0.5, 0.07, 0.045), roundRect(0.4, 0.5, 0.6, 0.6)), [190, 70, 80]);
  return r;
}

const star = (cx: number, cy: number, outer: number, inner: number) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const d = i % 2 === 0 ? outer : inner;
      return [cx + d * Math.cos(a), cy + d * Math.sin(a)] as const;
    }),
  );

/** A brand's mark: a white emblem on a coloured disc. */
function drawLogo(name: string, size: number): Raster {
  const c = chooser(name);
  const colour = c.pick(PALETTE);
  const r = new Raster(size, size).fill(() => WHITE);
  r.paint(circle(0.5, 0.5, 0.46), vertical(mix(colour, WHITE, 0.15), mix(colour, INK, 0.15), 1));
  const emblems = [
    () => star(0.5, 0.52, 0.26, 0.11),
    // a leaf: where two discs overlap
    () => intersect(circle(0.38, 0.5, 0.24), circle(0.62, 0.5, 0.24)),
    // a drop
    () =>
      union(
        circle(0.5, 0.58, 0.17),
        polygon([
          [0.5, 0.22],
          [0.36, 0.5],
          [0.64, 0.5],
        ]),
      ),
    // two peaks
    () =>
      polygon([
        [0.22, 0.7],
        [0.42, 0.34],
        [0.52, 0.5],
        [0.6, 0.4],
        [0.78, 0.7],
      ]),
  ];
  r.paint(c.pick(emblems)(), WHITE);
  return r;
}

/** A bottle standing at (x, base), `h` tall, with a label band. */
function paintBottle(r: Raster, x: number, base: number, h: number, colour: Rgb, label: Rgb): void {
  const w = h * 0.36;
  r.paint(ellipse(x, base, w * 0.75, h * 0.06), mix(colour, INK, 0.7), 0.25);
  r.paint(roundRect(x - w / 2, base - h * 0.78, x + w / 2, base, w * 0.22), colour);
  r.paint(roundRect(x - w * 0.22, base - h * 0.95, x + w * 0.22, base - h * 0.74, w * 0.06), INK);
  r.paint(roundRect(x - w / 2, base - h * 0.55, x + w / 2, base - h * 0.3), label);
  r.paint(roundRect(x - w * 0.32, base - h * 0.72, x - w * 0.2, base - h * 0.1, 0.01), WHITE, 0.35);
}

/** A campaign's tile: hills under a sky with a sun, and the brand's product in front. */
function drawTile(name: string, width: number, height: number): Raster {
  const c = chooser(name);
  const sky = c.pick(PALETTE);
  const land = c.pick(PALETTE.filter((p) => p !== sky));
  const product = c.pick(PALETTE);
  const r = new Raster(width, height);
  const [w, h] = r.size;
  r.fill(vertical(mix(sky, WHITE, 0.25), mix(sky, WHITE, 0.75), h * 0.7));
  r.paint(circle(w * c.between(0.25, 0.4), h * 0.3, h * 0.14), [255, 214, 90]);
  r.paint(hill(h * 0.62, h * 0.06, 5 / w, c.between(0, 6), w, h), mix(land, WHITE, 0.35));
  r.paint(hill(h * 0.74, h * 0.05, 8 / w, c.between(0, 6), w, h), land);
  r.paint(hill(h * 0.88, h * 0.03, 11 / w, c.between(0, 6), w, h), mix(land, INK, 0.3));
  paintBottle(r, w * c.between(0.55, 0.62), h * 0.9, h * 0.55, product, WHITE);
  return r;
}

/** A creator's content photo: a product on a table before a wall, with a plant beside it. */
function drawPhoto(name: string, width: number, height: number): Raster {
  const c = chooser(name);
  const wall = c.pick(PALETTE);
  const product = c.pick(PALETTE.filter((p) => p !== wall));
  const r = new Raster(width, height);
  const [w, h] = r.size;
  r.fill(vertical(mix(wall, WHITE, 0.7), mix(wall, WHITE, 0.4), h));
  r.paint(
    roundRect(-0.1, h * 0.68, w + 0.1, h + 0.1),
    vertical([214, 170, 120], [150, 104, 66], h),
  );
  const potX = w * c.between(0.2, 0.3);
  for (const [dx, dy, tilt] of [
    [-0.09, -0.16, -1],
    [0.08, -0.2, 1],
    [0, -0.27, 0],
  ] as const) {
    const tipX = potX + dx * 1.6 + tilt * 0.04;
    const tipY = h * 0.6 + dy * 1.4;
    r.paint(
      polygon([
        [potX - 0.02, h * 0.6],
        [tipX - 0.06, (tipY + h * 0.6) / 2],
        [tipX, tipY],
        [tipX + 0.06, (tipY + h * 0.6) / 2],
        [potX + 0.02, h * 0.6],
      ]),
      [46, 150, 90],
    );
  }
  r.paint(roundRect(potX - 0.09, h * 0.58, potX + 0.09, h * 0.74, 0.02), [220, 110, 70]);
  paintBottle(r, w * 0.62, h * 0.8, h * 0.5, product, mix(product, WHITE, 0.8));
  return r;
}

type Drawn = DrawnPicture;

function encode(raster: Raster, format: PictureFormat): Drawn {
  const rgb = raster.bytes();
  return format === 'png'
    ? { bytes: encodePng(raster.width, raster.height, rgb), type: 'image/png' }
    : { bytes: encodeJpeg(raster.width, raster.height, rgb), type: 'image/jpeg' };
}

/** Draws a picture; `-thumb` at the end of a photo's or tile's name asks for a small one. */
export function drawPicture(kind: PictureKind, name: string, format: PictureFormat): Drawn {
  const thumb = name.endsWith('-thumb');
  const stem = thumb ? name.slice(0, -'-thumb'.length) : name;
  switch (kind) {
    case 'avatar':
      return encode(drawAvatar(stem, 160), format);
    case 'logo':
      return encode(drawLogo(stem, 160), format);
    case 'tile':
      return encode(thumb ? drawTile(stem, 240, 150) : drawTile(stem, 720, 450), format);
    case 'photo':
      return encode(thumb ? drawPhoto(stem, 216, 270) : drawPhoto(stem, 540, 675), format);
  }
}

/** A square article picture of the blog, `size` pixels wide. */
export function drawArticlePicture(name: string, size: number): Drawn {
  return encode(drawTile(name, size, size), 'png');
}

// Names are free, so the cache keeps the last few pictures only.
const CACHE_LIMIT = 64;
const cache = new Map<string, Drawn>();

/** A picture from memory, else from the pictures kept on disk (drawnStore.ts), else drawn. */
export function cached(key: string, draw: () => Drawn): Drawn {
  let drawn = cache.get(key);
  if (drawn) {
    cache.delete(key);
  } else {
    drawn = readDrawn(key);
    if (!drawn) {
      drawn = draw();
      keepDrawn(key, drawn);
    }
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  }
  cache.set(key, drawn);
  return drawn;
}

export function isPicturePath(pathname: string): boolean {
  return pathname.startsWith(PREFIX);
}

/** Answers a GET or HEAD of a picture path. */
export function servePicture(pathname: string, res: ServerResponse, headOnly: boolean): void {
  const match = PICTURE_PATH.exec(pathname);
  if (!match || !issuedPaths.has(pathname)) throw new HttpError(404, 'Not found');
  const [, kind, name, format] = match as unknown as [string, PictureKind, string, PictureFormat];
  const drawn = cached(pathname, () => drawPicture(kind, name, format));
  res.writeHead(200, {
    'Content-Type': drawn.type,
    'Content-Length': drawn.bytes.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(headOnly ? undefined : drawn.bytes);
}
