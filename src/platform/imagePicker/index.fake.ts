/*
 * An in-memory picker and camera roll: tests load files, a permission and roll entries through
 * imagePickerFake, and the picker methods answer from that shared state after logging the call. A
 * queued pick is used up by one openPicker, while the roll and the permission stay until changed
 * or reset. Injected failures reject before any state is read or consumed.
 */
import { createCallLog, createFailSwitch } from '../testing/fakeKit';
import type {
  CameraRollEntry,
  CameraRollQuery,
  ImagePicker,
  MediaPermission,
  PickedFile,
  PickOptions,
} from './types';

export * from './types';

const calls = createCallLog();
const pickFailure = createFailSwitch('Injected picker failure');
const rollFailure = createFailSwitch('Injected camera roll failure');

/** What the fake holds between calls. */
interface FakeState {
  nextPick: PickedFile[];
  permission: MediaPermission;
  roll: CameraRollEntry[];
}

const state: FakeState = {
  nextPick: [],
  permission: 'granted',
  roll: [],
};

export const imagePicker: ImagePicker = {
  async openPicker(options: PickOptions) {
    calls.record('openPicker', options);
    // Comes before the queued files are taken, so a failed pick leaves them for the next one.
    pickFailure.check();
    const files = state.nextPick;
    state.nextPick = [];
    // The same limit rule as the Expo picker: one file unless multiple, and no cut when maxFiles
    // is absent or 0.
    const limit = options.multiple ? options.maxFiles : 1;
    return limit && limit > 0 ? files.slice(0, limit) : files;
  },
  async requestMediaLibraryPermission() {
    calls.record('requestMediaLibraryPermission');
    return state.permission;
  },
  async getCameraRollPage(query: CameraRollQuery) {
    calls.record('getCameraRollPage', query);
    rollFailure.check();
    // Photos means every entry whose type is not video. The filter makes a new array, so the sort
    // does not reorder the stored roll.
    const wanted = state.roll
      .filter((e) =>
        query.assetType === 'All'
          ? true
          : query.assetType === 'Videos'
            ? e.mimeType.startsWith('video/')
            : !e.mimeType.startsWith('video/'),
      )
      .sort((a, b) => b.timestamp - a.timestamp);
    // The cursor is an offset into the filtered, sorted list, written as text. With five matches
    // and first 2, the pages end at "2", "4" and "5", and only the last has hasNextPage false. A
    // cursor therefore fits only the asset type it came from.
    const start = query.after ? Number(query.after) : 0;
    const entries = wanted.slice(start, start + query.first);
    const end = start + entries.length;
    return {
      entries,
      endCursor: entries.length > 0 ? String(end) : null,
      hasNextPage: end < wanted.length,
    };
  },
} satisfies ImagePicker;

export const imagePickerFake = {
  calls,
  /** A picked-file record with defaults (a 1000 x 1000 JPEG). */
  file(overrides: Partial<PickedFile> = {}): PickedFile {
    // Overrides come last, so a video needs its own mime, filename and duration.
    return {
      path: 'file:///picked/IMG_0001.JPG',
      mime: 'image/jpeg',
      size: 1000,
      width: 1000,
      height: 1000,
      filename: 'IMG_0001.JPG',
      data: null,
      duration: null,
      ...overrides,
    };
  },
  /** What the next pick returns (an empty list is a cancel, the default). */
  setNextPick(files: PickedFile[]): void {
    // Copied so that later changes to the caller's array do not reach the queued pick.
    state.nextPick = [...files];
  },
  failNextPick(error?: unknown): void {
    pickFailure.failNext(error);
  },
  setPermission(permission: MediaPermission): void {
    state.permission = permission;
  },
  /** The camera roll the pages are cut from (newest first by timestamp). */
  setCameraRoll(entries: CameraRollEntry[]): void {
    state.roll = [...entries];
  },
  failNextCameraRollPage(error?: unknown): void {
    rollFailure.failNext(error);
  },
};

export function reset(): void {
  calls.clear();
  pickFailure.clear();
  rollFailure.clear();
  state.nextPick = [];
  state.permission = 'granted';
  state.roll = [];
}
