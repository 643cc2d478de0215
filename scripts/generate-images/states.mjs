// Ticks, checks and states.
// Each entry: [[width, height], draw].

import { C, ICON } from './canvas.mjs';
import { circle, intersect, polygon, rect, ring, star, stroke, union } from './shapes.mjs';
import { disc, exclamationTriangle, flat, progressBar, tickPts } from './marks.mjs';

/**
 * Maps names to draws for ticks, badges, warnings and media controls, mostly a ground shape with a
 * mark painted over it. The tick's path is shared through tickPts, so changing those points alters
 * the whole family, while thickness and colour are chosen per entry. Entries use the ICON size
 * except the three progress stages: at 192 by 48 the shorter side is the unit, so x runs to 4
 * there. The eye is the overlap of two circles of radius 0.5, a lens from y 0.32 to 0.68. The
 * stars are centred at 0.53 because five points reach further up than down, here from 0.09 to
 * about 0.89.
 */
export const states = {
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
  // lies over the picker's photos, light or dark: a deep violet disc (for light and mid photos)
  // in a light rim (for dark ones)
  'circle-confirm-icon': [
    ICON,
    (cv) =>
      cv
        .paint(circle(0.5, 0.5, 0.48), flat(C.notWhite))
        .paint(circle(0.5, 0.5, 0.4), flat(C.violetA))
        .paint(stroke(tickPts, 0.08), flat(C.notWhite)),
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
  warning: [ICON, (cv) => exclamationTriangle(cv, C.supDeep)],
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
  'info-icon': [ICON, (cv) => disc(cv, C.helpDeep, 'i', C.notWhite, 0.4)],
  help: [ICON, (cv) => disc(cv, C.notBlack, '?', C.notWhite, 0.4)],
  'help-purple-icon': [ICON, (cv) => disc(cv, C.electric, '?', C.notWhite, 0.4)],
  'help-white-icon': [ICON, (cv) => disc(cv, C.notWhite, '?', C.electric, 0.4)],
  processing: [
    ICON,
    (cv) => {
      // Eight dots form the ring, and the index sets both place and strength: flat gets 0.3 for
      // the first and 0.3 + 7 * 0.09 = 0.93 for the last, so the value stays below 1. Changing the
      // count means changing the angle step and the 0.09 with it.
      for (let i = 0; i < 8; i++) {
        // Steps of 45 degrees start at the right, (0.82, 0.5); as y grows downwards, i = 2 lands
        // at the bottom, (0.5, 0.82), so the dots strengthen clockwise.
        const a = (i * Math.PI) / 4;
        // Neighbouring centres are about 0.245 apart and a dot is 0.14 wide, so the dots never
        // overlap and their order of painting doesn't show.
        cv.paint(
          circle(0.5 + 0.32 * Math.cos(a), 0.5 + 0.32 * Math.sin(a), 0.07),
          flat(C.electric, 0.3 + i * 0.09),
        );
      }
      // The loop drops what paint returns, so the canvas is handed back here, as the chained draws
      // do.
      return cv;
    },
  ],
  // the rating's star beside its grey figure on Home's white header
  'star-grey': [ICON, (cv) => cv.paint(star(0.5, 0.53, 0.44), flat(C.soSoGrey))],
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
};
