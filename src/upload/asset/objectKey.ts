import type { PickedFile } from '@/platform/imagePicker';
import { randomHex } from '@/services/utils/random';

let lastMillis = 0;

/** Milliseconds since the epoch, never the same twice in this process. */
export function uniqueMillis(now: number = Date.now()): number {
  lastMillis = Math.max(now, lastMillis + 1);
  return lastMillis;
}

/** The part of a MIME type before "/" ("image" or "video"). */
export const resourceTypeOf = (mime: string): string => mime.split('/')[0] ?? '';

/** The file's name for its key: `filename` before its first ".", else the path's last segment. */
export function fileBaseName(file: Pick<PickedFile, 'filename' | 'path'>): string {
  const fromName = (file.filename ?? '').split('.')[0];
  if (fromName) return fromName;
  const pieces = file.path.split(/[./]+/);
  return (pieces.length >= 2 ? pieces[pieces.length - 2] : pieces[0]) ?? '';
}

/**
 * The object key "uploads/<name>-<milliseconds>-<random>.<subtype>": the name keeps A-Z, a-z,
 * 0-9, "_" and "-" (others become "_", 100 characters at most); 64 random bits (16 hexadecimal
 * digits) keep another device from guessing a key from a file name and a time; a subtype outside
 * [a-z0-9.+-] is "bin".
 */
export function objectKeyOf(file: Pick<PickedFile, 'filename' | 'path' | 'mime'>, now?: number) {
  const name = fileBaseName(file)
    .replace(/[^A-Za-z0-9_-]/g, '_')
    .slice(0, 100);
  const subtype = file.mime.split('/')[1] ?? '';
  const safeSubtype = /^[a-z0-9.+-]+$/.test(subtype) ? subtype : 'bin';
  return `uploads/${name}-${uniqueMillis(now)}-${randomHex(8)}.${safeSubtype}`;
}
