import { pickWithExpo } from './expoPicker';
import type { ImagePicker } from './types';

export * from './types';

// Picking opens the browser's file chooser. A browser has no camera roll to page through:
// the gallery stays empty and files come through the chooser.
export const imagePicker: ImagePicker = {
  openPicker: pickWithExpo,
  async requestMediaLibraryPermission() {
    return 'granted';
  },
  async getCameraRollPage() {
    return { entries: [], endCursor: null, hasNextPage: false };
  },
} satisfies ImagePicker;
