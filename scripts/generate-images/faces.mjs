// Faces and emoji-like signs.
// Each entry: [[width, height], draw].

import { C, ICON } from './canvas.mjs';
import { circle, heart, polygon, rect, stroke, text, union } from './shapes.mjs';
import { face, flat } from './marks.mjs';

/**
 * Faces go through face(), whose second argument names the mouth; the other signs are layered by
 * hand, later paints covering earlier ones. That order decides the look: in emoji-handshake both
 * strokes end at (0.5, 0.42), and the darker one, painted second, lies on top there. In
 * money-with-wings-emoji the wings reach x = 0.3 and 0.7 while the note spans 0.26 to 0.74, so
 * wings and note overlap and read as one white shape.
 */
export const faces = {
  // the rating screen's faces, on its violet gradient: each in a light rim
  'rating-terrible': [ICON, (cv) => face(cv, 'frown', { skin: C.holdUp, rim: C.notWhite })],
  'rating-bad': [ICON, (cv) => face(cv, 'flat', { skin: C.sup, rim: C.notWhite })],
  'rating-great': [ICON, (cv) => face(cv, 'smile', { skin: C.cool, rim: C.notWhite })],
  'rating-amazing': [
    ICON,
    (cv) => face(cv, 'grin', { skin: C.electric, eyeColor: C.notWhite, rim: C.notWhite }),
  ],
  'sad-face': [ICON, (cv) => face(cv, 'frown')],
  'starry-eyed': [ICON, (cv) => face(cv, 'grin', { eyes: 'stars' })],
  'selfie-emoji': [
    ICON,
    (cv) => {
      // The phone's body goes first; the screen and the face are laid over it.
      cv.paint(rect(0.3, 0.1, 0.7, 0.9, 0.08), flat(C.notBlack));
      // Inset by 0.04 at the sides and 0.06 at top and bottom, which leaves the body showing as a
      // bezel.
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
      // A cone with its point at the lower left and its open side facing the upper right, where
      // the confetti goes.
      cv.paint(
        polygon([
          [0.16, 0.86],
          [0.34, 0.34],
          [0.66, 0.66],
        ]),
        flat(C.sup),
      );
      // Each row is a dot's centre and colour. The semicolon closing the statement above is
      // needed: without it, this opening bracket would be read as an index into that call's
      // result.
      [
        [0.6, 0.2, C.electric],
        [0.8, 0.34, C.holdUp],
        [0.72, 0.12, C.help],
        [0.86, 0.56, C.cool],
      ].forEach(([x, y, col]) => cv.paint(circle(x, y, 0.05), flat(col)));
      // forEach returns nothing, so the canvas has to be returned on its own.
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
  // drawn for the violet "post now" button it sits in: white wings and a white note, the
  // note's sign in green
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
        .paint(rect(0.26, 0.32, 0.74, 0.68, 0.05), flat(C.notWhite))
        .paint(text('$', 0.5, 0.5, 0.24), flat(C.greenDeep)),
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
