// Paints, and the marks several families of pictures share: gradients, ticks, chevrons and
// arrows, faces, lettered discs, documents, clocks, pencils, frames, bubbles, deliverable kinds.

import { C, clamp, mix, rgba } from './canvas.mjs';
import {
  circle,
  intersect,
  outline,
  polygon,
  rect,
  ring,
  star,
  stroke,
  text,
  union,
} from './shapes.mjs';

/**
 * Parses the colour once and hands the same array back for each pixel; blend() only reads it.
 */
export const flat = (hex, alpha = 1) => {
  const c = rgba(hex, alpha);
  return () => c;
};
// Linear gradient across the unit box of a canvas, at `deg` (0 = left to right, 90 = top down).
export const linear = (cv, stops, deg = 90) => {
  // Accepts a plain hex string or a [hex, opacity] pair; mix() blends the opacity along with the
  // colour.
  const cols = stops.map((s) => rgba(...(Array.isArray(s) ? s : [s])));
  const a = (deg * Math.PI) / 180;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  // The box's extent along the gradient direction, so the first and last colours land exactly on
  // opposite corners or edges.
  const span = Math.abs(cv.uw * dx) + Math.abs(cv.uh * dy);
  // Measures from the corner the gradient starts at. At 110 degrees dx is negative, so the start
  // is the top right corner rather than the top left.
  const ox = dx < 0 ? cv.uw : 0;
  const oy = dy < 0 ? cv.uh : 0;
  return (x, y) => {
    // Scales the position to the stop list: with three stops, 0.75 of the way gives t = 1.5,
    // halfway between the second and third colours.
    const t = clamp(((x - ox) * dx + (y - oy) * dy) / span) * (cols.length - 1);
    // At the far end t equals the last index; holding i one lower keeps cols[i + 1] defined. This
    // needs at least two stops.
    const i = Math.min(Math.floor(t), cols.length - 2);
    return mix(cols[i], cols[i + 1], t - i);
  };
};
/**
 * A distance of one whole unit inside at any point, so paint() gives every pixel full coverage.
 */
export const everywhere = () => -1;

export function fill(cv, paint) {
  return cv.paint(everywhere, paint);
}

// Common marks, in unit coordinates of a square icon.
export const tickPts = [
  [0.28, 0.52],
  [0.44, 0.67],
  [0.73, 0.36],
];
/**
 * Returns three points with the tip in the middle, for stroke() to draw. r is half the spread of
 * the arms and 0.55 r half the depth: 'right' with the defaults gives (0.39, 0.3), (0.61, 0.5),
 * (0.39, 0.7).
 */
export const chevron = (dir, cx = 0.5, cy = 0.5, r = 0.2) => {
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
export const arrow = (dir) => {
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
  // The centres are set so that each tip meets the shaft's end: for 'left', 0.32 - 0.22 * 0.55 is
  // 0.199, against a shaft starting at 0.2.
  const head = {
    left: chevron('left', 0.32, 0.5, 0.22),
    right: chevron('right', 0.68, 0.5, 0.22),
    up: chevron('up', 0.5, 0.32, 0.22),
    down: chevron('down', 0.5, 0.68, 0.22),
  }[dir];
  return union(stroke(shaft, 0.09), stroke(head, 0.09));
};
export const face = (
  cv,
  mouth,
  { skin = C.face, eyes = 'dots', eyeColor = C.notBlack, rim = null } = {},
) => {
  // a rim of its own sets the face off a ground of its skin's shade
  if (rim) cv.paint(circle(0.5, 0.5, 0.48), flat(rim));
  // With a rim of radius 0.48 the skin shrinks to 0.4, leaving a band 0.08 wide.
  cv.paint(circle(0.5, 0.5, rim ? 0.4 : 0.42), flat(skin));
  if (eyes === 'dots') {
    cv.paint(union(circle(0.36, 0.4, 0.05), circle(0.64, 0.4, 0.05)), flat(eyeColor));
  } else if (eyes === 'stars') {
    // Star eyes take the accent colour and ignore eyeColor.
    cv.paint(union(star(0.35, 0.4, 0.1), star(0.65, 0.4, 0.1)), flat(C.electric));
  }
  // y grows downwards, so the frown's ends (0.72) sit lower than its middle (0.62). The grin is a
  // disc cut off above 0.58.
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
  // An unknown mouth name gives undefined here, and paint() throws when it calls it.
  cv.paint(mouths[mouth], flat(C.notBlack));
  return cv;
};
/**
 * color is a hex string or a paint function such as linear() returns. Without letters the disc
 * stays bare, ready for a caller to erase() shapes from it. One letter keeps the full scale of
 * 0.36; longer strings shrink, two letters to 0.36 / 1.1.
 */
export const disc = (cv, color, letters, fg = C.notWhite, scale = 0.36) => {
  cv.paint(circle(0.5, 0.5, 0.46), typeof color === 'function' ? color : flat(color));
  if (letters)
    cv.paint(text(letters, 0.5, 0.5, scale / Math.max(1, letters.length * 0.55)), flat(fg));
  return cv;
};
export const doc = (cv, color, lineColor = C.notWhite) => {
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
export const clock = (cv, color, handsOnly = false) => {
  if (!handsOnly) cv.paint(ring(0.5, 0.5, 0.34, 0.08), flat(color));
  // One bent stroke makes both hands: from 12 o'clock down to the centre, then out to the lower
  // right.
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
export const pencil = (cv, color) => {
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
export const picture = (cv, frame, sky = null, thin = false) => {
  const t = thin ? 0.04 : 0.08;
  // Goes under the frame and hills; without a sky the inside stays transparent.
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
export const bubble = (cv, color) => {
  // The tail's top edge at 0.6 lies inside the box, which ends at 0.68, so the union has no gap.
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
export const exclamationTriangle = (cv, color) => {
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
/**
 * Lights the segments whose index is below stage: 0 lights none, 2 the first two, 3 all three.
 * Each is inset by 0.12 at both ends, leaving gaps of 0.24, and its corner radius of 0.14 is half
 * its height, which rounds the ends fully.
 */
export const progressBar = (cv, stage) => {
  const seg = cv.uw / 3;
  [0, 1, 2].forEach((i) => {
    cv.paint(
      rect(i * seg + 0.12, 0.36, (i + 1) * seg - 0.12, 0.64, 0.14),
      flat(i < stage ? C.electric : C.soGrey),
    );
  });
  return cv;
};
export const deliverable = (cv, kind, color, thin = false) => {
  const t = thin ? 0.04 : 0.08;
  if (kind === 'post') cv.paint(outline(rect(0.22, 0.22, 0.78, 0.78, 0.1), t), flat(color));
  if (kind === 'story') cv.paint(outline(rect(0.32, 0.14, 0.68, 0.86, 0.08), t), flat(color));
  // The post and story frames share this central ring, drawn at the frame's own line width.
  if (kind === 'post' || kind === 'story') cv.paint(ring(0.5, 0.5, 0.1, t), flat(color));
  if (kind === 'content') cv.paint(star(0.5, 0.52, 0.32), flat(color));
  if (kind === 'album') {
    cv.paint(outline(rect(0.3, 0.18, 0.82, 0.7, 0.06), t), flat(color));
    // The filled front sheet goes over the outlined one, offset by 0.12 down and to the left, so
    // only the back sheet's top and right edges stay visible.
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
/**
 * Paints the backdrop and a faint disc first, then lets draw add the subject to the same canvas.
 * What draw returns is ignored, so it must paint on the canvas it is given.
 */
export const illustration = (cv, accent, draw) => {
  fill(cv, linear(cv, [C.lightPurple, C.notWhite], 90));
  cv.paint(circle(cv.uw / 2, 0.5, 0.34), flat(accent, 0.25));
  draw(cv);
  return cv;
};
