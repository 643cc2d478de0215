import { appConfig } from '@/config/appConfig';
import { imagePicker, type PickedFile } from '@/platform/imagePicker';
import { setUploadDeliverable, setUploadLimit, setUploadType, type AppDispatch } from '@/state';

import type { UploadDeliverableRecord } from './galleryRules';

/**
 * A menu row's action: opens the system picker (one file for a deliverable, else up to the
 * configured most), records what the pick is for, and hands the picked files on. A cancelled
 * or failed pick hands nothing on.
 */
export function gotoUploadGallery(
  dispatch: AppDispatch,
  onUpload: (files: PickedFile[]) => void,
  deliverable: UploadDeliverableRecord | null | undefined,
  uploadType: string,
): Promise<void> {
  const one = Boolean(deliverable);
  const picking = imagePicker.openPicker({
    mediaType: 'any',
    multiple: true,
    maxFiles: one ? 1 : appConfig.maxFileUpload,
    compressImageQuality: 1,
    // The export preset is an iOS setting; Android's picker hands the file as it is.
    compressVideoPreset: 'Passthrough',
  });
  dispatch(setUploadDeliverable(deliverable ?? undefined));
  dispatch(setUploadType(uploadType));
  dispatch(setUploadLimit(one ? 1 : 0));
  return picking.then(
    (files) => {
      const list = Array.isArray(files) ? files : [files];
      if (list.length > 0) onUpload(list);
    },
    () => undefined,
  );
}
