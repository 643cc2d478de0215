/**
 * Converts bytes to standard base64 text and back. Both directions share one alphabet, and the
 * decoder looks characters up in a reverse table filled from it when the module loads.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * -1 marks a character outside the alphabet; 0 would not do, because it is the value of "A".
 */
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) LOOKUP[ALPHABET.charCodeAt(i)] = i;

/** Standard base64 (with padding) of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let line = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Reads past the end give 0, which the padding below covers.
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    line += ALPHABET.charAt(a >> 2) + ALPHABET.charAt(((a & 3) << 4) | (b >> 4));
    line += i + 1 < bytes.length ? ALPHABET.charAt(((b & 15) << 2) | (c >> 6)) : '=';
    line += i + 2 < bytes.length ? ALPHABET.charAt(c & 63) : '=';
    if (line.length >= 8192) {
      parts.push(line);
      line = '';
    }
  }
  parts.push(line);
  return parts.join('');
}

/** Bytes of standard base64 text (padding and line breaks allowed); rejects other characters. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\r\n\s]/g, '').replace(/=+$/, '');
  // One leftover character carries 6 bits, too few for a byte.
  if (clean.length % 4 === 1) throw new Error('Invalid base64 text');
  // With padding stripped, the length gives the exact byte count: "TQ==" becomes "TQ", so floor(2
  // * 3 / 4) = 1 byte, 77.
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let o = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const n = [0, 1, 2, 3].map((k) => {
      if (i + k >= clean.length) return 0;
      const code = clean.charCodeAt(i + k);
      const v = LOOKUP[code] ?? -1;
      if (v < 0) throw new Error('Invalid base64 text');
      return v;
    });
    const [n0 = 0, n1 = 0, n2 = 0, n3 = 0] = n;
    const triple = (n0 << 18) | (n1 << 12) | (n2 << 6) | n3;
    // The checks drop the filler bytes of a short last group.
    if (o < out.length) out[o++] = (triple >> 16) & 255;
    if (o < out.length) out[o++] = (triple >> 8) & 255;
    if (o < out.length) out[o++] = triple & 255;
  }
  return out;
}
