import { createSlice, PayloadAction } from '@reduxjs/toolkit';

export type AssetUploadUsage = 'media' | 'deliverable' | null;

/** The hand-over between the screens that pick media and the asset uploader. */
export interface AssetUploadRecord {
  /** Set by a picking screen to ask the uploader to start. */
  startUpload: boolean;
  /** Set by the uploader when it begins. */
  isUploading: boolean;
  /** Picked media records to upload. */
  images: unknown[];
  /** The creator's social handle, sent with the upload as context. */
  handle: string;
  /** Caption for deliverable content. */
  caption: string;
  /** "media": chat attachments; "deliverable": content sent for review. */
  usage: AssetUploadUsage;
}

export const assetUploadInitialState: AssetUploadRecord = {
  startUpload: false,
  isUploading: false,
  images: [],
  handle: '',
  caption: '',
  usage: null,
};

export const sliceUpload = createSlice({
  name: 'assetUpload',
  initialState: assetUploadInitialState,
  reducers: {
    setImages: (state, action: PayloadAction<unknown[]>) => ({ ...state, images: action.payload }),
    setIsUploading: (state, action: PayloadAction<boolean>) => ({
      ...state,
      isUploading: action.payload,
    }),
    setUploadMisc: (state, action: PayloadAction<Partial<AssetUploadRecord>>) => ({
      ...state,
      ...action.payload,
    }),
    resetImages: (state) => ({ ...state, images: [] }),
    resetUploadState: () => assetUploadInitialState,
  },
});

export const { setImages, setIsUploading, setUploadMisc, resetImages, resetUploadState } =
  sliceUpload.actions;
