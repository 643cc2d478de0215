/*
 * Checks the on-disk picture store by writing and reading through a temporary folder, passed
 * explicitly and removed even when an assertion fails.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { keepDrawn, readDrawn } from './drawnStore';

test('a kept picture comes back whole under its own key only, and nothing is kept without a folder', () => {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'mivo-drawn-'));
  try {
    // Bytes holding a newline of their own: only the first one ends the type.
    const drawn = { type: 'image/jpeg', bytes: Buffer.from([0xff, 0xd8, 0x0a, 0x00, 0x0a]) };
    keepDrawn('/__images/tile/glow.jpg', drawn, folder);
    expect(readDrawn('/__images/tile/glow.jpg', folder)).toEqual(drawn);
    expect(readDrawn('/__images/tile/other.jpg', folder)).toBeUndefined();
    // The rename moves the partial file to its final name, so none is left behind.
    expect(readdirSync(folder).filter((f) => f.endsWith('.partial'))).toEqual([]);

    // Leaving the folder out would fall back to `STANDIN_PICTURE_CACHE`; an empty string does not.
    keepDrawn('/__images/tile/glow.jpg', drawn, '');
    expect(readDrawn('/__images/tile/glow.jpg', '')).toBeUndefined();
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
