import { REHYDRATE } from 'redux-persist';

import { AppConstants } from '@/config/constants';

import { LegacyAction, merge, PlainRecord } from './types';

/** One chunked upload (one file). */
export interface UploadEntry {
  /** 0..1: the mean of the file's chunks. */
  progress: number;
  /** How many chunks the file is sent in; absent until it has been cut. */
  chunks?: number;
  /** One of the `CHUNK_UPLOADER_STATUS_*` codes. */
  status: string;
  message?: string;
  errorData?: PlainRecord;
}

/**
 * The chunked-upload progress: one entry per upload and the overall record derived from them.
 * `UPLOAD_IMAGE` replaces it whole, so every field may be absent.
 */
export interface UploadStoreRecord {
  /** 0 at rest, 1 when complete. */
  progress?: number;
  /** "" or one of the `CHUNK_UPLOADER_STATUS_*` codes. */
  status?: string;
  message?: string;
  errorData?: PlainRecord;
  /** The uploads of this run of the app, by upload id. */
  uploads?: Record<string, UploadEntry>;
  [field: string]: unknown;
}

export const uploadStoreInitialState: UploadStoreRecord = {
  progress: 0,
  status: '',
  message: '',
  errorData: {},
  uploads: {},
};

/** Action type of one upload's report. */
export const CHUNK_UPLOAD_ENTRY = 'CHUNK_UPLOAD_ENTRY';

const ACTIVE = new Set<string>([
  AppConstants.CHUNK_UPLOADER_STATUS_PROCESSING,
  AppConstants.CHUNK_UPLOADER_STATUS_UPLOADING,
]);

/**
 * The progress of the running files: every chunk of every file weighs the same, so a file of
 * one chunk counts for a thirtieth of one of thirty. Files not yet cut count for nothing.
 */
function chunkProgress(active: UploadEntry[]): number {
  let chunks = 0;
  let sent = 0;
  for (const entry of active) {
    const count = entry.chunks ?? 0;
    chunks += count;
    sent += entry.progress * count;
  }
  return chunks > 0 ? sent / chunks : 0;
}

/**
 * The overall record of the entries: active while any runs (progress by chunk), then ERROR if
 * any failed, CANCELLED after a cancel, COMPLETE only when every upload was registered.
 */
export function deriveUploadStatus(
  uploads: Record<string, UploadEntry>,
): Pick<UploadStoreRecord, 'progress' | 'status' | 'message' | 'errorData'> {
  const entries = Object.values(uploads);
  if (entries.length === 0) return { progress: 0, status: '', message: '', errorData: {} };
  const active = entries.filter((e) => ACTIVE.has(e.status));
  if (active.length > 0) {
    const uploading = active.some((e) => e.status === AppConstants.CHUNK_UPLOADER_STATUS_UPLOADING);
    return {
      progress: chunkProgress(active),
      status: uploading
        ? AppConstants.CHUNK_UPLOADER_STATUS_UPLOADING
        : AppConstants.CHUNK_UPLOADER_STATUS_PROCESSING,
      message: '',
      errorData: {},
    };
  }
  const failed = entries.find((e) => e.status === AppConstants.CHUNK_UPLOADER_STATUS_ERROR);
  if (failed) {
    return {
      progress: 0,
      status: AppConstants.CHUNK_UPLOADER_STATUS_ERROR,
      message: failed.message ?? '',
      errorData: failed.errorData ?? {},
    };
  }
  if (entries.some((e) => e.status === AppConstants.CHUNK_UPLOADER_STATUS_CANCELLED)) {
    return {
      progress: 0,
      status: AppConstants.CHUNK_UPLOADER_STATUS_CANCELLED,
      message: '',
      errorData: {},
    };
  }
  return {
    progress: 1,
    status: AppConstants.CHUNK_UPLOADER_STATUS_COMPLETE,
    message: '',
    errorData: {},
  };
}

/** A restored record: no upload survives a restart, so active entries and status go idle. */
function restored(saved: UploadStoreRecord): UploadStoreRecord {
  const idle = !saved.status || ACTIVE.has(saved.status);
  return {
    ...saved,
    uploads: {},
    ...(idle ? { status: '', progress: 0 } : {}),
  };
}

export function uploadStore(
  state: UploadStoreRecord = uploadStoreInitialState,
  action: LegacyAction,
): UploadStoreRecord {
  switch (action.type) {
    case AppConstants.CHUNK_UPLOAD_PROGRESS:
      return merge(state, action.data);
    case CHUNK_UPLOAD_ENTRY: {
      const { id, entry } = (action.data ?? {}) as { id?: string; entry?: Partial<UploadEntry> };
      if (!id || !entry) return state;
      const previous = state.uploads?.[id] ?? { progress: 0, status: '' };
      const uploads = { ...(state.uploads ?? {}), [id]: { ...previous, ...entry } };
      return { ...state, uploads, ...deriveUploadStatus(uploads) };
    }
    case AppConstants.UPLOAD_IMAGE:
      return merge({}, action.data);
    case REHYDRATE: {
      const saved = (action as { payload?: { uploadStore?: UploadStoreRecord } }).payload
        ?.uploadStore;
      return saved ? restored(saved) : state;
    }
    default:
      // UPDATE_UPLOAD_PERCENTAGE is answered by leaving the state as it is.
      return state;
  }
}

export const chunkUploadProgress = (data: Partial<UploadStoreRecord>) => ({
  type: AppConstants.CHUNK_UPLOAD_PROGRESS,
  data,
});
/** One upload's report; the overall record follows from all entries. */
export const chunkUploadEntry = (id: string, entry: Partial<UploadEntry>) => ({
  type: CHUNK_UPLOAD_ENTRY,
  data: { id, entry },
});
export const uploadImage = (data: UploadStoreRecord) => ({ type: AppConstants.UPLOAD_IMAGE, data });
export const updateUploadPercentage = () => ({ type: AppConstants.UPDATE_UPLOAD_PERCENTAGE });
