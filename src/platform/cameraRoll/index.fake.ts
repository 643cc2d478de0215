import { createCallLog, createFailSwitch } from '../testing/fakeKit';
import type { CameraRoll, CameraRollEntry, CameraRollQuery } from './types';

export * from './types';

const calls = createCallLog();
const failure = createFailSwitch('Injected camera roll failure');
const state = { roll: [] as CameraRollEntry[] };

const isVideo = (e: CameraRollEntry) => e.mimeType.startsWith('video/');

export const cameraRoll: CameraRoll = {
  async getPhotos(query: CameraRollQuery) {
    calls.record('getPhotos', query);
    failure.check();
    const wanted = state.roll
      .filter((e) =>
        query.assetType === 'All' ? true : query.assetType === 'Videos' ? isVideo(e) : !isVideo(e),
      )
      .sort((a, b) => b.timestamp - a.timestamp);
    const start = query.after ? Number(query.after) : 0;
    const entries = wanted.slice(start, start + query.first);
    const end = start + entries.length;
    return {
      entries,
      endCursor: entries.length > 0 ? String(end) : null,
      hasNextPage: end < wanted.length,
    };
  },
};

let made = 0;

export const cameraRollFake = {
  calls,
  /** An entry with defaults: a 1000 x 1000 JPEG, or a video when `mimeType` says so. */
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
    state.roll = [...entries];
  },
  failNext(error?: unknown): void {
    failure.failNext(error);
  },
};

export function reset(): void {
  calls.clear();
  failure.clear();
  state.roll = [];
}
