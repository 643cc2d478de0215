/*
 * Reads picked files and sends multipart forms in a browser. Both stat and upload get a file
 * through one cache of blobs, so a file that was measured first is not fetched again for its
 * upload. An upload builds its form asynchronously and then sends it with an XMLHttpRequest, which
 * is created up front so that cancel can reach it at any stage.
 */
import { base64ToBytes } from '../common/base64';
import { checkRange, requestHeaders, throttleProgress } from './uploadParts';
import { UploadCancelledError, type FileTransfer, type UploadResponse } from './types';

export * from './types';

// Picked files in a browser are blob: (or data:) addresses. The Blob a fetch gives for one is a
// handle on the browser's copy of the file: slicing it reads nothing into the page's memory.
const blobs = new Map<string, Promise<Blob>>();

/**
 * The promise itself is cached, so callers that ask while a fetch is running share it. A failed
 * fetch removes its entry, and the next call tries again.
 */
function readBlob(uri: string): Promise<Blob> {
  let blob = blobs.get(uri);
  if (!blob) {
    blob = fetch(uri).then((response) => {
      if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
      return response.blob();
    });
    blobs.set(uri, blob);
    blob.catch(() => blobs.delete(uri));
  }
  return blob;
}

/**
 * For example, 'files/a%20b.jpg?x=1' gives 'a b.jpg'. Blob and data addresses carry no filename,
 * and a path ending in a slash gives null.
 */
const lastSegment = (uri: string): string | null => {
  if (uri.startsWith('data:') || uri.startsWith('blob:')) return null;
  const name = (uri.split(/[?#]/)[0] ?? '').split('/').pop();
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
  upload(request) {
    const xhr = new XMLHttpRequest();
    let cancelled = false;
    const result = (async (): Promise<UploadResponse> => {
      const form = new FormData();
      for (const part of request.parts) {
        if ('value' in part) form.append(part.name, part.value);
        else if ('base64' in part) {
          const blob = new Blob([base64ToBytes(part.base64) as BlobPart], {
            type: part.contentType,
          });
          form.append(part.name, blob, part.filename);
        } else {
          // The piece is cut from the file as its request starts; only a reference is held.
          const file = await readBlob(part.range.uri);
          checkRange(part.range, file.size);
          const { offset, length } = part.range;
          // The end of a slice is exclusive: offset 3 and length 3 take bytes 3, 4 and 5.
          form.append(part.name, file.slice(offset, offset + length), part.filename);
        }
      }
      // A cancel while the parts were being read had no open request to abort, so the flag is what
      // stops the upload here.
      if (cancelled) throw new UploadCancelledError();
      return new Promise<UploadResponse>((resolve, reject) => {
        xhr.open(request.method ?? 'POST', request.url);
        // The browser sets the form's multipart content type with its boundary.
        for (const [name, value] of Object.entries(requestHeaders(request.headers))) {
          xhr.setRequestHeader(name, value);
        }
        // The browser counts this limit from send, so time spent reading the parts is not
        // included.
        if (request.timeoutMs) xhr.timeout = request.timeoutMs;
        const progress = throttleProgress(request.onProgress, request.progressIntervalMs ?? 250);
        xhr.upload.onprogress = (e) => {
          // Without a known length the total is 0, which the throttle would take for a completed
          // transfer and let through every time.
          if (e.lengthComputable) progress(e.loaded, e.total);
        };
        // An error status such as 404 or 500 also resolves; the caller has to look at the status.
        xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
        xhr.onerror = () => reject(new Error('Upload request failed'));
        xhr.ontimeout = () => reject(new Error('Upload timed out'));
        xhr.onabort = () =>
          reject(cancelled ? new UploadCancelledError() : new Error('Upload aborted'));
        xhr.send(form);
      });
    })();
    return {
      result,
      cancel() {
        // The flag is set before the abort because the abort handler reads it to choose between a
        // cancel and any other abort.
        cancelled = true;
        if (xhr.readyState !== XMLHttpRequest.UNSENT) xhr.abort();
      },
    };
  },
} satisfies FileTransfer;
