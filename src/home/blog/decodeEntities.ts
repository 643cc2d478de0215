/**
 * Replaces HTML character references in a text in a single pass. One pattern finds numeric and
 * letters-only references, numeric ones go through a range check, and names are looked up in the
 * table. Replaced text is not scanned again, so "&amp;lt;" ends as "&lt;", not "<".
 */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201C',
  rdquo: '\u201D',
  laquo: '\u00AB',
  raquo: '\u00BB',
  copy: '\u00A9',
  reg: '\u00AE',
  trade: '\u2122',
  bull: '\u2022',
  middot: '\u00B7',
  euro: '\u20AC',
  pound: '\u00A3',
};

function fromCodePoint(code: number, original: string): string {
  // String.fromCodePoint throws above 0x10ffff, so an out-of-range number keeps its original
  // spelling.
  if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff) return original;
  if (code >= 0xd800 && code <= 0xdfff) return original;
  return String.fromCodePoint(code);
}

/** Decodes HTML character references (numeric ones and the common named ones) in a text. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      // "#x2019" drops two characters and reads base 16, "#8217" drops one and reads base 10; both
      // give U+2019.
      const hex = ref[1] === 'x' || ref[1] === 'X';
      return fromCodePoint(parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10), whole);
    }
    return NAMED[ref.toLowerCase()] ?? whole;
  });
}
