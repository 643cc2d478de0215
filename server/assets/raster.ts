/** A colour as red, green and blue, each 0 to 255. */
export type Rgb = readonly [number, number, number];

/** Signed distance of a point to a shape's edge, negative inside; lengths in canvas units. */
export type Distance = (x: number, y: number) => number;

/** A shape to paint: its distance function and the box (in canvas units) that holds it. */
export interface Shape {
  at: Distance;
  box: readonly [number, number, number, number];
}

/**
 * An RGB canvas whose unit is the shorter side: (0, 0) is the top left corner and the shorter
 * side runs to 1. Shapes are painted with anti-aliased edges, one pixel wide.
 */
export class Raster {
  readonly unit: number;
  private readonly px: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.unit = Math.min(width, height);
    this.px = new Float32Array(width * height * 3);
  }

  /** The canvas's width and height in its units. */
  get size(): [number, number] {
    return [this.width / this.unit, this.height / this.unit];
  }

  /** Paints every pixel with `colourAt` of its centre. */
  fill(colourAt: (x: number, y: number) => Rgb): this {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const c = colourAt((x + 0.5) / this.unit, (y + 0.5) / this.unit);
        this.px.set(c, (y * this.width + x) * 3);
      }
    }
    return this;
  }

  /** Paints a shape over what is there, in a flat colour or one that varies over the shape. */
  paint(shape: Shape, colour: Rgb | ((x: number, y: number) => Rgb), opacity = 1): this {
    const u = this.unit;
    const px = this.px;
    const [x0, y0, x1, y1] = shape.box;
    const left = Math.max(0, Math.floor(x0 * u) - 1);
    const top = Math.max(0, Math.floor(y0 * u) - 1);
    const right = Math.min(this.width, Math.ceil(x1 * u) + 1);
    const bottom = Math.min(this.height, Math.ceil(y1 * u) + 1);
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        const ux = (x + 0.5) / u;
        const uy = (y + 0.5) / u;
        const cover = Math.min(1, Math.max(0, 0.5 - shape.at(ux, uy) * u)) * opacity;
        if (cover <= 0) continue;
        const c = typeof colour === 'function' ? colour(ux, uy) : colour;
        const i = (y * this.width + x) * 3;
        // The hottest loop of a drawing: plain indexing, no view or callback per pixel.
        for (let k = 0; k < 3; k += 1) {
          const value = px[i + k] ?? 0;
          px[i + k] = value + ((c[k] ?? value) - value) * cover;
        }
      }
    }
    return this;
  }

  /** The pixels as bytes, three per pixel, row after row. */
  bytes(): Buffer {
    const px = this.px;
    const out = Buffer.alloc(px.length);
    for (let i = 0; i < px.length; i += 1) {
      out[i] = Math.round(Math.min(255, Math.max(0, px[i] ?? 0)));
    }
    return out;
  }
}

/** Length of a vector (Math.hypot is several times slower in the hot loops). */
const len = (x: number, y: number) => Math.sqrt(x * x + y * y);

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

export const circle = (cx: number, cy: number, r: number): Shape => ({
  at: (x, y) => len(x - cx, y - cy) - r,
  box: [cx - r, cy - r, cx + r, cy + r],
});

/** An ellipse (distance approximated by scaling, close enough at these sizes). */
export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  at: (x, y) => (len((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
});

/** A rectangle from (x0, y0) to (x1, y1) with corners rounded by `r`. */
export const roundRect = (x0: number, y0: number, x1: number, y1: number, r = 0): Shape => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hw = (x1 - x0) / 2 - r;
  const hh = (y1 - y0) / 2 - r;
  return {
    at: (x, y) => {
      const qx = Math.abs(x - cx) - hw;
      const qy = Math.abs(y - cy) - hh;
      return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [x0, y0, x1, y1],
  };
};

/** The region under a wavy line: y = base + amplitude × sin(frequency × x + phase), to `bottom`. */
export const hill = (
  base: number,
  amplitude: number,
  frequency: number,
  phase: number,
  width: number,
  bottom: number,
): Shape => ({
  at: (x, y) => base + amplitude * Math.sin(frequency * x + phase) - y,
  box: [0, base - Math.abs(amplitude), width, bottom],
});

/** A filled convex or concave polygon (even-odd rule), points in canvas units. */
export const polygon = (points: ReadonlyArray<readonly [number, number]>): Shape => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  // Each edge runs from the point before (the last one, for the first) to this one: its start
  // (a), the end's y, b - a and that vector's squared length, worked out once per polygon.
  const EDGE = 6;
  const edges = new Float64Array(points.length * EDGE);
  points.forEach(([ax, ay], n) => {
    const [bx, by] = points.at(n - 1) ?? [ax, ay];
    const ex = bx - ax;
    const ey = by - ay;
    edges.set([ax, ay, by, ex, ey, ex * ex + ey * ey], n * EDGE);
  });
  return {
    at: (x, y) => {
      let d = Infinity;
      let inside = false;
      for (let e = 0; e < edges.length; e += EDGE) {
        const ax = edges[e] ?? 0;
        const ay = edges[e + 1] ?? 0;
        const by = edges[e + 2] ?? 0;
        const ex = edges[e + 3] ?? 0;
        const ey = edges[e + 4] ?? 0;
        const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (edges[e + 5] ?? 0)));
        d = Math.min(d, len(x - ax - ex * t, y - ay - ey * t));
        if (ay > y !== by > y && x < (ex * (y - ay)) / (by - ay) + ax) inside = !inside;
      }
      return inside ? -d : d;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
};

/** Where either shape is. */
export const union = (a: Shape, b: Shape): Shape => ({
  at: (x, y) => Math.min(a.at(x, y), b.at(x, y)),
  box: [
    Math.min(a.box[0], b.box[0]),
    Math.min(a.box[1], b.box[1]),
    Math.max(a.box[2], b.box[2]),
    Math.max(a.box[3], b.box[3]),
  ],
});

/** Where both shapes are. */
export const intersect = (a: Shape, b: Shape): Shape => ({
  at: (x, y) => Math.max(a.at(x, y), b.at(x, y)),
  box: [
    Math.max(a.box[0], b.box[0]),
    Math.max(a.box[1], b.box[1]),
    Math.min(a.box[2], b.box[2]),
    Math.min(a.box[3], b.box[3]),
  ],
});
