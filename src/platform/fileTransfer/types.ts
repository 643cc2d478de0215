export interface FileStat {
  exists: boolean;
  uri: string;
  /** Bytes. */
  size: number;
  filename: string | null;
}

/** A byte range of a file on the device, read only when its request is sent. */
export interface FileRange {
  uri: string;
  /** First byte. */
  offset: number;
  /** Bytes from `offset`. */
  length: number;
}

/**
 * A field of a multipart form: a text, a file part held as base64 text, or a file part read
 * from a range of a file as its request starts (so a large file is never held whole).
 */
export type MultipartPart =
  | { name: string; value: string }
  | { name: string; filename: string; contentType: string; base64: string }
  | { name: string; filename: string; contentType: string; range: FileRange };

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
  /**
   * Sends a multipart form. The request carries the form's own `multipart/form-data` content type
   * with its boundary and no Transfer-Encoding, whatever `headers` say.
   */
  upload(request: UploadRequest): UploadTask;
}
