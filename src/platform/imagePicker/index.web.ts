import type { ImagePicker } from './types';
import { pickWithFileInput } from './webFileInput';

export * from './types';

// Picking opens the browser's file chooser (a file input). A browser has no camera roll to page through:
// the gallery stays empty and files come through the chooser.
export const imagePicker: ImagePicker = {
  openPicker: pickWithFileInput,
  async requestMediaLibraryPermission() {
    return 'granted';
  },
  async getCameraRollPage() {
    return { entries: [], endCursor: null, hasNextPage: false };
  },
} satisfies ImagePicker;
