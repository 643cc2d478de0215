/*
 * Sends a multipart upload from a phone by staging its file part on disk. The form is split into
 * one file part and text fields, the part's bytes are written to a temporary file, and an upload
 * task sends that file. Success, failure, time-out and cancel all go through one finish step,
 * which settles the result once and tries to remove the temporary folder.
 */
import { Directory, File, Paths, UploadType } from 'expo-file-system';

import { base64ToBytes } from '../common/base64';
import {
  checkRange,
  requestHeaders,
  splitParts,
  throttleProgress,
  type FilePart,
} from './uploadParts';
import { UploadCancelledError, type FileTransfer, type UploadResponse } from './types';

export * from './types';

let uploadCounter = 0;

/** The part's bytes; a file range is read from disk now, as its request starts. */
function partBytes(part: FilePart): Uint8Array {
  if ('base64' in part) return base64ToBytes(part.base64);
  const handle = new File(part.range.uri).open();
  try {
    // An unknown size counts as 0, so a range is then refused before anything is read; the handle
    // is closed either way.
    checkRange(part.range, handle.size ?? 0);
    handle.offset = part.range.offset;
    return handle.readBytes(part.range.length);
  } finally {
    handle.close();
  }
}

export const fileTransfer: FileTransfer = {
  async stat(uri) {
    const file = new File(uri);
    if (!file.exists) return { exists: false, uri, size: 0, filename: null };
    return { exists: true, uri, size: file.size ?? 0, filename: file.name || null };
  },
  upload(request) {
    let cancel: () => void = () => undefined;
    const result = new Promise<UploadResponse>((resolve, reject) => {
      const { file: part, fields } = splitParts(request.parts);
      // A throw inside the promise executor rejects the result, so a bad form reaches the caller
      // there and not as an exception from upload.
      if (!part) throw new Error('The upload has no file part');
      // The platform uploads files from disk: the part is written to a private temporary folder.
      uploadCounter += 1;
      // The counter separates uploads started in the same millisecond, so two parts with the same
      // filename do not overwrite each other.
      const folder = new Directory(Paths.cache, `upload-${Date.now()}-${uploadCounter}`);
      folder.create({ intermediates: true, idempotent: true });
      const temp = new File(folder, part.filename || 'file');
      temp.write(partBytes(part));
      const progress = throttleProgress(request.onProgress, request.progressIntervalMs ?? 250);
      const task = temp.createUploadTask(request.url, {
        httpMethod: request.method ?? 'POST',
        uploadType: UploadType.MULTIPART,
        fieldName: part.name,
        mimeType: part.contentType,
        parameters: fields,
        headers: requestHeaders(request.headers),
        onProgress: ({ bytesSent, totalBytes }) => progress(bytesSent, totalBytes),
      });
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        try {
          folder.delete();
        } catch {
          // A temporary folder left behind is cleared with the cache.
        }
        outcome();
      };
      // A timeoutMs that is omitted or 0 sets no limit.
      const timer = request.timeoutMs
        ? setTimeout(() => {
            task.cancel();
            finish(() => reject(new Error('Upload timed out')));
          }, request.timeoutMs)
        : undefined;
      // The executor runs before upload returns, so the caller's cancel reaches this function. If
      // the executor threw earlier, cancel stays a no-op on a result that is already rejected.
      cancel = () => {
        task.cancel();
        finish(() => reject(new UploadCancelledError()));
      };
      // These handlers run asynchronously, so when a cancel or time-out also makes the task
      // reject, finish has already settled the result and the second outcome is dropped.
      task.uploadAsync().then(
        (answer) => finish(() => resolve({ status: answer.status, body: answer.body })),
        (error: unknown) => finish(() => reject(error)),
      );
    });
    return { result, cancel: () => cancel() };
  },
} satisfies FileTransfer;
