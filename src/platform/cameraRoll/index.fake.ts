// The camera roll's fake pages the picker fake's roll, so a test sets one roll for both.
import { imagePicker, imagePickerFake } from '../imagePicker/index.fake';
import { createCallLog } from '../testing/fakeKit';
import type { CameraRoll, CameraRollEntry } from './types';

export * from './types';

const calls = createCallLog();

export const cameraRoll: CameraRoll = {
  getPhotos(query) {
    calls.record('getPhotos', query);
    return imagePicker.getCameraRollPage(query);
  },
};

let made = 0;

export const cameraRollFake = {
  calls,
  /** An entry with defaults: a 1000 x 1000 JPEG, or a 10 s video when `mimeType` says so. */
  entry(overrides: Partial<CameraRollEntry> = {}): CameraRollEntry {
    made += 1;
    const mimeType = overrides.mimeType ?? 'image/jpeg';
    return {
      id: `file:///roll/${made}`,
      uri: `file:///roll/${made}`,
      mimeType,
      width: 1000,
      height: 1000,
      timestamp: made * 1000,
      playableDuration: mimeType.startsWith('video/') ? 10 : null,
      filename: null,
      ...overrides,
    };
  },
  /** The roll the pages are cut from, by type, newest first by timestamp. */
  setRoll(entries: CameraRollEntry[]): void {
    imagePickerFake.setCameraRoll(entries);
  },
  failNext(error?: unknown): void {
    imagePickerFake.failNextCameraRollPage(error);
  },
};

/** The roll itself is the picker fake's, reset with it. */
export function reset(): void {
  calls.clear();
}
