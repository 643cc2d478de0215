// The theme file alone: the package's index carries the whole style mapping too.
import light from '@eva-design/eva/themes/light.json';

import { Colors } from './colors';
import { Fonts } from './fonts';

type Rgb = [number, number, number];

function parseHex(hex: string): Rgb {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.replace(/./g, (c) => c + c) : h.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb;
}

function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const TINTS: Record<number, [Rgb, number]> = {
  100: [WHITE, 0.85],
  200: [WHITE, 0.7],
  300: [WHITE, 0.5],
  400: [WHITE, 0.25],
  500: [WHITE, 0],
  600: [BLACK, 0.15],
  700: [BLACK, 0.3],
  800: [BLACK, 0.45],
  900: [BLACK, 0.6],
};

/** The nine shades and six transparent shades of one Eva status colour around `base` at 500. */
export function statusScale(status: string, base: string): Record<string, string> {
  const rgb = parseHex(base);
  const out: Record<string, string> = {};
  for (const [shade, [towards, amount]] of Object.entries(TINTS)) {
    out[`color-${status}-${shade}`] = toHex(mix(rgb, towards, amount));
  }
  [8, 16, 24, 32, 40, 48].forEach((alpha, i) => {
    out[`color-${status}-transparent-${(i + 1) * 100}`] =
      `rgba(${rgb.join(', ')}, ${(alpha / 100).toFixed(2)})`;
  });
  return out;
}

/**
 * The app's overrides of the Eva light theme: the palette's accent, success, info, warning
 * and danger colours, and the dark text colour.
 */
export const themeOverrides: Record<string, string> = {
  ...statusScale('primary', Colors.Electric),
  ...statusScale('success', '#1FBF97'),
  ...statusScale('info', Colors.HereToHelp),
  ...statusScale('warning', Colors.Sup),
  ...statusScale('danger', Colors.HoldUp),
  'color-basic-800': '#39393A',
  'text-basic-color': '$color-basic-800',
  // Kit texts in the accent (outline and ghost buttons, links) sit on the accent's light tints
  // too, where the 500 shade is too faint: one shade darker reads on both.
  'text-primary-color': '$color-primary-600',
  // A pointer resting on a filled accent button (a browser's hover) darkens it, as a press
  // does: Eva's lighter 400 shade leaves its white words at 3.5:1.
  'color-primary-hover': '$color-primary-600',
  // Hints and placeholders (Eva's basic 600 reads at 2.8:1 on white): a grey that reads.
  'text-hint-color': '#6E6E6E',
  // Texts in the light status colours (info's sky blue, warning's yellow) on white: their
  // darker shades, so a link or a warning reads.
  'text-info-color': '$color-info-800',
  'text-warning-color': '$color-warning-800',
};

export const appTheme: Record<string, string> = { ...light, ...themeOverrides };

/** Kit texts and inputs are drawn in the app's typeface too. */
export const appMapping = {
  strict: { 'text-font-family': Fonts.FontMedium },
  components: {},
};
