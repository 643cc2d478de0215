/*
 * Pins the picture tables: their sizes, which similar keys share a picture, and what a lookup
 * gives for an unknown key.
 */
import { CHECK_MARK_GREEN, ICONS, IMAGES, imageFor, LOGOS } from '.';

it('names every picture of the table', () => {
  // Adding or removing a picture means updating these counts too.
  expect(Object.keys(IMAGES)).toHaveLength(145);
  expect(Object.keys(ICONS)).toHaveLength(16);
  expect(Object.keys(LOGOS)).toHaveLength(9);
  for (const source of [...Object.values(IMAGES), CHECK_MARK_GREEN]) expect(source).toBeTruthy();
});

it('maps short keys to the pictures the screens expect', () => {
  expect(LOGOS.instagram).toBe(IMAGES.INSTAGRAM_LOGO_DARK);
  expect(LOGOS.instagram).not.toBe(IMAGES.INSTAGRAM_LOGO);
  expect(LOGOS.youtube).toBe(IMAGES.YOUTUBE_LOGO);
  expect(ICONS.invoice).toBe(IMAGES.INVOICES_ICON);
  expect(ICONS.invoice).not.toBe(IMAGES.INVOICE_ICON);
  expect(IMAGES.INVOICE_ICON).toBe(IMAGES.PAPER_DOC_ICON);
});

it('gives nothing for a key the table lacks', () => {
  expect(imageFor('SPLASH_IMAGE')).toBeUndefined();
  expect(imageFor('CLOSE_ICON_WHITE')).toBeUndefined();
  // Plain objects inherit "toString", so without the own-property check this lookup would return a
  // function.
  expect(imageFor('toString')).toBeUndefined();
  expect(imageFor('BACK_ARROW')).toBe(IMAGES.BACK_ARROW);
});
