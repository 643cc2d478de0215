// Arrows and carets: each points the way its key names.
// Each entry: [[width, height], draw].

import { C, ICON } from './canvas.mjs';
import { circle, outline, rect, stroke, union } from './shapes.mjs';
import { arrow, chevron, flat } from './marks.mjs';

export const arrows = {
  backArrow: [ICON, (cv) => cv.paint(arrow('left'), flat(C.notWhite))],
  backArrowBlack: [ICON, (cv) => cv.paint(arrow('left'), flat(C.notBlack))],
  forwardArrow: [ICON, (cv) => cv.paint(arrow('right'), flat(C.notWhite))],
  forwardArrowBlack: [ICON, (cv) => cv.paint(arrow('right'), flat(C.notBlack))],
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
  // shown on the More page's violet ground and over the blog's photos: the mark brings its own
  // ground, a light disc with a dark rim, which reads on either
  'blog-link': [
    ICON,
    (cv) => {
      // the mark drawn 0.54 of its size, about the middle, inside the disc
      const k = 0.54;
      const inside = (f) => (x, y) => f(0.5 + (x - 0.5) / k, 0.5 + (y - 0.5) / k) * k;
      cv.paint(circle(0.5, 0.5, 0.48), flat(C.notBlack));
      cv.paint(circle(0.5, 0.5, 0.35), flat(C.notWhite));
      cv.paint(inside(outline(rect(0.18, 0.3, 0.7, 0.82, 0.06), 0.09)), flat(C.electric));
      cv.paint(
        inside(
          union(
            stroke(
              [
                [0.46, 0.54],
                [0.8, 0.2],
              ],
              0.09,
            ),
            stroke(
              [
                [0.56, 0.2],
                [0.8, 0.2],
                [0.8, 0.44],
              ],
              0.09,
            ),
          ),
        ),
        flat(C.electric),
      );
      return cv;
    },
  ],
};
