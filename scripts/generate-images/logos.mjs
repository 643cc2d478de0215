// Logos: lettered discs for the platforms, and the product's marks.
// Each entry: [[width, height], draw].

import { C, ICON } from './canvas.mjs';
import { star, stroke, text } from './shapes.mjs';
import { disc, flat, linear, tickPts } from './marks.mjs';

export const logos = {
  // drawn on Home's white header bar: in the accent, not white
  'mivo-logo': [[240, 96], (cv) => cv.paint(text('MIVO', cv.uw / 2, 0.5, 0.5), flat(C.electric))],
  'mivo-circle-purple-logo': [ICON, (cv) => disc(cv, C.electric, 'M')],
  'mivo-chat-pic': [ICON, (cv) => disc(cv, C.violetA, 'M')],
  'mivo-team-logo': [ICON, (cv) => disc(cv, C.notBlack, 'M', C.electric)],
  'tibo-logo': [ICON, (cv) => disc(cv, C.electric, 'TB')],
  'tibo-logo-transparent': [ICON, (cv) => cv.paint(text('TB', 0.5, 0.5, 0.3), flat(C.electric))],
  'ig-logo': [ICON, (cv) => disc(cv, '#C13584', 'IG')],
  instagram: [ICON, (cv) => disc(cv, C.notWhite, 'IG', C.notBlack)],
  // its letters cut out of the disc: tinted to one colour, as the deliverable rows draw it, the
  // logo still shows its letters in the ground's colour
  'instagram-dark': [ICON, (cv) => disc(cv, C.notBlack).erase(text('IG', 0.5, 0.5, 0.36 / 1.1))],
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
      // a light rim sets the badge off the settings hub's violet ground, and a deep blue off the
      // statistics screen's light blue
      cv.paint(star(0.5, 0.5, 0.5, 0.82, 12), flat(C.notWhite));
      cv.paint(star(0.5, 0.5, 0.42, 0.82, 12), flat('#0A52C8'));
      return cv.paint(stroke(tickPts, 0.09), flat(C.notWhite));
    },
  ],
};
