import { AppConstants } from '@/config/constants';

import { LegacyAction } from './types';

export interface GalleryStoreRecord {
  /** Picked media records. */
  selectedMedia: unknown[];
  /** The deliverable the pick is for. */
  deliverable?: unknown;
  /** A `DELIVERABLE_UPLOAD_TYPES` code. */
  uploadType: string;
  /** 1 when the pick is for one deliverable, else 0. */
  limit: number;
}

export const galleryStoreInitialState: GalleryStoreRecord = {
  selectedMedia: [],
  uploadType: AppConstants.DELIVERABLE_UPLOAD_TYPES.CONTENT,
  limit: 0,
};

export function galleryStore(
  state: GalleryStoreRecord = galleryStoreInitialState,
  action: LegacyAction,
): GalleryStoreRecord {
  switch (action.type) {
    case AppConstants.SELECTED_GALLERY_MEDIA:
      return { ...state, selectedMedia: action.data as unknown[] };
    case AppConstants.SET_UPLOAD_DELIVERABLE:
      return { ...state, deliverable: action.data };
    case AppConstants.SET_UPLOAD_TYPE:
      return { ...state, uploadType: action.data as string };
    case AppConstants.SET_UPLOAD_LIMIT:
      return { ...state, limit: action.data as number };
    case AppConstants.CLEAR_GALLERY_MEDIA:
      return { ...galleryStoreInitialState, selectedMedia: [] };
    default:
      return state;
  }
}

export const selectGalleryMedia = (data: unknown[]) => ({
  type: AppConstants.SELECTED_GALLERY_MEDIA,
  data,
});
export const setUploadDeliverable = (data: unknown) => ({
  type: AppConstants.SET_UPLOAD_DELIVERABLE,
  data,
});
export const setUploadType = (data: string) => ({ type: AppConstants.SET_UPLOAD_TYPE, data });
export const setUploadLimit = (data: number) => ({ type: AppConstants.SET_UPLOAD_LIMIT, data });
export const clearGalleryMedia = () => ({ type: AppConstants.CLEAR_GALLERY_MEDIA });
