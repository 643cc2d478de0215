export interface FileStat {
  exists: boolean;
  uri: string;
  /** Bytes. */
  size: number;
  filename: string | null;
}

/** A field of a multipart form: a text, or a file part held as base64 text. */
export type MultipartPart =
  | { name: string; value: string }
  | { name: string; filename: string; contentType: string; base64: string };

export interface UploadRequest {
  url: string;
  method?: 'POST' | 'PUT';
  headers?: Record<string, string>;
  parts: MultipartPart[];
  timeoutMs?: number;
  /** Called at most every `progressIntervalMs` (default 250) with bytes sent and bytes in all. */
  onProgress?: (sent: number, total: number) => void;
  progressIntervalMs?: number;
}

export interface UploadResponse {
  status: number;
  body: string;
}

export interface UploadTask {
  /** Resolves with any HTTP answer; rejects on a failed request, time-out or cancel. */
  readonly result: Promise<UploadResponse>;
  cancel(): void;
}

/** The error of a cancelled upload task. */
export class UploadCancelledError extends Error {
  constructor() {
    super('Upload cancelled');
    this.name = 'UploadCancelledError';
  }
}

export interface FileTransfer {
  stat(uri: string): Promise<FileStat>;
  /** Reads the whole file as base64 pieces of `chunkSize` bytes each (the last may be shorter). */
  readBase64Chunks(uri: string, chunkSize: number): Promise<string[]>;
  upload(request: UploadRequest): UploadTask;
}
