// The app palette and the canvas the pictures are painted on: colours as RGBA fractions, a
// source-over blend at a coverage, and painting over a signed distance function.

export const C = {
  violetA: '#4416C0',
  violetB: '#D258E6',
  notBlack: '#39393A',
  notWhite: '#FEFEFE',
  soGrey: '#DBDBDB',
  soSoGrey: '#838383',
  electric: '#A528F4',
  help: '#40c4ff',
  lightBlue: '#09E1FF',
  sup: '#FFC000',
  cool: '#3EE4BF',
  holdUp: '#FF3A67',
  grey: '#F2F2F2',
  lightPurple: '#f3e1fd',
  darkBlue: '#6C25FF',
  green: '#1FBF97',
  face: '#FFC93C',
  // darker shades of the status colours, for marks drawn on white (3:1 and more)
  greenDeep: '#128F6E',
  helpDeep: '#0277BD',
  supDeep: '#A86E00',
};

export function rgba(hex, alpha = 1) {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255).concat(a * alpha);
}

export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
export const clamp = (v, lo = 0, hi = 1) => Math.max(lo, Math.min(hi, v));

export class Canvas {
  constructor(width, height) {
    this.w = width;
    this.h = height;
    this.s = Math.min(width, height); // unit coordinates are fractions of the shorter side
    this.px = new Float64Array(width * height * 4);
  }

  // Source-over blend of a premultiplied-free colour at coverage `k`.
  blend(i, col, k) {
    const a = col[3] * k;
    if (a <= 0) return;
    const p = this.px;
    const da = p[i + 3];
    const oa = a + da * (1 - a);
    for (let c = 0; c < 3; c++) {
      p[i + c] = oa === 0 ? 0 : (col[c] * a + p[i + c] * da * (1 - a)) / oa;
    }
    p[i + 3] = oa;
  }

  // Paints `colorAt(x, y)` (unit coordinates) where the distance `sdf(x, y)` is below zero.
  paint(sdf, colorAt) {
    const { w, h, s } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const ux = (x + 0.5) / s;
        const uy = (y + 0.5) / s;
        const d = sdf(ux, uy) * s; // in pixels
        const k = clamp(0.5 - d);
        if (k > 0) this.blend((y * w + x) * 4, colorAt(ux, uy), k);
      }
    }
    return this;
  }

  // Clears the picture where the distance `sdf(x, y)` is below zero: a cut-out through which the
  // ground the picture is drawn on shows, whatever colour the picture is tinted.
  erase(sdf) {
    const { w, h, s } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const k = clamp(0.5 - sdf((x + 0.5) / s, (y + 0.5) / s) * s);
        if (k > 0) this.px[(y * w + x) * 4 + 3] *= 1 - k;
      }
    }
    return this;
  }

  // The width and height in unit coordinates.
  get uw() {
    return this.w / this.s;
  }
  get uh() {
    return this.h / this.s;
  }
}

// The size of an icon picture, in pixels.
export const ICON = [96, 96];
