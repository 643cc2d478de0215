import { AppConstants } from '@/config/constants';

import { LegacyAction, merge, PlainRecord } from './types';

/** The chunked-upload progress. `UPLOAD_IMAGE` replaces it whole, so every field may be absent. */
export interface UploadStoreRecord {
  /** 0 at rest, 1 when complete. */
  progress?: number;
  /** "" or one of the `CHUNK_UPLOADER_STATUS_*` codes. */
  status?: string;
  message?: string;
  errorData?: PlainRecord;
  [field: string]: unknown;
}

export const uploadStoreInitialState: UploadStoreRecord = {
  progress: 0,
  status: '',
  message: '',
  errorData: {},
};

export function uploadStore(
  state: UploadStoreRecord = uploadStoreInitialState,
  action: LegacyAction,
): UploadStoreRecord {
  switch (action.type) {
    case AppConstants.CHUNK_UPLOAD_PROGRESS:
      return merge(state, action.data);
    case AppConstants.UPLOAD_IMAGE:
      return merge({}, action.data);
    default:
      // UPDATE_UPLOAD_PERCENTAGE is answered by leaving the state as it is.
      return state;
  }
}

export const chunkUploadProgress = (data: Partial<UploadStoreRecord>) => ({
  type: AppConstants.CHUNK_UPLOAD_PROGRESS,
  data,
});
export const uploadImage = (data: UploadStoreRecord) => ({ type: AppConstants.UPLOAD_IMAGE, data });
export const updateUploadPercentage = () => ({ type: AppConstants.UPDATE_UPLOAD_PERCENTAGE });
