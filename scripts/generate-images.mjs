#!/usr/bin/env node
// Draws the app's placeholder pictures into assets/images: simple shapes and gradients in the
// app palette, lettered discs for logos. Pure Node: a small anti-aliased rasteriser over signed
// distance functions, a PNG writer on zlib and a baseline JPEG writer for the one JPEG picture.
//
//   node scripts/generate-images.mjs            write every picture
//   node scripts/generate-images.mjs --check    exit 1 when a picture is missing
import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const C = {
  violetA: '#4416C0',
  violetB: '#D258E6',
  notBlack: '#39393A',
  notWhite: '#FEFEFE',
  soGrey: '#DBDBDB',
  soSoGrey: '#838383',
  electric: '#A528F4',
  help: '#40c4ff',
  lightBlue: '#09E1FF',
  sup: '#FFC000',
  cool: '#3EE4BF',
  holdUp: '#FF3A67',
  grey: '#F2F2F2',
  lightPurple: '#f3e1fd',
  darkBlue: '#6C25FF',
  green: '#1FBF97',
  face: '#FFC93C',
};

// ---------------------------------------------------------------- colour and canvas

function rgba(hex, alpha = 1) {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255).concat(a * alpha);
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const clamp = (v, lo = 0, hi = 1) => Math.max(lo, Math.min(hi, v));

class Canvas {
  constructor(width, height) {
    this.w = width;
    this.h = height;
    this.s = Math.min(width, height); // unit coordinates are fractions of the shorter side
    this.px = new Float64Array(width * height * 4);
  }

  // Source-over blend of a premultiplied-free colour at coverage `k`.
  blend(i, col, k) {
    const a = col[3] * k;
    if (a <= 0) return;
    const p = this.px;
    const da = p[i + 3];
    const oa = a + da * (1 - a);
    for (let c = 0; c < 3; c++) {
      p[i + c] = oa === 0 ? 0 : (col[c] * a + p[i + c] * da * (1 - a)) / oa;
    }
    p[i + 3] = oa;
  }

  // Paints `colorAt(x, y)` (unit coordinates) where the distance `sdf(x, y)` is below zero.
  paint(sdf, colorAt) {
    const { w, h, s } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const ux = (x + 0.5) / s;
        const uy = (y + 0.5) / s;
        const d = sdf(ux, uy) * s; // in pixels
        const k = clamp(0.5 - d);
        if (k > 0) this.blend((y * w + x) * 4, colorAt(ux, uy), k);
      }
    }
    return this;
  }

  // The width and height in unit coordinates.
  get uw() {
    return this.w / this.s;
  }
  get uh() {
    return this.h / this.s;
  }
}

// ---------------------------------------------------------------- distance functions

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t / 2;
const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
const rect = (x0, y0, x1, y1, r = 0) =>
  box((x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2, r);
const outline = (sdf, t) => (x, y) => Math.abs(sdf(x, y)) - t / 2;
function segment(ax, ay, bx, by) {
  return (x, y) => {
    const pax = x - ax;
    const pay = y - ay;
    const bax = bx - ax;
    const bay = by - ay;
    const hh = clamp((pax * bax + pay * bay) / (bax * bax + bay * bay || 1));
    return Math.hypot(pax - bax * hh, pay - bay * hh);
  };
}
const stroke = (pts, t) => (x, y) => {
  let d = Infinity;
  for (let i = 0; i + 1 < pts.length; i++) {
    d = Math.min(d, segment(pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1])(x, y));
  }
  return d - t / 2;
};
function polygon(pts) {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      d = Math.min(d, segment(xi, yi, xj, yj)(x, y));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}
const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map((f) => f(x, y)));
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
function star(cx, cy, r, inner = 0.45, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const ang = -Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push([cx + rr * Math.cos(ang), cy + rr * Math.sin(ang)]);
  }
  return polygon(pts);
}
const heart = (cx, cy, r) =>
  union(
    circle(cx - r * 0.5, cy - r * 0.2, r * 0.55),
    circle(cx + r * 0.5, cy - r * 0.2, r * 0.55),
    polygon([
      [cx - r * 1.02, cy - r * 0.02],
      [cx + r * 1.02, cy - r * 0.02],
      [cx, cy + r * 1.05],
    ]),
  );

// A 5 x 7 bitmap face for the letters the logos and signs need.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10111', '10001', '10001', '01111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  $: ['00100', '01111', '10100', '01110', '00101', '11110', '00100'],
  '%': ['11001', '11010', '00010', '00100', '01000', '01011', '10011'],
  '?': ['01110', '10001', '00001', '00110', '00100', '00000', '00100'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  i: ['00100', '00000', '01100', '00100', '00100', '00100', '01110'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
};

// Distance to a text drawn centred at (cx, cy), `h` high, from the bitmap face.
function text(str, cx, cy, h) {
  const cell = h / 7;
  const adv = cell * 6;
  const width = str.length * adv - cell;
  const x0 = cx - width / 2;
  const y0 = cy - h / 2;
  const cells = [];
  [...str].forEach((ch, n) => {
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no glyph for ${ch}`);
    g.forEach((row, ry) =>
      [...row].forEach((bit, rx) => {
        if (bit === '1') cells.push([x0 + n * adv + rx * cell, y0 + ry * cell]);
      }),
    );
  });
  const r = cell * 0.18;
  return (x, y) => {
    let d = Infinity;
    for (const [bx, by] of cells) {
      if (Math.abs(x - bx - cell / 2) > cell * 2 || Math.abs(y - by - cell / 2) > cell * 2)
        continue;
      d = Math.min(
        d,
        box(bx + cell / 2, by + cell / 2, cell / 2 + 0.002, cell / 2 + 0.002, r)(x, y),
      );
    }
    return d;
  };
}

// ---------------------------------------------------------------- paint helpers

const flat = (hex, alpha = 1) => {
  const c = rgba(hex, alpha);
  return () => c;
};
// Linear gradient across the unit box of a canvas, at `deg` (0 = left to right, 90 = top down).
const linear = (cv, stops, deg = 90) => {
  const cols = stops.map((s) => rgba(...(Array.isArray(s) ? s : [s])));
  const a = (deg * Math.PI) / 180;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  const span = Math.abs(cv.uw * dx) + Math.abs(cv.uh * dy);
  const ox = dx < 0 ? cv.uw : 0;
  const oy = dy < 0 ? cv.uh : 0;
  return (x, y) => {
    const t = clamp(((x - ox) * dx + (y - oy) * dy) / span) * (cols.length - 1);
    const i = Math.min(Math.floor(t), cols.length - 2);
    return mix(cols[i], cols[i + 1], t - i);
  };
};
const everywhere = () => -1;

function fill(cv, paint) {
  return cv.paint(everywhere, paint);
}

// Common marks, in unit coordinates of a square icon.
const tickPts = [
  [0.28, 0.52],
  [0.44, 0.67],
  [0.73, 0.36],
];
const chevron = (dir, cx = 0.5, cy = 0.5, r = 0.2) => {
  const pts = {
    left: [
      [cx + r * 0.55, cy - r],
      [cx - r * 0.55, cy],
      [cx + r * 0.55, cy + r],
    ],
    right: [
      [cx - r * 0.55, cy - r],
      [cx + r * 0.55, cy],
      [cx - r * 0.55, cy + r],
    ],
    up: [
      [cx - r, cy + r * 0.55],
      [cx, cy - r * 0.55],
      [cx + r, cy + r * 0.55],
    ],
    down: [
      [cx - r, cy - r * 0.55],
      [cx, cy + r * 0.55],
      [cx + r, cy - r * 0.55],
    ],
  }[dir];
  return pts;
};
const arrow = (dir) => {
  const horiz = dir === 'left' || dir === 'right';
  const shaft = horiz
    ? [
        [0.2, 0.5],
        [0.8, 0.5],
      ]
    : [
        [0.5, 0.2],
        [0.5, 0.8],
      ];
  const head = {
    left: chevron('left', 0.32, 0.5, 0.22),
    right: chevron('right', 0.68, 0.5, 0.22),
    up: chevron('up', 0.5, 0.32, 0.22),
    down: chevron('down', 0.5, 0.68, 0.22),
  }[dir];
  return union(stroke(shaft, 0.09), stroke(head, 0.09));
};
const face = (cv, mouth, { skin = C.face, eyes = 'dots', eyeColor = C.notBlack } = {}) => {
  cv.paint(circle(0.5, 0.5, 0.42), flat(skin));
  if (eyes === 'dots') {
    cv.paint(union(circle(0.36, 0.4, 0.05), circle(0.64, 0.4, 0.05)), flat(eyeColor));
  } else if (eyes === 'stars') {
    cv.paint(union(star(0.35, 0.4, 0.1), star(0.65, 0.4, 0.1)), flat(C.electric));
  }
  const mouths = {
    frown: stroke(
      [
        [0.32, 0.72],
        [0.5, 0.62],
        [0.68, 0.72],
      ],
      0.06,
    ),
    flat: stroke(
      [
        [0.34, 0.66],
        [0.66, 0.66],
      ],
      0.06,
    ),
    smile: stroke(
      [
        [0.32, 0.6],
        [0.5, 0.7],
        [0.68, 0.6],
      ],
      0.06,
    ),
    grin: intersect(circle(0.5, 0.56, 0.2), rect(0.2, 0.58, 0.8, 0.9)),
  };
  cv.paint(mouths[mouth], flat(C.notBlack));
  return cv;
};
const disc = (cv, color, letters, fg = C.notWhite, scale = 0.36) => {
  cv.paint(circle(0.5, 0.5, 0.46), typeof color === 'function' ? color : flat(color));
  if (letters)
    cv.paint(text(letters, 0.5, 0.5, scale / Math.max(1, letters.length * 0.55)), flat(fg));
  return cv;
};
const doc = (cv, color, lineColor = C.notWhite) => {
  cv.paint(rect(0.26, 0.14, 0.74, 0.86, 0.05), flat(color));
  cv.paint(
    union(
      stroke(
        [
          [0.35, 0.35],
          [0.65, 0.35],
        ],
        0.05,
      ),
      stroke(
        [
          [0.35, 0.5],
          [0.65, 0.5],
        ],
        0.05,
      ),
      stroke(
        [
          [0.35, 0.65],
          [0.55, 0.65],
        ],
        0.05,
      ),
    ),
    flat(lineColor),
  );
  return cv;
};
const clock = (cv, color, handsOnly = false) => {
  if (!handsOnly) cv.paint(ring(0.5, 0.5, 0.34, 0.08), flat(color));
  cv.paint(
    stroke(
      [
        [0.5, 0.28],
        [0.5, 0.5],
        [0.66, 0.6],
      ],
      0.08,
    ),
    flat(color),
  );
  return cv;
};
const pencil = (cv, color) => {
  cv.paint(
    polygon([
      [0.22, 0.78],
      [0.27, 0.6],
      [0.64, 0.23],
      [0.77, 0.36],
      [0.4, 0.73],
    ]),
    flat(color),
  );
  cv.paint(
    stroke(
      [
        [0.22, 0.85],
        [0.8, 0.85],
      ],
      0.05,
    ),
    flat(color),
  );
  return cv;
};
const picture = (cv, frame, sky = null, thin = false) => {
  const t = thin ? 0.04 : 0.08;
  if (sky) cv.paint(rect(0.16, 0.22, 0.84, 0.78, 0.06), flat(sky));
  cv.paint(outline(rect(0.16, 0.22, 0.84, 0.78, 0.06), t), flat(frame));
  cv.paint(
    intersect(
      polygon([
        [0.2, 0.74],
        [0.42, 0.46],
        [0.56, 0.62],
        [0.66, 0.52],
        [0.82, 0.74],
      ]),
      rect(0.16, 0.22, 0.84, 0.78),
    ),
    flat(frame),
  );
  cv.paint(circle(0.66, 0.36, 0.06), flat(frame));
  return cv;
};
const bubble = (cv, color) => {
  cv.paint(
    union(
      rect(0.14, 0.2, 0.86, 0.68, 0.12),
      polygon([
        [0.3, 0.6],
        [0.5, 0.6],
        [0.26, 0.84],
      ]),
    ),
    flat(color),
  );
  return cv;
};
const exclamationTriangle = (cv, color) => {
  cv.paint(
    polygon([
      [0.5, 0.12],
      [0.9, 0.84],
      [0.1, 0.84],
    ]),
    flat(color),
  );
  cv.paint(text('!', 0.5, 0.56, 0.36), flat(C.notWhite));
  return cv;
};
const progressBar = (cv, stage) => {
  const seg = cv.uw / 3;
  [0, 1, 2].forEach((i) => {
    cv.paint(
      rect(i * seg + 0.12, 0.36, (i + 1) * seg - 0.12, 0.64, 0.14),
      flat(i < stage ? C.electric : C.soGrey),
    );
  });
  return cv;
};
const deliverable = (cv, kind, color, thin = false) => {
  const t = thin ? 0.04 : 0.08;
  if (kind === 'post') cv.paint(outline(rect(0.22, 0.22, 0.78, 0.78, 0.1), t), flat(color));
  if (kind === 'story') cv.paint(outline(rect(0.32, 0.14, 0.68, 0.86, 0.08), t), flat(color));
  if (kind === 'post' || kind === 'story') cv.paint(ring(0.5, 0.5, 0.1, t), flat(color));
  if (kind === 'content') cv.paint(star(0.5, 0.52, 0.32), flat(color));
  if (kind === 'album') {
    cv.paint(outline(rect(0.3, 0.18, 0.82, 0.7, 0.06), t), flat(color));
    cv.paint(rect(0.18, 0.3, 0.7, 0.82, 0.06), flat(color));
  }
  if (kind === 'image') picture(cv, color, null, thin);
  if (kind === 'video') {
    cv.paint(outline(rect(0.14, 0.22, 0.86, 0.78, 0.08), t), flat(color));
    cv.paint(
      polygon([
        [0.42, 0.36],
        [0.64, 0.5],
        [0.42, 0.64],
      ]),
      flat(color),
    );
  }
  return cv;
};
const illustration = (cv, accent, draw) => {
  fill(cv, linear(cv, [C.lightPurple, C.notWhite], 90));
  cv.paint(circle(cv.uw / 2, 0.5, 0.34), flat(accent, 0.25));
  draw(cv);
  return cv;
};

// ---------------------------------------------------------------- the pictures

const ICON = [96, 96];
const pictures = {
  // gradients and backgrounds
  silkySmooth: [[300, 600], (cv) => fill(cv, linear(cv, [C.violetA, C.darkBlue, C.lightBlue], 60))],
  soViolet: [[300, 600], (cv) => fill(cv, linear(cv, [C.violetA, C.electric, C.violetB], 70))],
  soVioletOverlay: [
    [300, 600],
    (cv) =>
      fill(
        cv,
        linear(
          cv,
          [
            [C.violetA, 0],
            [C.electric, 0.6],
            [C.violetB, 0.9],
          ],
          90,
        ),
      ),
  ],
  'so-violet-gradient-bg': [[300, 600], (cv) => fill(cv, linear(cv, [C.electric, C.violetA], 110))],
  soVioletPatch: [
    [200, 200],
    (cv) => cv.paint(circle(0.5, 0.5, 0.48), linear(cv, [C.violetB, C.electric, C.violetA], 45)),
  ],
  'dropshadow-gradient': [
    [64, 256],
    (cv) =>
      fill(
        cv,
        linear(
          cv,
          [
            ['#000000', 0],
            ['#000000', 0.6],
          ],
          90,
        ),
      ),
  ],
  'placeholder-image': [
    [240, 180],
    (cv) => {
      fill(cv, linear(cv, [C.grey, C.soGrey], 90));
      const sub = (f) => (x, y) => f(x - (cv.uw - 1) / 2, y);
      cv.paint(sub(outline(rect(0.3, 0.3, 0.7, 0.7, 0.04), 0.05)), flat(C.soSoGrey));
      cv.paint(sub(circle(0.58, 0.42, 0.05)), flat(C.soSoGrey));
      cv.paint(
        sub(
          polygon([
            [0.32, 0.68],
            [0.45, 0.5],
            [0.55, 0.6],
            [0.6, 0.55],
            [0.68, 0.68],
          ]),
        ),
        flat(C.soSoGrey),
      );
      return cv;
    },
  ],
  deliverablePlaceholder: [ICON, (cv) => picture(fill(cv, flat(C.grey)), C.soSoGrey)],
  'test-icon': [ICON, (cv) => disc(cv, C.electric, 'T')],
  icon: [
    [192, 192],
    (cv) => {
      cv.paint(rect(0, 0, 1, 1, 0.2), linear(cv, [C.violetA, C.electric, C.violetB], 45));
      cv.paint(text('M', 0.5, 0.5, 0.42), flat(C.notWhite));
      return cv;
    },
  ],
  'empty-opportunities': [
    [240, 200],
    (cv) =>
      illustration(cv, C.electric, (c) => {
        const cx = c.uw / 2;
        c.paint(rect(cx - 0.16, 0.3, cx + 0.16, 0.72, 0.04), flat(C.electric));
        c.paint(star(cx, 0.5, 0.1), flat(C.notWhite));
      }),
  ],
  // a banner filling Home's empty projects card (about 350 by 116), whose text sits over its
  // middle: the folder keeps to the right-hand corner, clear of the text
  'empty-projects': [
    [700, 232],
    (cv) => {
      fill(cv, linear(cv, [C.lightPurple, C.notWhite], 90));
      const cx = cv.uw - 0.34;
      cv.paint(circle(cx, 0.98, 0.3), flat(C.help, 0.25));
      cv.paint(rect(cx - 0.14, 0.76, cx + 0.14, 1.02, 0.03), flat(C.electric));
      cv.paint(rect(cx - 0.14, 0.71, cx - 0.03, 0.8, 0.02), flat(C.electric));
      return cv;
    },
  ],
  confidentiality: [
    [240, 200],
    (cv) =>
      illustration(cv, C.electric, (c) => {
        const cx = c.uw / 2;
        c.paint(outline(rect(cx - 0.08, 0.24, cx + 0.08, 0.46, 0.08), 0.05), flat(C.notBlack));
        c.paint(rect(cx - 0.16, 0.4, cx + 0.16, 0.72, 0.04), flat(C.notBlack));
        c.paint(circle(cx, 0.55, 0.04), flat(C.sup));
      }),
  ],
  'self-brief-hero': [
    [300, 160],
    (cv) => {
      fill(cv, linear(cv, [C.violetA, C.electric, C.violetB], 20));
      cv.paint(circle(cv.uw / 2, 0.5, 0.3), flat(C.notWhite));
      cv.paint(text('SB', cv.uw / 2, 0.5, 0.2), flat(C.electric));
      return cv;
    },
  ],
  // a full tile: the invitation strip draws the brief's initial in white over its top left
  'self-brief-logo': [
    ICON,
    (cv) => {
      fill(cv, linear(cv, [C.violetA, C.electric], 45));
      return cv.paint(text('SB', 0.5, 0.5, 0.36 / 1.1), flat(C.notWhite));
    },
  ],
  'self-brief-badge': [
    ICON,
    (cv) => {
      cv.paint(star(0.5, 0.52, 0.46, 0.7, 10), flat(C.electric));
      cv.paint(star(0.5, 0.52, 0.18), flat(C.notWhite));
      return cv;
    },
  ],
  'self-brief-carrat': [ICON, (cv) => cv.paint(stroke(chevron('right'), 0.08), flat(C.electric))],
  'create-brief': [
    ICON,
    (cv) => {
      cv.paint(circle(0.5, 0.56, 0.4), flat(C.notBlack, 0.2));
      cv.paint(circle(0.5, 0.5, 0.4), flat(C.electric));
      cv.paint(text('+', 0.5, 0.5, 0.4), flat(C.notWhite));
      return cv;
    },
  ],
  'create-brief-noshadow': [
    ICON,
    (cv) => {
      cv.paint(circle(0.5, 0.5, 0.4), flat(C.electric));
      cv.paint(text('+', 0.5, 0.5, 0.4), flat(C.notWhite));
      return cv;
    },
  ],

  // logos: lettered discs
  // drawn on Home's white header bar: in the accent, not white
  'mivo-logo': [[240, 96], (cv) => cv.paint(text('MIVO', cv.uw / 2, 0.5, 0.5), flat(C.electric))],
  'mivo-circle-purple-logo': [ICON, (cv) => disc(cv, C.electric, 'M')],
  'mivo-chat-pic': [ICON, (cv) => disc(cv, C.violetA, 'M')],
  'mivo-team-logo': [ICON, (cv) => disc(cv, C.notBlack, 'M', C.electric)],
  'tibo-logo': [ICON, (cv) => disc(cv, C.electric, 'TB')],
  'tibo-logo-transparent': [ICON, (cv) => cv.paint(text('TB', 0.5, 0.5, 0.3), flat(C.electric))],
  'ig-logo': [ICON, (cv) => disc(cv, '#C13584', 'IG')],
  instagram: [ICON, (cv) => disc(cv, C.notWhite, 'IG', C.notBlack)],
  'instagram-dark': [ICON, (cv) => disc(cv, C.notBlack, 'IG')],
  'instagram-colour': [
    ICON,
    (cv) => disc(cv, linear(cv, ['#FEDA75', '#D62976', '#4F5BD5'], 45), 'IG'),
  ],
  facebook: [ICON, (cv) => disc(cv, '#1877F2', 'F')],
  'fb-logo-icon': [ICON, (cv) => disc(cv, '#1877F2', 'F')],
  tiktok: [ICON, (cv) => disc(cv, C.notBlack, 'T')],
  'tiktok-colour': [
    ICON,
    (cv) => {
      disc(cv, '#010101');
      cv.paint(text('T', 0.47, 0.47, 0.36), flat('#25F4EE'));
      cv.paint(text('T', 0.53, 0.53, 0.36), flat('#FE2C55'));
      return cv.paint(text('T', 0.5, 0.5, 0.36), flat(C.notWhite));
    },
  ],
  'youtube-dark': [ICON, (cv) => disc(cv, C.notBlack, 'Y')],
  'youtube-colour': [ICON, (cv) => disc(cv, '#FF0000', 'Y')],
  blog: [ICON, (cv) => disc(cv, C.help, 'B')],
  pinterest: [ICON, (cv) => disc(cv, '#E60023', 'P')],
  snapchat: [ICON, (cv) => disc(cv, '#FFFC00', 'S', C.notBlack)],
  twitter: [ICON, (cv) => disc(cv, '#1DA1F2', 'TW')],
  vine: [ICON, (cv) => disc(cv, '#00B488', 'V')],
  'fb-certified': [
    ICON,
    (cv) => {
      cv.paint(star(0.5, 0.5, 0.46, 0.82, 12), flat('#1877F2'));
      return cv.paint(stroke(tickPts, 0.09), flat(C.notWhite));
    },
  ],

  // arrows and carets: each points the way its key names
  backArrow: [ICON, (cv) => cv.paint(arrow('left'), flat(C.notWhite))],
  backArrowBlack: [ICON, (cv) => cv.paint(arrow('left'), flat(C.notBlack))],
  forwardArrow: [ICON, (cv) => cv.paint(arrow('right'), flat(C.notWhite))],
  'small-arrow-icon': [
    ICON,
    (cv) => cv.paint(stroke(chevron('right', 0.5, 0.5, 0.14), 0.07), flat(C.notBlack)),
  ],
  '1.up': [ICON, (cv) => cv.paint(stroke(chevron('down'), 0.08), flat(C.notBlack))], // the down caret
  '2.down-more_energy': [ICON, (cv) => cv.paint(stroke(chevron('up'), 0.08), flat(C.notBlack))], // the up caret
  'fb-progress-arrow': [ICON, (cv) => cv.paint(arrow('right'), flat(C.electric))],
  'load-more-icon': [
    ICON,
    (cv) =>
      cv.paint(
        union(
          stroke(chevron('down', 0.5, 0.38, 0.18), 0.08),
          stroke(chevron('down', 0.5, 0.6, 0.18), 0.08),
        ),
        flat(C.electric),
      ),
  ],
  'blog-link': [
    ICON,
    (cv) => {
      cv.paint(outline(rect(0.18, 0.3, 0.7, 0.82, 0.06), 0.07), flat(C.electric));
      cv.paint(
        union(
          stroke(
            [
              [0.46, 0.54],
              [0.8, 0.2],
            ],
            0.07,
          ),
          stroke(
            [
              [0.56, 0.2],
              [0.8, 0.2],
              [0.8, 0.44],
            ],
            0.07,
          ),
        ),
        flat(C.electric),
      );
      return cv;
    },
  ],

  // ticks, checks and states
  check: [ICON, (cv) => cv.paint(stroke(tickPts, 0.1), flat(C.electric))],
  tick: [ICON, (cv) => cv.paint(stroke(tickPts, 0.1), flat(C.notWhite))],
  'tick-purple': [ICON, (cv) => cv.paint(stroke(tickPts, 0.1), flat(C.electric))],
  'tic-icon-white': [ICON, (cv) => cv.paint(stroke(tickPts, 0.08), flat(C.notWhite))],
  'check-mark-white': [ICON, (cv) => cv.paint(stroke(tickPts, 0.1), flat(C.notWhite))],
  'check-mark': [ICON, (cv) => disc(cv, C.electric).paint(stroke(tickPts, 0.09), flat(C.notWhite))],
  'check-mark-green': [
    ICON,
    (cv) => disc(cv, C.green).paint(stroke(tickPts, 0.09), flat(C.notWhite)),
  ],
  'circle-confirm-icon': [
    ICON,
    (cv) =>
      cv
        .paint(ring(0.5, 0.5, 0.4, 0.07), flat(C.electric))
        .paint(stroke(tickPts, 0.08), flat(C.electric)),
  ],
  'tick-active': [
    ICON,
    (cv) => disc(cv, C.electric).paint(stroke(tickPts, 0.09), flat(C.notWhite)),
  ],
  'tick-inactive': [ICON, (cv) => cv.paint(ring(0.5, 0.5, 0.4, 0.06), flat(C.soGrey))],
  'fb-progress-tick': [
    ICON,
    (cv) => disc(cv, C.electric).paint(stroke(tickPts, 0.09), flat(C.notWhite)),
  ],
  'fb-progress-stage-1': [[192, 48], (cv) => progressBar(cv, 1)],
  'fb-progress-stage-2': [[192, 48], (cv) => progressBar(cv, 2)],
  'fb-progress-stage-3': [[192, 48], (cv) => progressBar(cv, 3)],
  success: [ICON, (cv) => disc(cv, C.green).paint(stroke(tickPts, 0.09), flat(C.notWhite))],
  warning: [ICON, (cv) => exclamationTriangle(cv, C.sup)],
  'warning-purple': [ICON, (cv) => exclamationTriangle(cv, C.electric)],
  'error-icon': [
    ICON,
    (cv) =>
      disc(cv, C.holdUp).paint(
        union(
          stroke(
            [
              [0.35, 0.35],
              [0.65, 0.65],
            ],
            0.09,
          ),
          stroke(
            [
              [0.65, 0.35],
              [0.35, 0.65],
            ],
            0.09,
          ),
        ),
        flat(C.notWhite),
      ),
  ],
  rejected: [
    ICON,
    (cv) =>
      cv.paint(ring(0.5, 0.5, 0.4, 0.08), flat(C.holdUp)).paint(
        stroke(
          [
            [0.22, 0.22],
            [0.78, 0.78],
          ],
          0.08,
        ),
        flat(C.holdUp),
      ),
  ],
  'info-icon': [ICON, (cv) => disc(cv, C.help, 'i', C.notWhite, 0.4)],
  help: [ICON, (cv) => disc(cv, C.notBlack, '?', C.notWhite, 0.4)],
  'help-purple-icon': [ICON, (cv) => disc(cv, C.electric, '?', C.notWhite, 0.4)],
  'help-white-icon': [ICON, (cv) => disc(cv, C.notWhite, '?', C.electric, 0.4)],
  processing: [
    ICON,
    (cv) => {
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        cv.paint(
          circle(0.5 + 0.32 * Math.cos(a), 0.5 + 0.32 * Math.sin(a), 0.07),
          flat(C.electric, 0.3 + i * 0.09),
        );
      }
      return cv;
    },
  ],
  'star-grey': [ICON, (cv) => cv.paint(star(0.5, 0.53, 0.44), flat(C.soGrey))],
  'star-white': [ICON, (cv) => cv.paint(star(0.5, 0.53, 0.44), flat(C.notWhite))],
  eye: [
    ICON,
    (cv) =>
      cv
        .paint(intersect(circle(0.5, 0.82, 0.5), circle(0.5, 0.18, 0.5)), flat(C.notBlack))
        .paint(circle(0.5, 0.5, 0.12), flat(C.notWhite))
        .paint(circle(0.5, 0.5, 0.06), flat(C.notBlack)),
  ],
  'eye-slash': [
    ICON,
    (cv) =>
      cv
        .paint(intersect(circle(0.5, 0.82, 0.5), circle(0.5, 0.18, 0.5)), flat(C.soSoGrey))
        .paint(circle(0.5, 0.5, 0.12), flat(C.notWhite))
        .paint(
          stroke(
            [
              [0.2, 0.2],
              [0.8, 0.8],
            ],
            0.08,
          ),
          flat(C.notBlack),
        ),
  ],
  'video-play-icon': [
    ICON,
    (cv) =>
      cv.paint(circle(0.5, 0.5, 0.44), flat(C.notBlack, 0.6)).paint(
        polygon([
          [0.4, 0.3],
          [0.72, 0.5],
          [0.4, 0.7],
        ]),
        flat(C.notWhite),
      ),
  ],
  'video-pause-icon': [
    ICON,
    (cv) =>
      cv
        .paint(circle(0.5, 0.5, 0.44), flat(C.notBlack, 0.6))
        .paint(
          union(rect(0.36, 0.3, 0.46, 0.7, 0.02), rect(0.54, 0.3, 0.64, 0.7, 0.02)),
          flat(C.notWhite),
        ),
  ],

  // clocks
  'clock-icon': [ICON, (cv) => clock(cv, C.notWhite)],
  'clock-icon-black': [ICON, (cv) => clock(cv, C.notBlack)],
  'clock-active-icon': [ICON, (cv) => clock(cv, C.electric)],
  'clock-hand-active-icon': [ICON, (cv) => clock(cv, C.notWhite, true)],
  'clock-active-icon_bg': [ICON, (cv) => cv.paint(circle(0.5, 0.5, 0.46), flat(C.electric))],
  'alarm-clock-emoji': [
    ICON,
    (cv) =>
      clock(
        cv
          .paint(union(circle(0.24, 0.22, 0.12), circle(0.76, 0.22, 0.12)), flat(C.holdUp))
          .paint(circle(0.5, 0.54, 0.36), flat(C.notWhite))
          .paint(ring(0.5, 0.54, 0.36, 0.07), flat(C.holdUp)),
        C.notBlack,
        true,
      ),
  ],
  'hourglass-with-flowing-sand-emoji': [
    ICON,
    (cv) =>
      cv
        .paint(
          union(
            polygon([
              [0.28, 0.16],
              [0.72, 0.16],
              [0.5, 0.5],
            ]),
            polygon([
              [0.5, 0.5],
              [0.72, 0.84],
              [0.28, 0.84],
            ]),
          ),
          flat(C.sup),
        )
        .paint(
          union(rect(0.22, 0.1, 0.78, 0.16, 0.02), rect(0.22, 0.84, 0.78, 0.9, 0.02)),
          flat(C.notBlack),
        ),
  ],

  // settings and objects
  account: [
    ICON,
    (cv) =>
      cv.paint(
        union(circle(0.5, 0.34, 0.16), intersect(circle(0.5, 0.86, 0.32), rect(0, 0, 1, 0.84))),
        flat(C.electric),
      ),
  ],
  payment: [
    ICON,
    (cv) =>
      cv
        .paint(rect(0.12, 0.24, 0.88, 0.76, 0.08), flat(C.electric))
        .paint(rect(0.12, 0.34, 0.88, 0.44), flat(C.notBlack))
        .paint(rect(0.2, 0.58, 0.44, 0.66, 0.02), flat(C.notWhite)),
  ],
  location: [
    ICON,
    (cv) =>
      cv
        .paint(
          union(
            circle(0.5, 0.4, 0.26),
            polygon([
              [0.28, 0.52],
              [0.72, 0.52],
              [0.5, 0.9],
            ]),
          ),
          flat(C.electric),
        )
        .paint(circle(0.5, 0.4, 0.1), flat(C.notWhite)),
  ],
  category: [
    ICON,
    (cv) =>
      cv.paint(
        union(
          rect(0.16, 0.16, 0.46, 0.46, 0.06),
          rect(0.54, 0.16, 0.84, 0.46, 0.06),
          rect(0.16, 0.54, 0.46, 0.84, 0.06),
          rect(0.54, 0.54, 0.84, 0.84, 0.06),
        ),
        flat(C.electric),
      ),
  ],
  wallpaper: [ICON, (cv) => picture(cv, C.electric)],
  share: [
    ICON,
    (cv) =>
      cv.paint(
        union(
          circle(0.72, 0.24, 0.11),
          circle(0.28, 0.5, 0.11),
          circle(0.72, 0.76, 0.11),
          stroke(
            [
              [0.72, 0.24],
              [0.28, 0.5],
              [0.72, 0.76],
            ],
            0.05,
          ),
        ),
        flat(C.electric),
      ),
  ],
  menu: [
    ICON,
    (cv) =>
      cv.paint(
        union(
          rect(0.18, 0.24, 0.82, 0.32, 0.03),
          rect(0.18, 0.46, 0.82, 0.54, 0.03),
          rect(0.18, 0.68, 0.82, 0.76, 0.03),
        ),
        flat(C.electric),
      ),
  ],
  'notifications-icon': [
    ICON,
    (cv) =>
      cv.paint(
        union(
          intersect(circle(0.5, 0.48, 0.28), rect(0, 0, 1, 0.5)),
          rect(0.22, 0.46, 0.78, 0.7, 0.02),
          rect(0.14, 0.66, 0.86, 0.74, 0.03),
          circle(0.5, 0.82, 0.08),
        ),
        flat(C.electric),
      ),
  ],
  link: [
    ICON,
    (cv) =>
      cv.paint(
        union(
          outline(box(0.38, 0.5, 0.2, 0.12, 0.12), 0.07),
          outline(box(0.62, 0.5, 0.2, 0.12, 0.12), 0.07),
        ),
        flat(C.electric),
      ),
  ],
  'edit-icon': [ICON, (cv) => pencil(cv, C.notWhite)],
  'edit-icon-purple': [ICON, (cv) => pencil(cv, C.electric)],
  'edit-icon-secondary': [ICON, (cv) => pencil(cv, C.soSoGrey)],
  'happy-lock': [
    ICON,
    (cv) =>
      cv
        .paint(outline(rect(0.32, 0.14, 0.68, 0.5, 0.18), 0.08), flat(C.electric))
        .paint(rect(0.2, 0.42, 0.8, 0.88, 0.08), flat(C.electric))
        .paint(
          stroke(
            [
              [0.38, 0.66],
              [0.5, 0.74],
              [0.62, 0.66],
            ],
            0.06,
          ),
          flat(C.notWhite),
        ),
  ],
  'tax-icon': [
    ICON,
    (cv) =>
      cv
        .paint(rect(0.24, 0.14, 0.76, 0.86, 0.06), flat(C.electric))
        .paint(text('%', 0.5, 0.5, 0.34), flat(C.notWhite)),
  ],
  'paper-doc-icon': [ICON, (cv) => doc(cv, C.electric)],
  'invoice-placeholder-icon': [ICON, (cv) => doc(cv, C.soGrey, C.notWhite)],
  'invoices-icon': [
    ICON,
    (cv) => {
      cv.paint(rect(0.34, 0.08, 0.82, 0.76, 0.05), flat(C.electric, 0.45));
      return doc(cv, C.electric);
    },
  ],
  'QnA-icon': [
    ICON,
    (cv) => bubble(cv, C.electric).paint(text('QA', 0.5, 0.44, 0.2), flat(C.notWhite)),
  ],
  'speech-bubble': [ICON, (cv) => bubble(cv, C.electric)],
  'chat-notification': [
    ICON,
    (cv) => bubble(cv, C.electric).paint(circle(0.82, 0.22, 0.12), flat(C.holdUp)),
  ],
  'chat-enabled-icon': [
    ICON,
    (cv) =>
      bubble(cv, C.green).paint(
        stroke(
          tickPts.map(([x, y]) => [x, y - 0.06]),
          0.07,
        ),
        flat(C.notWhite),
      ),
  ],
  'chat-send-icon': [
    ICON,
    (cv) =>
      cv.paint(
        polygon([
          [0.14, 0.2],
          [0.88, 0.5],
          [0.14, 0.8],
          [0.24, 0.5],
        ]),
        flat(C.electric),
      ),
  ],
  'camera-icon': [
    ICON,
    (cv) =>
      cv
        .paint(
          union(rect(0.12, 0.3, 0.88, 0.8, 0.08), rect(0.36, 0.2, 0.64, 0.34, 0.04)),
          flat(C.notWhite),
        )
        .paint(circle(0.5, 0.55, 0.15), flat(C.electric)),
  ],
  'close-icon': [
    ICON,
    (cv) =>
      cv.paint(
        union(
          stroke(
            [
              [0.24, 0.24],
              [0.76, 0.76],
            ],
            0.09,
          ),
          stroke(
            [
              [0.76, 0.24],
              [0.24, 0.76],
            ],
            0.09,
          ),
        ),
        flat(C.notBlack),
      ),
  ],
  'upload-cloud': [
    ICON,
    (cv) =>
      cv
        .paint(
          union(
            circle(0.36, 0.56, 0.18),
            circle(0.56, 0.44, 0.22),
            circle(0.72, 0.6, 0.14),
            rect(0.2, 0.56, 0.8, 0.74, 0.09),
          ),
          flat(C.electric),
        )
        .paint(
          union(
            stroke(
              [
                [0.5, 0.7],
                [0.5, 0.44],
              ],
              0.07,
            ),
            stroke(chevron('up', 0.5, 0.48, 0.1), 0.07),
          ),
          flat(C.notWhite),
        ),
  ],
  'image-upload-icon': [
    ICON,
    (cv) =>
      picture(cv, C.electric)
        .paint(union(circle(0.8, 0.8, 0.16)), flat(C.electric))
        .paint(stroke(chevron('up', 0.8, 0.8, 0.08), 0.05), flat(C.notWhite)),
  ],
  'image-upload-icon-bw': [
    ICON,
    (cv) =>
      picture(cv, C.notBlack)
        .paint(circle(0.8, 0.8, 0.16), flat(C.notBlack))
        .paint(stroke(chevron('up', 0.8, 0.8, 0.08), 0.05), flat(C.notWhite)),
  ],

  // deliverable kinds
  deliverable_IGPost: [ICON, (cv) => deliverable(cv, 'post', C.electric)],
  deliverable_IGPost_white: [ICON, (cv) => deliverable(cv, 'post', C.notWhite)],
  'deliverable-content': [ICON, (cv) => deliverable(cv, 'content', C.electric)],
  'deliverable-content-white': [ICON, (cv) => deliverable(cv, 'content', C.notWhite)],
  'deliverable-delete': [
    ICON,
    (cv) =>
      cv
        .paint(
          union(
            rect(0.28, 0.3, 0.72, 0.86, 0.05),
            rect(0.2, 0.2, 0.8, 0.27, 0.02),
            rect(0.42, 0.12, 0.58, 0.2, 0.02),
          ),
          flat(C.holdUp),
        )
        .paint(union(rect(0.39, 0.4, 0.44, 0.76), rect(0.56, 0.4, 0.61, 0.76)), flat(C.notWhite)),
  ],
  'deliverable-insta-post': [ICON, (cv) => deliverable(cv, 'post', C.electric)],
  'deliverable-insta-story': [ICON, (cv) => deliverable(cv, 'story', C.electric)],
  'deliverable-brand-content': [ICON, (cv) => deliverable(cv, 'content', C.violetA)],
  'deliverable-album': [ICON, (cv) => deliverable(cv, 'album', C.electric)],
  'deliverable-insta-post-thin': [ICON, (cv) => deliverable(cv, 'post', C.electric, true)],
  'deliverable-insta-story-thin': [ICON, (cv) => deliverable(cv, 'story', C.electric, true)],
  'deliverable-image-thin': [ICON, (cv) => deliverable(cv, 'image', C.electric, true)],
  'deliverable-video-thin': [ICON, (cv) => deliverable(cv, 'video', C.electric, true)],
  'deliverable-image': [ICON, (cv) => deliverable(cv, 'image', C.electric)],
  'deliverable-video': [ICON, (cv) => deliverable(cv, 'video', C.electric)],

  // faces and emoji-like signs
  'rating-terrible': [ICON, (cv) => face(cv, 'frown', { skin: C.holdUp })],
  'rating-bad': [ICON, (cv) => face(cv, 'flat', { skin: C.sup })],
  'rating-great': [ICON, (cv) => face(cv, 'smile', { skin: C.cool })],
  'rating-amazing': [ICON, (cv) => face(cv, 'grin', { skin: C.electric, eyeColor: C.notWhite })],
  'sad-face': [ICON, (cv) => face(cv, 'frown')],
  'starry-eyed': [ICON, (cv) => face(cv, 'grin', { eyes: 'stars' })],
  'selfie-emoji': [
    ICON,
    (cv) => {
      cv.paint(rect(0.3, 0.1, 0.7, 0.9, 0.08), flat(C.notBlack));
      cv.paint(rect(0.34, 0.16, 0.66, 0.84, 0.04), flat(C.help));
      return cv.paint(circle(0.5, 0.46, 0.12), flat(C.face));
    },
  ],
  'fingers-crossed': [
    ICON,
    (cv) =>
      cv.paint(circle(0.5, 0.5, 0.42), flat(C.face)).paint(
        union(
          stroke(
            [
              [0.38, 0.78],
              [0.6, 0.24],
            ],
            0.11,
          ),
          stroke(
            [
              [0.62, 0.78],
              [0.4, 0.24],
            ],
            0.11,
          ),
        ),
        flat('#E0A020'),
      ),
  ],
  'celebration-emoji': [
    ICON,
    (cv) => {
      cv.paint(
        polygon([
          [0.16, 0.86],
          [0.34, 0.34],
          [0.66, 0.66],
        ]),
        flat(C.sup),
      );
      [
        [0.6, 0.2, C.electric],
        [0.8, 0.34, C.holdUp],
        [0.72, 0.12, C.help],
        [0.86, 0.56, C.cool],
      ].forEach(([x, y, col]) => cv.paint(circle(x, y, 0.05), flat(col)));
      return cv;
    },
  ],
  'emoji-handshake': [
    ICON,
    (cv) =>
      cv
        .paint(
          stroke(
            [
              [0.12, 0.62],
              [0.5, 0.42],
            ],
            0.16,
          ),
          flat(C.face),
        )
        .paint(
          stroke(
            [
              [0.88, 0.62],
              [0.5, 0.42],
            ],
            0.16,
          ),
          flat('#E0A020'),
        ),
  ],
  'money-emoji': [
    ICON,
    (cv) =>
      cv
        .paint(rect(0.1, 0.28, 0.9, 0.72, 0.06), flat(C.green))
        .paint(text('$', 0.5, 0.5, 0.32), flat(C.notWhite)),
  ],
  'money-with-wings-emoji': [
    ICON,
    (cv) =>
      cv
        .paint(
          union(
            polygon([
              [0.06, 0.3],
              [0.3, 0.42],
              [0.3, 0.6],
            ]),
            polygon([
              [0.94, 0.3],
              [0.7, 0.42],
              [0.7, 0.6],
            ]),
          ),
          flat(C.notWhite),
        )
        .paint(
          union(
            polygon([
              [0.06, 0.3],
              [0.3, 0.42],
              [0.3, 0.6],
            ]),
            polygon([
              [0.94, 0.3],
              [0.7, 0.42],
              [0.7, 0.6],
            ]),
          ),
          flat(C.soSoGrey, 0.5),
        )
        .paint(rect(0.26, 0.32, 0.74, 0.68, 0.05), flat(C.green))
        .paint(text('$', 0.5, 0.5, 0.24), flat(C.notWhite)),
  ],
  'green-heart-emoji': [ICON, (cv) => cv.paint(heart(0.5, 0.5, 0.36), flat(C.green))],
  'thumbs-up-emoji': [
    ICON,
    (cv) =>
      cv
        .paint(
          union(
            rect(0.38, 0.46, 0.8, 0.86, 0.08),
            stroke(
              [
                [0.46, 0.5],
                [0.56, 0.16],
              ],
              0.14,
            ),
          ),
          flat(C.face),
        )
        .paint(rect(0.16, 0.46, 0.32, 0.86, 0.03), flat(C.electric)),
  ],
};

// ---------------------------------------------------------------- writers

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
const byte = (v) => Math.round(clamp(v) * 255);

function encodePng(cv) {
  const { w, h, px } = cv;
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0; // no filter
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const o = y * (w * 4 + 1) + 1 + x * 4;
      raw[o] = byte(px[i]);
      raw[o + 1] = byte(px[i + 1]);
      raw[o + 2] = byte(px[i + 2]);
      raw[o + 3] = byte(px[i + 3]);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Baseline JPEG holding only the mean colour of each 8 x 8 block (every AC coefficient zero):
// enough for a picture of soft gradients, and a small, certain encoder.
function encodeJpeg(cv) {
  const { w, h, px } = cv;
  const seg = (marker, data) => {
    const head = Buffer.alloc(4);
    head.writeUInt16BE(marker, 0);
    head.writeUInt16BE(data.length + 2, 2);
    return Buffer.concat([head, Buffer.from(data)]);
  };
  const QUANT = 8;
  const dcBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
  const dcVals = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  const dcCodes = [];
  let code = 0;
  let k = 0;
  dcBits.forEach((count, i) => {
    for (let n = 0; n < count; n++) dcCodes[dcVals[k++]] = { code: code++, len: i + 1 };
    code <<= 1;
  });
  const acBits = [1, ...Array(15).fill(0)]; // one code, "0", for end-of-block

  const out = [];
  let acc = 0;
  let nbits = 0;
  const put = (value, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++nbits === 8) {
        out.push(acc);
        if (acc === 0xff) out.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  const pred = [0, 0, 0];
  for (let by = 0; by < h; by += 8) {
    for (let bx = 0; bx < w; bx += 8) {
      const sum = [0, 0, 0];
      for (let y = by; y < by + 8; y++) {
        for (let x = bx; x < bx + 8; x++) {
          const i = (Math.min(y, h - 1) * w + Math.min(x, w - 1)) * 4;
          const a = px[i + 3];
          // flatten onto white
          const [r, g, b] = [0, 1, 2].map((c) => (px[i + c] * a + (1 - a)) * 255);
          sum[0] += 0.299 * r + 0.587 * g + 0.114 * b;
          sum[1] += -0.1687 * r - 0.3313 * g + 0.5 * b + 128;
          sum[2] += 0.5 * r - 0.4187 * g - 0.0813 * b + 128;
        }
      }
      for (let c = 0; c < 3; c++) {
        const dc = Math.round((8 * (sum[c] / 64 - 128)) / QUANT);
        const diff = dc - pred[c];
        pred[c] = dc;
        const mag = Math.abs(diff);
        const size = mag === 0 ? 0 : Math.floor(Math.log2(mag)) + 1;
        put(dcCodes[size].code, dcCodes[size].len);
        if (size) put(diff < 0 ? diff + (1 << size) - 1 : diff, size);
        put(0, 1); // end of block
      }
    }
  }
  if (nbits) put((1 << (8 - nbits)) - 1, 8 - nbits);

  const sof = [8, h >> 8, h & 255, w >> 8, w & 255, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    seg(0xffe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    seg(0xffdb, [0, ...Array(64).fill(QUANT)]),
    seg(0xffc0, sof),
    seg(0xffc4, [0x00, ...dcBits, ...dcVals]),
    seg(0xffc4, [0x10, ...acBits, 0x00]),
    seg(0xffda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    Buffer.from(out),
    Buffer.from([0xff, 0xd9]),
  ]);
}

const jpegPictures = {
  'test-image': [
    [160, 120],
    (cv) => {
      fill(cv, linear(cv, [C.violetA, C.electric, C.lightBlue], 30));
      return cv.paint(circle(cv.uw * 0.7, 0.4, 0.18), flat(C.sup));
    },
  ],
};

// ---------------------------------------------------------------- main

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
