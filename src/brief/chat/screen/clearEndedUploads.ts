import { AppConstants } from '@/config/constants';
import {
  deriveUploadStatus,
  uploadImage,
  type AppDispatch,
  type RootState,
  type UploadEntry,
} from '@/state';

const RUNNING = new Set<string>([
  AppConstants.CHUNK_UPLOADER_STATUS_PROCESSING,
  AppConstants.CHUNK_UPLOADER_STATUS_UPLOADING,
]);

/**
 * Empties the ended chunked uploads (complete, failed, cancelled) from the upload record; those
 * still running, perhaps of another brief, go on and keep their banner.
 */
export const clearEndedUploads =
  () =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    const record = getState().uploadStore;
    const running: Record<string, UploadEntry> = {};
    for (const [id, entry] of Object.entries(record.uploads ?? {}))
      if (RUNNING.has(entry.status)) running[id] = entry;
    dispatch(uploadImage({ ...record, uploads: running, ...deriveUploadStatus(running) }));
  };
