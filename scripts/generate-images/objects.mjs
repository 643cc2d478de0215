// Settings icons and objects.
// Each entry: [[width, height], draw].

import { C, ICON } from './canvas.mjs';
import { box, circle, intersect, outline, polygon, rect, stroke, text, union } from './shapes.mjs';
import { bubble, chevron, doc, flat, pencil, picture, tickPts } from './marks.mjs';

/**
 * Maps picture names to small draw functions that build an icon from shapes placed by fractions,
 * with y growing downwards. A draw gets a canvas, paints on it and hands it on through chained
 * calls, so paint order is depth: the payment card goes down first and its two stripes cover it,
 * and reversing them would hide the stripes. Parts sharing one colour are joined with union and
 * painted once, while intersect trims a part: the account's shoulders are a circle reaching from y
 * 0.54 to 1.18, cut off at 0.84. Repeated motifs come from the marks module, so variants such as
 * the three pencils differ only in colour.
 */
export const objects = {
  // the settings hub's row icons (account, payment, location, menu, notifications, link, tax,
  // invoices) are drawn for its violet ground
  account: [
    ICON,
    (cv) =>
      cv.paint(
        union(circle(0.5, 0.34, 0.16), intersect(circle(0.5, 0.86, 0.32), rect(0, 0, 1, 0.84))),
        flat(C.notWhite),
      ),
  ],
  payment: [
    ICON,
    (cv) =>
      cv
        .paint(rect(0.12, 0.24, 0.88, 0.76, 0.08), flat(C.notWhite))
        .paint(rect(0.12, 0.34, 0.88, 0.44), flat(C.electric))
        .paint(rect(0.2, 0.58, 0.44, 0.66, 0.02), flat(C.electric)),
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
          flat(C.notWhite),
        )
        .paint(circle(0.5, 0.4, 0.1), flat(C.electric)),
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
        flat(C.notWhite),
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
        flat(C.notWhite),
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
        flat(C.notWhite),
      ),
  ],
  // drawn on white rows and cards
  'edit-icon': [ICON, (cv) => pencil(cv, C.notBlack)],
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
        .paint(rect(0.24, 0.14, 0.76, 0.86, 0.06), flat(C.notWhite))
        .paint(text('%', 0.5, 0.5, 0.34), flat(C.electric)),
  ],
  'paper-doc-icon': [ICON, (cv) => doc(cv, C.electric)],
  'invoice-placeholder-icon': [ICON, (cv) => doc(cv, C.soGrey, C.notWhite)],
  'invoices-icon': [
    ICON,
    (cv) => {
      // The sheet behind has to be painted before the call to doc, because later paint lies over
      // earlier paint and the front page must cover it where the two overlap. It is 0.48 wide and
      // 0.68 high, with its centre at (0.58, 0.42), so it sits right of and above the middle of
      // the icon. The 0.45 given to flat sets it apart from the front page, which starts from the
      // same notWhite; the other fills in this table leave that argument out. The result of this
      // paint is dropped, so the step relies on paint changing cv itself.
      cv.paint(rect(0.34, 0.08, 0.82, 0.76, 0.05), flat(C.notWhite, 0.45));
      // This draw needs two statements, so it has a block body and must return explicitly; the
      // one-expression draws around it hand back the result of their last call without saying so.
      // Dropping the return would make this entry the only one here to yield undefined. The page
      // goes onto the same cv that already holds the sheet behind. Its first colour is notWhite
      // because the icon belongs to the set made for a violet ground, and electric comes second,
      // where the placeholder invoice passes soGrey and then notWhite.
      return doc(cv, C.notWhite, C.electric);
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
      bubble(cv, C.greenDeep).paint(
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
          flat(C.soSoGrey),
        )
        .paint(circle(0.5, 0.55, 0.17), flat(C.notWhite))
        .paint(circle(0.5, 0.55, 0.1), flat(C.soSoGrey)),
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
};
