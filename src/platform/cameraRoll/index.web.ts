import type { CameraRoll, CameraRollEntry, CameraRollPage, CameraRollQuery } from './types';
import { chooseFiles, toRollEntry } from './webRoll';

export * from './types';

// A browser has no camera roll: the first page request of a tray opens the file chooser, and
// the chosen files are the roll, newest first. The photo and video requests of that first
// load share one chooser; every later page is empty.
let choosing: Promise<CameraRollEntry[]> | null = null;

function chosen(): Promise<CameraRollEntry[]> {
  if (!choosing) {
    const run = chooseFiles()
      .then((files) => Promise.all(files.map(toRollEntry)))
      .then((entries) => entries.sort((a, b) => b.timestamp - a.timestamp));
    choosing = run;
    const clear = () => {
      if (choosing === run) choosing = null;
    };
    run.then(clear, clear);
  }
  return choosing;
}

const isVideo = (e: CameraRollEntry) => e.mimeType.startsWith('video/');

export const cameraRoll: CameraRoll = {
  async getPhotos(query: CameraRollQuery): Promise<CameraRollPage> {
    if (query.after) return { entries: [], endCursor: null, hasNextPage: false };
    const all = await chosen();
    const entries = all.filter((e) =>
      query.assetType === 'All' ? true : query.assetType === 'Videos' ? isVideo(e) : !isVideo(e),
    );
    return { entries, endCursor: entries.length > 0 ? 'chosen' : null, hasNextPage: false };
  },
};
