// Gradients, backgrounds, illustrations and the app's own badges.
// Each entry: [[width, height], draw].

import { C, ICON } from './canvas.mjs';
import { circle, outline, polygon, rect, star, stroke, text } from './shapes.mjs';
import { chevron, disc, fill, flat, illustration, linear, picture } from './marks.mjs';

/**
 * Each key becomes a PNG file name, so renaming one renames the picture on disk. A draw function
 * gets a fully transparent canvas and must return it, because its result goes straight to the
 * encoder. Unit coordinates are fractions of the shorter side: a 300 by 600 canvas is 1 wide and 2
 * high. A stop written as a pair is a colour and its opacity, not a position, so soVioletOverlay
 * runs from clear to 0.9 opaque over evenly spaced stops.
 */
export const backgrounds = {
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
      // Moves a shape laid out for a unit square to the middle of the wider canvas: 240 by 180
      // gives a width of 1.333, so the shape shifts right by 0.167.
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
  // the More page's developer rows, on its violet ground
  'test-icon': [ICON, (cv) => disc(cv, C.notWhite, 'T', C.electric)],
  icon: [
    [192, 192],
    (cv) => {
      // Pixels outside the rounded corners are not painted and stay transparent.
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
      // 700 by 232 is about 3.02 units wide, which puts the folder's centre at 2.68, near pixel
      // 621.
      const cx = cv.uw - 0.34;
      // Centred at 0.98 on a canvas 1 unit high, so nearly half of the disc falls off the bottom
      // edge.
      cv.paint(circle(cx, 0.98, 0.3), flat(C.help, 0.25));
      cv.paint(rect(cx - 0.14, 0.76, cx + 0.14, 1.02, 0.03), flat(C.electric));
      // The tab reaches 0.04 into the body, whose top is at 0.76, so no gap shows between them.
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
        // The body starts at 0.4, above the shackle's lower end at 0.46, so the two join without a
        // gap.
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
      // The same size disc() gives two letters: 0.36 / (2 * 0.55), about 0.327.
      return cv.paint(text('SB', 0.5, 0.5, 0.36 / 1.1), flat(C.notWhite));
    },
  ],
  'self-brief-badge': [
    ICON,
    (cv) => {
      // a light rim sets the badge off the self brief introduction's violet hero
      cv.paint(star(0.5, 0.52, 0.5, 0.7, 10), flat(C.notWhite));
      cv.paint(star(0.5, 0.52, 0.41, 0.7, 10), flat(C.electric));
      cv.paint(star(0.5, 0.52, 0.18), flat(C.notWhite));
      return cv;
    },
  ],
  'self-brief-carrat': [ICON, (cv) => cv.paint(stroke(chevron('right'), 0.08), flat(C.electric))],
  'create-brief': [
    ICON,
    (cv) => {
      // Same radius as the button but 0.06 lower: the button painted next hides all but a crescent
      // beneath it, which reads as a shadow.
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
};

// The one JPEG picture: soft gradients, which its writer keeps.
export const jpegPictures = {
  'test-image': [
    [160, 120],
    (cv) => {
      // The fill makes every pixel opaque, which matters here because JPEG stores no transparency.
      fill(cv, linear(cv, [C.violetA, C.electric, C.lightBlue], 30));
      return cv.paint(circle(cv.uw * 0.7, 0.4, 0.18), flat(C.sup));
    },
  ],
};
