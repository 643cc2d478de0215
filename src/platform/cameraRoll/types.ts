import type { CameraRollPage, CameraRollQuery } from '../imagePicker/types';

export type {
  CameraRollAssetType,
  CameraRollEntry,
  CameraRollPage,
  CameraRollQuery,
} from '../imagePicker/types';

/** The device's photos and videos, page by page with a cursor per asset type. */
export interface CameraRoll {
  /** The next page of one asset type after the query's cursor. Rejects without access. */
  getPhotos(query: CameraRollQuery): Promise<CameraRollPage>;
}
