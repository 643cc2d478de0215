// Signed distance functions in unit coordinates (fractions of a canvas's shorter side): shapes,
// their unions and outlines, and the letters of a small bitmap face.

import { clamp } from './canvas.mjs';

/**
 * Builds shapes as functions of a point (x, y) that return a distance: below zero inside, zero on
 * the edge, above zero outside. Numbers are fixed when a shape is built, and the returned function
 * is then asked point by point, so costly preparation belongs outside it. Simple shapes feed the
 * combining ones: stroke and polygon measure with segment, star and heart end in polygon, and text
 * tests many small boxes. A segment has no inside, so its distance is never negative until stroke
 * takes off half the thickness.
 */
export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
export const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t / 2;
export const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    // The first term measures points beyond the core, corners included; the second is non-zero
    // only within it, keeping the inside negative for outline.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
/**
 * Corners must come in rising order, or the half sizes turn negative.
 */
export const rect = (x0, y0, x1, y1, r = 0) =>
  box((x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2, r);
export const outline = (sdf, t) => (x, y) => Math.abs(sdf(x, y)) - t / 2;
export function segment(ax, ay, bx, by) {
  return (x, y) => {
    const pax = x - ax;
    const pay = y - ay;
    const bax = bx - ax;
    const bay = by - ay;
    // The position along the segment is held to its ends, which gives strokes round caps. For two
    // equal points the divisor becomes 1, giving the distance to that point instead of NaN.
    const hh = clamp((pax * bax + pay * bay) / (bax * bax + bay * bay || 1));
    return Math.hypot(pax - bax * hh, pay - bay * hh);
  };
}
export const stroke = (pts, t) => (x, y) => {
  let d = Infinity;
  for (let i = 0; i + 1 < pts.length; i++) {
    d = Math.min(d, segment(pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1])(x, y));
  }
  return d - t / 2;
};
export function polygon(pts) {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    // Starting j at the last point adds the closing edge, so callers don't repeat the first point.
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      d = Math.min(d, segment(xi, yi, xj, yj)(x, y));
      // An edge counts only when its ends lie on different sides of y, so level edges never reach
      // the division and a shared corner isn't counted twice. An odd number of crossings to the
      // right means inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}
export const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map((f) => f(x, y)));
export const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
export function star(cx, cy, r, inner = 0.45, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    // Starts at the top, since y grows downwards; five points give steps of 36 degrees,
    // alternating outer and inner radius.
    const ang = -Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push([cx + rr * Math.cos(ang), cy + rr * Math.sin(ang)]);
  }
  return polygon(pts);
}
export const heart = (cx, cy, r) =>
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
export const GLYPHS = {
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
export function text(str, cx, cy, h) {
  const cell = h / 7;
  // Five columns plus one blank; the width then drops the last blank, so "QA" spans 11 cells.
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
      // Skipping far cells saves work, but the result is Infinity away from the letters.
      if (Math.abs(x - bx - cell / 2) > cell * 2 || Math.abs(y - by - cell / 2) > cell * 2)
        continue;
      // The extra 0.002 makes neighbouring cells overlap, closing hairline gaps between them.
      d = Math.min(
        d,
        box(bx + cell / 2, by + cell / 2, cell / 2 + 0.002, cell / 2 + 0.002, r)(x, y),
      );
    }
    return d;
  };
}
