// The media library reader is imported from the phone variant only: it breaks the web bundle.
import { imagePicker } from '../imagePicker/index.native';
import type { CameraRoll } from './types';

export * from './types';

export const cameraRoll: CameraRoll = {
  getPhotos: (query) => imagePicker.getCameraRollPage(query),
};
