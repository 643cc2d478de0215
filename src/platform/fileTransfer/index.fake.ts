import { base64ToBytes, bytesToBase64 } from '../common/base64';
import { createFailSwitch } from '../testing/fakeKit';
import { checkRange, isFilePart } from './uploadParts';
import {
  UploadCancelledError,
  type FileTransfer,
  type MultipartPart,
  type UploadRequest,
  type UploadResponse,
} from './types';

export * from './types';

/** One upload as the fake holds it; settle it by hand when uploads are held. */
export interface FakeUpload {
  request: UploadRequest;
  /** The file part's bytes as base64, read when the request started (a range is read then). */
  fileBase64: string | null;
  cancelled: boolean;
  settled: boolean;
  progress(sent: number, total: number): void;
  respond(response?: Partial<UploadResponse>): void;
  fail(error?: unknown): void;
}

const files = new Map<string, { bytes: Uint8Array; filename: string | null }>();
const statFailure = createFailSwitch('Injected stat failure');

/** What the fake holds between calls. */
interface FakeState {
  uploads: FakeUpload[];
  /** Bytes read from files for requests, in order: [uri, offset, length]. */
  reads: Array<[string, number, number]>;
  hold: boolean;
  respond: (request: UploadRequest) => UploadResponse;
}

const state: FakeState = {
  uploads: [],
  reads: [],
  hold: false,
  respond: () => ({ status: 200, body: '{}' }),
};

function readPart(parts: MultipartPart[]): string | null {
  for (const part of parts) {
    if (!isFilePart(part)) continue;
    if ('base64' in part) return part.base64;
    const { uri, offset, length } = part.range;
    const file = files.get(uri);
    if (!file) throw new Error(`No such file: ${uri}`);
    checkRange(part.range, file.bytes.length);
    state.reads.push([uri, offset, length]);
    return bytesToBase64(file.bytes.subarray(offset, offset + length));
  }
  return null;
}

export const fileTransfer: FileTransfer = {
  async stat(uri) {
    statFailure.check();
    const file = files.get(uri);
    return file
      ? { exists: true, uri, size: file.bytes.length, filename: file.filename }
      : { exists: false, uri, size: 0, filename: null };
  },
  upload(request) {
    let resolveResult!: (r: UploadResponse) => void;
    let rejectResult!: (e: unknown) => void;
    const result = new Promise<UploadResponse>((resolve, reject) => {
      resolveResult = resolve;
      rejectResult = reject;
    });
    let fileBase64: string | null = null;
    let readError: unknown = null;
    try {
      fileBase64 = readPart(request.parts);
    } catch (error) {
      readError = error;
    }
    const upload: FakeUpload = {
      request,
      fileBase64,
      cancelled: false,
      settled: false,
      progress(sent, total) {
        if (!upload.settled) request.onProgress?.(sent, total);
      },
      respond(response = {}) {
        if (upload.settled) return;
        upload.settled = true;
        resolveResult({ status: 200, body: '{}', ...response });
      },
      fail(error = new Error('Upload request failed')) {
        if (upload.settled) return;
        upload.settled = true;
        rejectResult(error);
      },
    };
    state.uploads.push(upload);
    if (readError) queueMicrotask(() => upload.fail(readError));
    else if (!state.hold) {
      const answer = state.respond(request);
      queueMicrotask(() => upload.respond(answer));
    }
    return {
      result,
      cancel() {
        upload.cancelled = true;
        upload.fail(new UploadCancelledError());
      },
    };
  },
} satisfies FileTransfer;

export const fileTransferFake = {
  /** Puts a file on the fake disk, from bytes, base64 text or a size (zero bytes). */
  addFile(
    uri: string,
    content: Uint8Array | { base64: string } | { size: number },
    filename: string | null = null,
  ): void {
    const bytes =
      content instanceof Uint8Array
        ? content
        : 'base64' in content
          ? base64ToBytes(content.base64)
          : new Uint8Array(content.size);
    files.set(uri, { bytes, filename });
  },
  failNextStat(error?: unknown): void {
    statFailure.failNext(error);
  },
  /** Every upload started, in order. */
  get uploads(): FakeUpload[] {
    return state.uploads;
  },
  /** Ranges read for requests, in order ([uri, offset, length]). */
  get reads(): Array<[string, number, number]> {
    return state.reads;
  },
  /** Hold uploads open until a test settles them (respond / fail / progress). */
  holdUploads(hold = true): void {
    state.hold = hold;
  },
  /** How uploads that are not held answer (default: status 200, body "{}"). */
  respondWith(respond: (request: UploadRequest) => UploadResponse): void {
    state.respond = respond;
  },
};

export function reset(): void {
  files.clear();
  statFailure.clear();
  state.uploads = [];
  state.reads = [];
  state.hold = false;
  state.respond = () => ({ status: 200, body: '{}' });
}
