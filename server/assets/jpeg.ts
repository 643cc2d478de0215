/**
 * A baseline JPEG encoder (JFIF, YCbCr 4:4:4, the example quantisation and Huffman tables of
 * the JPEG standard's annex K). Small and slow, which is fine for a few seeded pictures.
 */

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/** The same order as a typed array, for the encoder's inner loop. */
const ZIGZAG_ORDER = Int32Array.from(ZIGZAG);

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array<number>(32).fill(99),
];

const AC_SYMBOLS_TAIL = (first: number[]) => {
  // Both AC tables end with the same run of (run, size) symbols once their own orders are given.
  const out = [...first];
  for (let hi = 0; hi < 16; hi += 1) {
    for (let lo = 1; lo <= 10; lo += 1) {
      const symbol = (hi << 4) | lo;
      if (!out.includes(symbol)) out.push(symbol);
    }
  }
  return out;
};

interface HuffmanTable {
  counts: number[];
  symbols: number[];
}

const DC_LUMA: HuffmanTable = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA: HuffmanTable = {
  counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const AC_LUMA: HuffmanTable = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: AC_SYMBOLS_TAIL([
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a,
  ]),
};
const AC_CHROMA: HuffmanTable = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: AC_SYMBOLS_TAIL([
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a,
  ]),
};

/** Huffman codes by symbol: the code in the low 16 bits and its length above them. */
function codesOf(table: HuffmanTable): Int32Array {
  const codes = new Int32Array(256);
  let code = 0;
  let k = 0;
  table.counts.forEach((count, i) => {
    for (const symbol of table.symbols.slice(k, k + count))
      codes[symbol] = ((i + 1) << 16) | code++;
    k += count;
    code <<= 1;
  });
  return codes;
}

/** One cell of a table or pixel buffer; an index past its end is a caller's mistake. */
function cell(table: ArrayLike<number>, i: number): number {
  const value = table[i];
  if (value === undefined) throw new RangeError(`index ${i} is outside a table of ${table.length}`);
  return value;
}

/** A quantisation table (natural order) scaled to `quality` (1 to 100) as libjpeg does. */
function scaled(table: number[], quality: number): number[] {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

const COS = Float64Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1);
});

/** The 2-D DCT of one 8 x 8 block (values already shifted around zero), in natural order. */
const rows = new Float64Array(64);
const coefficients = new Float64Array(64);

// The hot loops index their fixed 64-cell tables directly (every index stays below 64).
function dct(block: Float64Array): Float64Array {
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += (block[y * 8 + x] ?? 0) * (COS[x * 8 + u] ?? 0);
      rows[y * 8 + u] = sum / 2;
    }
  }
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += (rows[y * 8 + u] ?? 0) * (COS[y * 8 + v] ?? 0);
      coefficients[v * 8 + u] = sum / 2;
    }
  }
  return coefficients;
}

class BitWriter {
  private readonly bytes: number[] = [];
  private acc = 0;
  private count = 0;

  put(value: number, length: number): void {
    this.acc = (this.acc << length) | (value & ((1 << length) - 1));
    this.count += length;
    while (this.count >= 8) {
      this.count -= 8;
      const byte = (this.acc >> this.count) & 0xff;
      this.bytes.push(byte);
      if (byte === 0xff) this.bytes.push(0); // a data byte 0xFF is followed by a zero
    }
    this.acc &= (1 << this.count) - 1;
  }

  /** Writes a Huffman code as `codesOf` holds it. */
  code(entry: number): void {
    this.put(entry & 0xffff, entry >>> 16);
  }

  /** Pads the last byte with one bits and answers every byte written. */
  finish(): Buffer {
    if (this.count > 0) this.put((1 << (8 - this.count)) - 1, 8 - this.count);
    return Buffer.from(this.bytes);
  }
}

/** How many bits a coefficient takes. */
const sizeOf = (value: number) => 32 - Math.clz32(Math.abs(value));
/** Its bits: negative values in one's complement. */
const bitsOf = (value: number, size: number) => (value < 0 ? value + (1 << size) - 1 : value);

function segment(marker: number, data: number[]): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt16BE(marker, 0);
  head.writeUInt16BE(data.length + 2, 2);
  return Buffer.concat([head, Buffer.from(data)]);
}

/** Encodes RGB bytes (three per pixel, row after row) as a baseline JPEG. */
export function encodeJpeg(width: number, height: number, rgb: Buffer, quality = 85): Buffer {
  // Checked once here, so the pixel loop reads without a check per byte.
  if (rgb.length < width * height * 3) {
    throw new RangeError(
      `${width} x ${height} pixels need ${width * height * 3} bytes, not ${rgb.length}`,
    );
  }
  const lumaQuant = scaled(LUMA_QUANT, quality);
  const chromaQuant = scaled(CHROMA_QUANT, quality);
  // Each table's divisors in zigzag order, as multipliers.
  const reciprocalsOf = (table: number[]) => Float64Array.from(ZIGZAG, (n) => 1 / cell(table, n));
  const luma = {
    reciprocals: reciprocalsOf(lumaQuant),
    dc: codesOf(DC_LUMA),
    ac: codesOf(AC_LUMA),
  };
  const chroma = {
    reciprocals: reciprocalsOf(chromaQuant),
    dc: codesOf(DC_CHROMA),
    ac: codesOf(AC_CHROMA),
  };
  // Y, Cb and Cr: each its own block and DC predictor.
  const yBlock = new Float64Array(64);
  const cbBlock = new Float64Array(64);
  const crBlock = new Float64Array(64);
  const components = [
    { ...luma, block: yBlock, previous: 0 },
    { ...chroma, block: cbBlock, previous: 0 },
    { ...chroma, block: crBlock, previous: 0 },
  ];
  const out = new BitWriter();
  const q = new Int32Array(64);

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          const i = (Math.min(by + y, height - 1) * width + Math.min(bx + x, width - 1)) * 3;
          const r = rgb[i] ?? 0;
          const g = rgb[i + 1] ?? 0;
          const b = rgb[i + 2] ?? 0;
          yBlock[y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          cbBlock[y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          crBlock[y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      for (const component of components) {
        const dctOut = dct(component.block);
        for (let k = 0; k < 64; k += 1) {
          q[k] = Math.round((dctOut[ZIGZAG_ORDER[k] ?? 0] ?? 0) * (component.reciprocals[k] ?? 0));
        }
        const dc = cell(q, 0);
        const diff = dc - component.previous;
        component.previous = dc;
        const dcSize = sizeOf(diff);
        out.code(cell(component.dc, dcSize));
        if (dcSize) out.put(bitsOf(diff, dcSize), dcSize);
        const ac = component.ac;
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          const value = q[k] ?? 0;
          if (value === 0) {
            run += 1;
            continue;
          }
          while (run > 15) {
            out.code(cell(ac, 0xf0));
            run -= 16;
          }
          const size = sizeOf(value);
          out.code(cell(ac, (run << 4) | size));
          out.put(bitsOf(value, size), size);
          run = 0;
        }
        if (run > 0) out.code(cell(ac, 0x00));
      }
    }
  }

  const huffman = (klass: number, id: number, table: HuffmanTable) => [
    (klass << 4) | id,
    ...table.counts,
    ...table.symbols,
  ];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xffe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xffdb, [
      ...[0, ...ZIGZAG.map((n) => cell(lumaQuant, n))],
      ...[1, ...ZIGZAG.map((n) => cell(chromaQuant, n))],
    ]),
    segment(0xffc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      ...[1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1],
    ]),
    segment(0xffc4, [
      ...huffman(0, 0, DC_LUMA),
      ...huffman(1, 0, AC_LUMA),
      ...huffman(0, 1, DC_CHROMA),
      ...huffman(1, 1, AC_CHROMA),
    ]),
    segment(0xffda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    out.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}
