// The file writers: a PNG writer on zlib, and a baseline JPEG writer for the one JPEG picture.

import { deflateSync } from 'node:zlib';

import { clamp } from './canvas.mjs';

/**
 * Turns a canvas (w, h and px, four numbers per pixel, row by row) into the bytes of a finished
 * picture, returned as a Buffer. encodePng keeps the alpha channel and wraps its data in
 * checksummed chunks; encodeJpeg blends onto white and writes its own bit stream. The table here
 * serves crc32 and is filled once, when the module loads.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives signed 32-bit results, so the shift by zero makes the entry unsigned.
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so those two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
const byte = (v) => Math.round(clamp(v) * 255);

export function encodePng(cv) {
  const { w, h, px } = cv;
  // A row takes one byte more than its pixels, for the filter type in front.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0; // no filter
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const o = y * (w * 4 + 1) + 1 + x * 4;
      raw[o] = byte(px[i]);
      raw[o + 1] = byte(px[i + 1]);
      raw[o + 2] = byte(px[i + 2]);
      raw[o + 3] = byte(px[i + 3]);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Baseline JPEG holding only the mean colour of each 8 x 8 block (every AC coefficient zero):
// enough for a picture of soft gradients, and a small, certain encoder.
export function encodeJpeg(cv) {
  const { w, h, px } = cv;
  const seg = (marker, data) => {
    const head = Buffer.alloc(4);
    head.writeUInt16BE(marker, 0);
    // The stored length counts its own two bytes but not the marker.
    head.writeUInt16BE(data.length + 2, 2);
    return Buffer.concat([head, Buffer.from(data)]);
  };
  const QUANT = 8;
  const dcBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
  const dcVals = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  const dcCodes = [];
  let code = 0;
  let k = 0;
  // Codes count up within a length and double when moving to the next: size 0 gets 00, sizes 1 to
  // 5 get 010 to 110, and size 6 gets 1110.
  dcBits.forEach((count, i) => {
    for (let n = 0; n < count; n++) dcCodes[dcVals[k++]] = { code: code++, len: i + 1 };
    code <<= 1;
  });
  const acBits = [1, ...Array(15).fill(0)]; // one code, "0", for end-of-block

  const out = [];
  let acc = 0;
  let nbits = 0;
  const put = (value, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++nbits === 8) {
        out.push(acc);
        // A zero must follow a data byte of 0xff, or a decoder would take it for a marker.
        if (acc === 0xff) out.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  const pred = [0, 0, 0];
  for (let by = 0; by < h; by += 8) {
    for (let bx = 0; bx < w; bx += 8) {
      const sum = [0, 0, 0];
      for (let y = by; y < by + 8; y++) {
        for (let x = bx; x < bx + 8; x++) {
          // Blocks overhanging the right or bottom edge repeat the last column or row, so the sum
          // still has 64 samples.
          const i = (Math.min(y, h - 1) * w + Math.min(x, w - 1)) * 4;
          const a = px[i + 3];
          // flatten onto white
          const [r, g, b] = [0, 1, 2].map((c) => (px[i + c] * a + (1 - a)) * 255);
          sum[0] += 0.299 * r + 0.587 * g + 0.114 * b;
          sum[1] += -0.1687 * r - 0.3313 * g + 0.5 * b + 128;
          sum[2] += 0.5 * r - 0.4187 * g - 0.0813 * b + 128;
        }
      }
      for (let c = 0; c < 3; c++) {
        // The 8 and QUANT cancel out, leaving the rounded mean minus 128.
        const dc = Math.round((8 * (sum[c] / 64 - 128)) / QUANT);
        const diff = dc - pred[c];
        // Each channel stores differences from its own previous block, so pred must follow the
        // coding order.
        pred[c] = dc;
        const mag = Math.abs(diff);
        const size = mag === 0 ? 0 : Math.floor(Math.log2(mag)) + 1;
        put(dcCodes[size].code, dcCodes[size].len);
        // Negative differences are shifted to fit: -5 has size 3 and is written as -5 + 8 - 1 = 2,
        // or 010. A zero difference has no extra bits.
        if (size) put(diff < 0 ? diff + (1 << size) - 1 : diff, size);
        put(0, 1); // end of block
      }
    }
  }
  // Fills the last byte with ones; without this the leftover bits would be lost.
  if (nbits) put((1 << (8 - nbits)) - 1, 8 - nbits);

  // Height comes before width, and 0x11 gives all three channels full resolution, matching the
  // loop's one block per channel.
  const sof = [8, h >> 8, h & 255, w >> 8, w & 255, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    seg(0xffe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    seg(0xffdb, [0, ...Array(64).fill(QUANT)]),
    seg(0xffc0, sof),
    seg(0xffc4, [0x00, ...dcBits, ...dcVals]),
    seg(0xffc4, [0x10, ...acBits, 0x00]),
    seg(0xffda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    Buffer.from(out),
    Buffer.from([0xff, 0xd9]),
  ]);
}
