import { AppConstants } from '@/config/constants';

import { LegacyAction } from './types';

/** One tile of the tray and one item of the gallery selection. */
export interface GalleryAsset {
  type: 'image' | 'video';
  uri: string;
  lowQualityUri: string;
  id: string;
  filename: null;
  width: number;
  height: number;
  creationDate: number;
  /** Seconds; 0 for photos and videos without a length. */
  duration: number;
  mimeType: string;
}

/** The deliverable fields the menu and the tray read. */
export interface UploadDeliverableRecord {
  id: string | number;
  count?: number | null;
  uploaded?: boolean | null;
  type?: { code?: string | null } | null;
  format?: { id?: string | number | null } | null;
}

export interface GalleryStoreRecord {
  /** Picked media records. */
  selectedMedia: GalleryAsset[];
  /** The deliverable the pick is for. */
  deliverable?: UploadDeliverableRecord;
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
      return {
        ...state,
        selectedMedia: Array.isArray(action.data) ? (action.data as GalleryAsset[]) : [],
      };
    case AppConstants.SET_UPLOAD_DELIVERABLE:
      return { ...state, deliverable: action.data as UploadDeliverableRecord | undefined };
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

export const selectGalleryMedia = (data: GalleryAsset[]) => ({
  type: AppConstants.SELECTED_GALLERY_MEDIA,
  data,
});
export const setUploadDeliverable = (data: UploadDeliverableRecord | undefined) => ({
  type: AppConstants.SET_UPLOAD_DELIVERABLE,
  data,
});
export const setUploadType = (data: string) => ({ type: AppConstants.SET_UPLOAD_TYPE, data });
export const setUploadLimit = (data: number) => ({ type: AppConstants.SET_UPLOAD_LIMIT, data });
export const clearGalleryMedia = () => ({ type: AppConstants.CLEAR_GALLERY_MEDIA });
