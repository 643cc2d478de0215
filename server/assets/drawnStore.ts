import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Pictures drawn before, kept on disk in the folder `STANDIN_PICTURE_CACHE` names. A test run
 * starts a stand-in per journey file, and each would draw the same tiles and photos again: a
 * large one takes a good part of a second on the thread that answers every request, so the
 * page's other requests wait behind it. A picture is kept under its key and the source of the
 * drawing code, so a change to how pictures are drawn never serves an old one. Without the
 * setting nothing is kept.
 */
export interface DrawnPicture {
  bytes: Buffer;
  type: string;
}

const drawingCode = (): string => {
  const hash = createHash('sha256');
  for (const file of readdirSync(__dirname)
    .filter((f) => /\.ts$/.test(f) && !/\.test\./.test(f))
    .sort())
    hash.update(file).update(readFileSync(path.join(__dirname, file)));
  return hash.digest('hex');
};

let version: string | undefined;

function fileOf(folder: string, key: string): string {
  version ??= drawingCode();
  const name = createHash('sha256').update(version).update('\0').update(key).digest('hex');
  return path.join(folder, `${name.slice(0, 32)}.picture`);
}

/** The picture kept under `key`, or undefined (none kept, or no folder set). */
export function readDrawn(
  key: string,
  folder = process.env.STANDIN_PICTURE_CACHE,
): DrawnPicture | undefined {
  if (!folder) return undefined;
  let kept: Buffer;
  try {
    kept = readFileSync(fileOf(folder, key));
  } catch {
    return undefined;
  }
  // The content type, a newline, then the picture's bytes.
  const end = kept.indexOf(0x0a);
  if (end <= 0) return undefined;
  return { type: kept.subarray(0, end).toString('latin1'), bytes: kept.subarray(end + 1) };
}

/** Keeps a drawn picture under `key`; one that cannot be written is drawn again next time. */
export function keepDrawn(
  key: string,
  drawn: DrawnPicture,
  folder = process.env.STANDIN_PICTURE_CACHE,
): void {
  if (!folder) return;
  try {
    mkdirSync(folder, { recursive: true });
    const file = fileOf(folder, key);
    // Written whole under a name of its own, then renamed: a stand-in beside this one never reads
    // half a picture.
    const partial = `${file}.${process.pid}.partial`;
    writeFileSync(partial, Buffer.concat([Buffer.from(`${drawn.type}\n`, 'latin1'), drawn.bytes]));
    renameSync(partial, file);
  } catch {
    // a full or read-only disk: the picture stays in memory only
  }
}
