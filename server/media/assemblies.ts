import { createHash, randomBytes, type Hash } from 'node:crypto';
import { closeSync, createReadStream, mkdirSync, openSync, rmSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** An unfinished chunked upload idle this long is forgotten, its file removed. */
export const UNFINISHED_UPLOAD_TTL_MS = 60 * 60 * 1000;
/** Largest file a chunked upload may announce. */
export const MAX_UPLOAD_BYTES = 4 * 1024 * 1024 * 1024;

/** One chunked upload being joined: its pieces are written into a file at their offsets. */
export interface Assembly {
  total: number;
  filename: string | null;
  /** The file the pieces are joined in. */
  path: string;
  /** Byte ranges received (first and last byte, inclusive), ordered by start. */
  ranges: Array<[number, number]>;
  received: number;
  /** Hash of the bytes 0 to `hashedUpTo`, fed as pieces arrive in order. */
  hash: Hash;
  hashedUpTo: number;
  /** Hashing runs one step at a time, in order. */
  hashing: Promise<void>;
  /** A piece already hashed was sent again: the whole file is hashed once it is complete. */
  rehash: boolean;
  /** Writes still running: the upload completes only once they are done. */
  writing: number;
  touchedAt: number;
}

export type PieceOutcome =
  | { kind: 'partial'; received: number }
  | { kind: 'complete'; path: string; bytes: number; sha256: string; filename: string | null }
  | { kind: 'refused'; message: string };

/** Reads a range of a file back, for hashing pieces that arrived ahead of their turn. */
function readRange(file: string, start: number, end: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    createReadStream(file, { start, end })
      .on('data', (c) => chunks.push(c as Buffer))
      .on('end', () => resolve(Buffer.concat(chunks)))
      .on('error', reject);
  });
}

/**
 * Chunked uploads in progress, joined in temporary files and hashed as their pieces come, so a
 * large upload costs disk rather than memory. A piece sent again at the same range replaces the
 * first (as the media host takes a resend); one that overlaps another piece is refused and the
 * upload goes on.
 */
/** One piece of an upload: its bytes and where they lie in the whole file. */
interface Piece {
  first: number;
  last: number;
  total: number;
  filename: string | null;
  data: Buffer;
}

export class Assemblies {
  private readonly byId = new Map<string, Assembly>();
  private dir: string | null = null;
  private timer: NodeJS.Timeout | null = null;
  /** Counts the disposals, so a piece caught in the middle by one can tell. */
  private generation = 0;

  constructor(private readonly now: () => number) {}

  get(id: string): Assembly | undefined {
    return this.byId.get(id);
  }

  has(id: string): boolean {
    return this.byId.has(id);
  }

  get size(): number {
    return this.byId.size;
  }

  /** Bytes the unfinished uploads hold on disk. */
  get receivedBytes(): number {
    let bytes = 0;
    for (const assembly of this.byId.values()) bytes += assembly.received;
    return bytes;
  }

  /** A file for joined media of this stand-in, in its own temporary folder. */
  newFile(): string {
    if (!this.dir) {
      this.dir = path.join(
        tmpdir(),
        `mivo-standin-${process.pid}-${randomBytes(6).toString('hex')}`,
      );
      mkdirSync(this.dir, { recursive: true, mode: 0o700 });
    }
    return path.join(this.dir, randomBytes(12).toString('hex'));
  }

  async add(id: string, piece: Piece): Promise<PieceOutcome> {
    const generation = this.generation;
    // A reset or shutdown that removes the joined files while this piece is written or hashed
    // ends the upload: that is the sender's news, not a fault of the stand-in.
    const discarded: PieceOutcome = {
      kind: 'refused',
      message: 'The upload was discarded by a reset',
    };
    try {
      const outcome = await this.join(id, piece);
      return generation === this.generation ? outcome : discarded;
    } catch (error) {
      if (generation !== this.generation) return discarded;
      throw error;
    }
  }

  private async join(id: string, piece: Piece): Promise<PieceOutcome> {
    this.sweep();
    if (piece.total > MAX_UPLOAD_BYTES)
      return { kind: 'refused', message: `A file may hold at most ${MAX_UPLOAD_BYTES} bytes` };
    let assembly = this.byId.get(id);
    if (!assembly) {
      const file = this.newFile();
      closeSync(openSync(file, 'w', 0o600));
      assembly = {
        total: piece.total,
        filename: piece.filename,
        path: file,
        ranges: [],
        received: 0,
        hash: createHash('sha256'),
        hashedUpTo: 0,
        hashing: Promise.resolve(),
        rehash: false,
        writing: 0,
        touchedAt: this.now(),
      };
      this.byId.set(id, assembly);
      this.keepSweeping();
    }
    if (assembly.total !== piece.total)
      return { kind: 'refused', message: 'The total differs from earlier chunks' };
    const same = assembly.ranges.find(([a, b]) => a === piece.first && b === piece.last);
    const overlap = assembly.ranges.find(([a, b]) => a <= piece.last && piece.first <= b);
    if (!same && overlap) {
      return {
        kind: 'refused',
        message: `The chunk overlaps bytes ${overlap[0]}-${overlap[1]} already received`,
      };
    }
    assembly.touchedAt = this.now();
    if (!same) {
      assembly.ranges.push([piece.first, piece.last]);
      assembly.ranges.sort((x, y) => x[0] - y[0]);
      assembly.received += piece.data.length;
    } else {
      // A resend replaces bytes that may be hashed already: the whole file is hashed at the end.
      assembly.rehash = true;
    }
    assembly.writing += 1;
    try {
      const handle = await open(assembly.path, 'r+');
      try {
        await handle.write(piece.data, 0, piece.data.length, piece.first);
      } finally {
        await handle.close();
      }
    } finally {
      assembly.writing -= 1;
    }
    const done =
      assembly.received === assembly.total &&
      assembly.writing === 0 &&
      this.byId.get(id) === assembly;
    // The last piece written takes the upload out of the list at once, so it completes once.
    if (done) this.byId.delete(id);
    const fed = assembly;
    fed.hashing = fed.hashing.then(() => this.feedHash(fed, piece.first, piece.data));
    await fed.hashing;
    if (!done) return { kind: 'partial', received: assembly.received };
    let sha256: string;
    if (assembly.rehash || assembly.hashedUpTo !== assembly.total) {
      const whole = createHash('sha256');
      for await (const chunk of createReadStream(assembly.path)) whole.update(chunk as Buffer);
      sha256 = whole.digest('hex');
    } else sha256 = assembly.hash.digest('hex');
    return {
      kind: 'complete',
      path: assembly.path,
      bytes: assembly.total,
      sha256,
      filename: assembly.filename,
    };
  }

  /**
   * Feeds the hash with the piece when it is next in line, then with the pieces after it that
   * came early (read back from the file). Runs in the assembly's hashing order.
   */
  private async feedHash(assembly: Assembly, first: number, data: Buffer): Promise<void> {
    if (assembly.rehash) return;
    if (first === assembly.hashedUpTo) {
      assembly.hash.update(data);
      assembly.hashedUpTo += data.length;
    }
    for (;;) {
      const next = assembly.ranges.find(([a]) => a === assembly.hashedUpTo);
      if (!next || assembly.writing > 0 || assembly.rehash) return;
      assembly.hash.update(await readRange(assembly.path, next[0], next[1]));
      assembly.hashedUpTo = next[1] + 1;
    }
  }

  /** Forgets uploads idle longer than the limit and removes their files. */
  sweep(): void {
    const limit = this.now() - UNFINISHED_UPLOAD_TTL_MS;
    for (const [id, assembly] of this.byId) {
      if (assembly.touchedAt > limit || assembly.writing > 0) continue;
      this.byId.delete(id);
      rmSync(assembly.path, { force: true });
    }
    if (this.byId.size === 0) this.stopSweeping();
  }

  private keepSweeping(): void {
    if (this.timer) return;
    this.timer = setInterval(() => this.sweep(), 60_000);
    this.timer.unref();
  }

  private stopSweeping(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Removes every file this stand-in joined (at reset and shutdown). */
  dispose(): void {
    this.generation += 1;
    this.stopSweeping();
    this.byId.clear();
    if (this.dir) rmSync(this.dir, { recursive: true, force: true });
    this.dir = null;
  }
}
