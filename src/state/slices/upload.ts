import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { AppConstants } from '@/config/constants';
import type { PickedFile } from '@/platform/imagePicker';

import type { PlainRecord } from '../legacy/types';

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
 * The chunked uploads' progress: one entry per upload and the overall record derived from them.
 * `UPLOAD_IMAGE` replaces it whole, so every field may be absent. It is what the saved record
 * holds of the upload record.
 */
export interface UploadProgressRecord {
  /** 0 at rest, 1 when complete. */
  progress?: number;
  /** "" or one of the `CHUNK_UPLOADER_STATUS_*` codes. */
  status?: string;
  message?: string;
  errorData?: PlainRecord;
  /** The uploads of this run of the app, by upload id. */
  uploads?: Record<string, UploadEntry>;
}

export type AssetUploadUsage = 'media' | 'deliverable' | null;

/** The hand-over between the screens that pick media and the asset uploader (never saved). */
export interface UploadHandOver {
  /** Set by a picking screen to ask the uploader to start. */
  startUpload: boolean;
  /** Set by the uploader when it begins. */
  isUploading: boolean;
  /** Picked media to upload. */
  images: PickedFile[];
  /** The creator's social handle, sent with the upload as context. */
  handle: string;
  /** Caption for deliverable content. */
  caption: string;
  /** "media": chat attachments; "deliverable": content sent for review. */
  usage: AssetUploadUsage;
}

/** The upload record (`uploadStore`): the chunked uploads' progress and the asset hand-over. */
export type UploadRecord = UploadProgressRecord & UploadHandOver;

/** The fields of the hand-over, which live only while the app runs. */
export const HAND_OVER_FIELDS = [
  'startUpload',
  'isUploading',
  'images',
  'handle',
  'caption',
  'usage',
] as const satisfies ReadonlyArray<keyof UploadHandOver>;

export const uploadHandOverInitialState: UploadHandOver = {
  startUpload: false,
  isUploading: false,
  images: [],
  handle: '',
  caption: '',
  usage: null,
};

function handOverOf(state: UploadRecord): UploadHandOver {
  const { startUpload, isUploading, images, handle, caption, usage } = state;
  return { startUpload, isUploading, images, handle, caption, usage };
}

export const uploadStoreInitialState: UploadRecord = {
  progress: 0,
  status: '',
  message: '',
  errorData: {},
  uploads: {},
  ...uploadHandOverInitialState,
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
): Pick<UploadProgressRecord, 'progress' | 'status' | 'message' | 'errorData'> {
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

/**
 * The record after the restore: the saved progress, but no upload survives a restart, so active
 * entries and status go idle; the hand-over stays as it is.
 */
function restored(state: UploadRecord, saved: UploadProgressRecord): UploadRecord {
  const { progress, status, message, errorData } = saved;
  const idle = !status || ACTIVE.has(status);
  return {
    ...handOverOf(state),
    ...(progress === undefined ? {} : { progress }),
    ...(status === undefined ? {} : { status }),
    ...(message === undefined ? {} : { message }),
    ...(errorData === undefined ? {} : { errorData }),
    uploads: {},
    ...(idle ? { status: '', progress: 0 } : {}),
  };
}

/**
 * What the record holds under a given key beyond its own fields (a brief chat's entries under the
 * brief's id, when a progress record carried them), or undefined.
 */
export function uploadsUnder(record: UploadRecord, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? Reflect.get(record, key) : undefined;
}

type ChunkEntryAction = ReturnType<typeof chunkUploadEntry>;
type ProgressAction = { type: string; data?: UploadProgressData };

/**
 * The upload record. Its own actions ("assetUpload/…") change the hand-over; the chunked
 * uploader's older actions change the progress: `CHUNK_UPLOAD_PROGRESS` merges its `data`,
 * `UPLOAD_IMAGE` replaces the progress with its `data` whole, and `UPDATE_UPLOAD_PERCENTAGE`
 * leaves the record as it is.
 */
export const sliceUpload = createSlice({
  name: 'assetUpload',
  initialState: uploadStoreInitialState,
  reducers: {
    setImages: (state, action: PayloadAction<PickedFile[]>) => ({
      ...state,
      images: action.payload,
    }),
    setIsUploading: (state, action: PayloadAction<boolean>) => ({
      ...state,
      isUploading: action.payload,
    }),
    setUploadMisc: (state, action: PayloadAction<Partial<UploadHandOver>>) => ({
      ...state,
      ...action.payload,
    }),
    resetImages: (state) => ({ ...state, images: [] }),
    resetUploadState: (state) => ({ ...state, ...uploadHandOverInitialState }),
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(
        (action): action is ProgressAction => action.type === AppConstants.CHUNK_UPLOAD_PROGRESS,
        (state, action) => ({ ...state, ...action.data }),
      )
      .addMatcher(
        (action): action is ChunkEntryAction => action.type === CHUNK_UPLOAD_ENTRY,
        (state, action) => {
          const { id, entry } = action.data ?? {};
          if (!id || !entry) return state;
          const previous = state.uploads?.[id] ?? { progress: 0, status: '' };
          const uploads = { ...(state.uploads ?? {}), [id]: { ...previous, ...entry } };
          return { ...state, uploads, ...deriveUploadStatus(uploads) };
        },
      )
      .addMatcher(
        (action): action is ProgressAction => action.type === AppConstants.UPLOAD_IMAGE,
        (state, action) => ({ ...action.data, ...handOverOf(state) }),
      )
      .addMatcher(
        (action): action is { type: string; payload?: { uploadStore?: UploadProgressRecord } } =>
          action.type === REHYDRATE,
        (state, action) => {
          const saved = action.payload?.uploadStore;
          return saved ? restored(state, saved) : state;
        },
      );
  },
});

export const { setImages, setIsUploading, setUploadMisc, resetImages, resetUploadState } =
  sliceUpload.actions;

/** A progress record as an action carries it; a brief chat's entries may ride under its brief's id. */
export type UploadProgressData = UploadProgressRecord & { readonly [briefId: string]: unknown };

export const chunkUploadProgress = (data: UploadProgressData) => ({
  type: AppConstants.CHUNK_UPLOAD_PROGRESS,
  data,
});
/** One upload's report; the overall record follows from all entries. */
export const chunkUploadEntry = (id: string, entry: Partial<UploadEntry>) => ({
  type: CHUNK_UPLOAD_ENTRY,
  data: { id, entry },
});
export const uploadImage = (data: UploadProgressData) => ({
  type: AppConstants.UPLOAD_IMAGE,
  data,
});
export const updateUploadPercentage = () => ({ type: AppConstants.UPDATE_UPLOAD_PERCENTAGE });
