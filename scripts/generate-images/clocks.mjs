// Clocks.
// Each entry: [[width, height], draw].

import { C, ICON } from './canvas.mjs';
import { circle, polygon, rect, ring, union } from './shapes.mjs';
import { clock, flat } from './marks.mjs';

/**
 * Most entries only pick a colour for clock(). With its last argument true, clock() leaves out its
 * own ring and adds just the hands to what is already there. The alarm clock relies on this: its
 * bells, face and rim are painted while the argument is evaluated, so they lie under the hands.
 * The bells come first, because the face must cover their inner edges. In the hourglass, two
 * triangles meet at (0.5, 0.5).
 */
export const clocks = {
  // the still clock of dates on white cards
  'clock-icon': [ICON, (cv) => clock(cv, C.soSoGrey)],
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
};
