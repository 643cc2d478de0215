import { chunkedUploader } from './appChunkedUploader';
import type { ChunkedDeliverable, ChunkedFile, ChunkedUploadInput } from './chunkedUploader';

// What the chat screens dispatch: each runs the app's one chunked uploader, which reports into
// the app's store.

/** Uploads one file in pieces and registers it; resolves once the upload has its final status. */
export const uploadMedia = (input: ChunkedUploadInput) => (): Promise<void> =>
  chunkedUploader.uploadMedia(input);

/**
 * Uploads a deliverable's files one after the other and submits them for review with the
 * caption; resolves once the run has its final status.
 */
export const uploadDeliverable =
  (deliverable: ChunkedDeliverable, files: ChunkedFile[], caption: string, handle: string) =>
  (): Promise<void> =>
    chunkedUploader.uploadDeliverable({ deliverable, files, caption, handle });

/** Stops every running upload; each ends CANCELLED. */
export const cancelUpload = () => (): void => chunkedUploader.cancelUpload();

/** Stops every running upload and empties the upload record. */
export const clearMediaUploadList = () => (): void => chunkedUploader.clearMediaUploadList();
