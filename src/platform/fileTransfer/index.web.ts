import { base64ToBytes, bytesToBase64 } from '../common/base64';
import { requestHeaders, throttleProgress } from './uploadParts';
import { UploadCancelledError, type FileTransfer, type UploadResponse } from './types';

export * from './types';

/** Picked files in a browser are blob: or data: addresses, read with fetch. */
async function readBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}

const lastSegment = (uri: string): string | null => {
  if (uri.startsWith('data:') || uri.startsWith('blob:')) return null;
  const name = uri.split(/[?#]/)[0].split('/').pop();
  return name ? decodeURIComponent(name) : null;
};

export const fileTransfer: FileTransfer = {
  async stat(uri) {
    try {
      const blob = await readBlob(uri);
      return { exists: true, uri, size: blob.size, filename: lastSegment(uri) };
    } catch {
      return { exists: false, uri, size: 0, filename: null };
    }
  },
  async readBase64Chunks(uri, chunkSize) {
    if (!(chunkSize > 0)) throw new Error('The chunk size must be positive');
    const blob = await readBlob(uri);
    const pieces: string[] = [];
    for (let offset = 0; offset < blob.size; offset += chunkSize) {
      const bytes = new Uint8Array(await blob.slice(offset, offset + chunkSize).arrayBuffer());
      pieces.push(bytesToBase64(bytes));
    }
    return pieces;
  },
  upload(request) {
    const xhr = new XMLHttpRequest();
    let cancelled = false;
    const result = new Promise<UploadResponse>((resolve, reject) => {
      const form = new FormData();
      for (const part of request.parts) {
        if ('base64' in part) {
          const bytes = base64ToBytes(part.base64);
          form.append(
            part.name,
            new Blob([bytes as BlobPart], { type: part.contentType }),
            part.filename,
          );
        } else {
          form.append(part.name, part.value);
        }
      }
      xhr.open(request.method ?? 'POST', request.url);
      for (const [name, value] of Object.entries(requestHeaders(request.headers))) {
        xhr.setRequestHeader(name, value);
      }
      if (request.timeoutMs) xhr.timeout = request.timeoutMs;
      const progress = throttleProgress(request.onProgress, request.progressIntervalMs ?? 250);
      xhr.upload.onprogress = (e) => {
        if (e.lengthComputable) progress(e.loaded, e.total);
      };
      xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
      xhr.onerror = () => reject(new Error('Upload request failed'));
      xhr.ontimeout = () => reject(new Error('Upload timed out'));
      xhr.onabort = () =>
        reject(cancelled ? new UploadCancelledError() : new Error('Upload aborted'));
      xhr.send(form);
    });
    return {
      result,
      cancel() {
        cancelled = true;
        xhr.abort();
      },
    };
  },
} satisfies FileTransfer;
