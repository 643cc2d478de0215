import { createHash, randomBytes } from 'node:crypto';
import { rmSync } from 'node:fs';
import { Assemblies } from './assemblies';

/** One request the media stand-ins answered (or hold), in arrival order. */
export interface MediaLogEntry {
  kind: 'identity' | 'put' | 'ingest' | 'chunk';
  /** Requests of this kind in flight when it arrived, itself included. */
  inFlight: number;
  status?: number;
  /** put: "bucket/key"; ingest: the `file` field; chunk: the upload id. */
  target?: string;
  /** ingest and chunk: the form's field names in order. */
  fields?: string[];
  folder?: string | null;
  context?: string | null;
  contentRange?: string;
  /** The request's content type (chunk requests). */
  contentType?: string;
  transferEncoding?: string | null;
  bytes?: number;
}

/** A media record as the media host answers it. */
export interface HostedMedia {
  public_id: string;
  format: string;
  resource_type: 'image' | 'video';
  width: number;
  height: number;
  bytes: number;
  secure_url: string;
  sha256: string;
}

const MB = 1024 * 1024;

/**
 * What guests may make the stand-in hold, as a hosted service bounds an account. The app's own
 * uploads (pictures and videos of a deliverable, chunks of 10 MB) stay well within them.
 */
export const MEDIA_LIMITS = {
  /** Bytes of stored objects one guest identity may hold. */
  identityObjectBytes: 256 * MB,
  /** Bytes held in memory in all: stored objects and the ingested copies served back. */
  heldBytes: 1024 * MB,
  /** Chunked uploads unfinished at once. */
  unfinishedUploads: 50,
  /** Bytes on disk in all: joined files and the pieces of unfinished uploads. */
  diskBytes: 8 * 1024 * MB,
};

/** Why an object was not stored: its identity's share or the stand-in's is used up. */
export type StoreRefusal = 'identity' | 'full' | null;

interface Switch {
  remaining: number;
  status: number;
  /** Chunk replies only: answer HTTP 200 with this `error` message. */
  errorMessage?: string;
}

/**
 * What the object storage, identity pool and media host stand-ins hold: stored objects, issued
 * guest tokens, media records, chunk assemblies, failure switches and the request log.
 */
export class MediaHostState {
  readonly objects = new Map<string, Buffer>();
  /** The guest identity that stored each object ("bucket/key"): only it may replace or read it. */
  readonly owners = new Map<string, string>();
  /** Issued session tokens with their access key and the identity they were issued to. */
  readonly tokens = new Map<string, { accessKey: string; identity: string }>();
  readonly identities = new Set<string>();
  readonly media = new Map<string, HostedMedia>();
  /** Bytes of ingested media records small enough to serve back (by public id). */
  readonly mediaBytes = new Map<string, Buffer>();
  /** Files of joined chunked uploads, served back from disk (by public id). */
  readonly mediaFiles = new Map<string, string>();
  /** The time unfinished uploads are measured by (tests move it). */
  clock: () => number = () => Date.now();
  /** Chunked uploads being joined, in temporary files. */
  readonly assemblies = new Assemblies(() => this.clock());
  /** Width and height the media host reports, by object key or uploaded file name. */
  readonly sizes = new Map<string, { width: number; height: number }>();
  readonly log: MediaLogEntry[] = [];
  readonly inFlight: Record<MediaLogEntry['kind'], number> = {
    identity: 0,
    put: 0,
    ingest: 0,
    chunk: 0,
  };
  readonly maxInFlight: Record<MediaLogEntry['kind'], number> = {
    identity: 0,
    put: 0,
    ingest: 0,
    chunk: 0,
  };
  readonly switches: Partial<Record<'put' | 'ingest' | 'chunk', Switch>> = {};
  holdChunks = false;
  /** Ingests are held too (after their form is read), so a journey can see a batch mid-way. */
  holdIngests = false;
  readonly held: Array<() => void> = [];
  /** The bounds in force (tests lower them). */
  readonly limits = { ...MEDIA_LIMITS };
  /** Bytes held in memory: stored objects and ingested copies. */
  private heldBytes = 0;
  /** Bytes of stored objects by the identity that stored them. */
  private readonly identityBytes = new Map<string, number>();
  /** Bytes of joined files on disk. */
  private joinedBytes = 0;

  /** Stores an object for an identity, unless that passes its share or the stand-in's. */
  storeObject(objectPath: string, identity: string, bytes: Buffer): StoreRefusal {
    const replaced = this.objects.get(objectPath)?.length ?? 0;
    const own = (this.identityBytes.get(identity) ?? 0) - replaced + bytes.length;
    if (own > this.limits.identityObjectBytes) return 'identity';
    if (this.heldBytes - replaced + bytes.length > this.limits.heldBytes) return 'full';
    this.objects.set(objectPath, bytes);
    this.owners.set(objectPath, identity);
    this.identityBytes.set(identity, own);
    this.heldBytes += bytes.length - replaced;
    return null;
  }

  /** Whether an ingested copy of `bytes` bytes still fits in memory. */
  roomToIngest(bytes: number): boolean {
    return this.heldBytes + bytes <= this.limits.heldBytes;
  }

  /** Whether a piece of `bytes` bytes still fits on disk, beside joined files and other pieces. */
  roomOnDisk(bytes: number): boolean {
    return this.joinedBytes + this.assemblies.receivedBytes + bytes <= this.limits.diskBytes;
  }

  issueIdentity(poolId: string): string {
    const id = `${poolId.split(':')[0]}:${randomUUIDLike()}`;
    this.identities.add(id);
    return id;
  }

  issueCredentials(identity: string): {
    AccessKeyId: string;
    SecretKey: string;
    SessionToken: string;
  } {
    const key = `ASIA${randomBytes(8).toString('hex').toUpperCase()}`;
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { accessKey: key, identity });
    return { AccessKeyId: key, SecretKey: randomBytes(20).toString('hex'), SessionToken: token };
  }

  /** The switch of a kind, spent by one when it fires. */
  takeFailure(kind: 'put' | 'ingest' | 'chunk'): Switch | null {
    const found = this.switches[kind];
    if (!found || found.remaining <= 0) return null;
    found.remaining -= 1;
    return found;
  }

  setFailure(kind: 'put' | 'ingest' | 'chunk', sw: Switch): void {
    this.switches[kind] = sw;
  }

  /** Logs a request and counts it in flight until the returned function is called. */
  begin(entry: Omit<MediaLogEntry, 'inFlight'>): {
    entry: MediaLogEntry;
    end(status: number): void;
  } {
    this.inFlight[entry.kind] += 1;
    this.maxInFlight[entry.kind] = Math.max(
      this.maxInFlight[entry.kind],
      this.inFlight[entry.kind],
    );
    const logged: MediaLogEntry = { ...entry, inFlight: this.inFlight[entry.kind] };
    this.log.push(logged);
    let ended = false;
    return {
      entry: logged,
      end: (status) => {
        if (ended) return;
        ended = true;
        logged.status = status;
        this.inFlight[entry.kind] -= 1;
      },
    };
  }

  releaseHeld(count = Infinity): number {
    let released = 0;
    while (this.held.length > 0 && released < count) {
      this.held.shift()?.();
      released += 1;
    }
    return released;
  }

  /** Forgets unfinished uploads idle too long (also done on a timer and at each chunk). */
  sweep(): void {
    this.assemblies.sweep();
  }

  /** Removes the files this state joined (a reset replaces the state; the server stops). */
  dispose(): void {
    this.assemblies.dispose();
    for (const file of this.mediaFiles.values()) rmSync(file, { force: true });
    this.mediaFiles.clear();
    this.joinedBytes = 0;
  }

  /** A media record of stored bytes, or of a joined file (with its size and hash). */
  addMedia(
    origin: string,
    cloud: string,
    input: {
      folder: string | null;
      resourceType: 'image' | 'video';
      format: string;
      sizeKey: string;
    } & ({ bytes: Buffer } | { file: { path: string; bytes: number; sha256: string } }),
  ): HostedMedia {
    const publicId = `${input.folder ? `${input.folder.replace(/\/+$/, '')}/` : ''}${randomBytes(10).toString('hex')}`;
    const size =
      this.sizes.get(input.sizeKey) ??
      (input.resourceType === 'video'
        ? { width: 1080, height: 1920 }
        : { width: 1080, height: 1350 });
    const record: HostedMedia = {
      public_id: publicId,
      format: input.format,
      resource_type: input.resourceType,
      width: size.width,
      height: size.height,
      bytes: 'file' in input ? input.file.bytes : input.bytes.length,
      secure_url: `${origin}/__media/${cloud}/${input.resourceType}/upload/${publicId}.${input.format}`,
      sha256:
        'file' in input
          ? input.file.sha256
          : createHash('sha256').update(input.bytes).digest('hex'),
    };
    this.media.set(publicId, record);
    if ('file' in input) {
      this.mediaFiles.set(publicId, input.file.path);
      this.joinedBytes += input.file.bytes;
    } else if (input.bytes.length <= 32 * 1024 * 1024) {
      this.mediaBytes.set(publicId, input.bytes);
      this.heldBytes += input.bytes.length;
    }
    return record;
  }

  dump(): Record<string, unknown> {
    return {
      objects: [...this.objects.entries()].map(([key, bytes]) => ({ key, bytes: bytes.length })),
      media: [...this.media.values()],
      log: this.log,
      maxInFlight: this.maxInFlight,
      unfinishedUploads: this.assemblies.size,
      held: this.held.length,
    };
  }
}

function randomUUIDLike(): string {
  const hex = randomBytes(16).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
