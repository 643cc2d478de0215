const UNITS = ['B', 'K', 'M', 'G', 'T', 'P'];

/** A byte count as text: 512B, 1000B, 1.5KB, 1.0KB (for 1,075), 1MB. */
export function friendlyFileSize(bytes: number): string {
  if (!Number.isFinite(bytes)) return '';
  let value = bytes;
  let n = 0;
  while (value >= 1024 && n < UNITS.length - 1) {
    value /= 1024;
    n += 1;
  }
  const number = Number.isInteger(value) ? String(value) : value.toFixed(1);
  return `${number}${UNITS[n]}${n === 0 ? '' : 'B'}`;
}
