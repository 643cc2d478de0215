import { SyncStatus, type DownloadProgress, type Updates } from './types';

export * from './types';

interface SyncListeners {
  onStatus?: (status: SyncStatus) => void;
  onProgress?: (progress: DownloadProgress) => void;
}

// A browser always runs the code it just loaded: every sync is up to date. Test builds can
// report other statuses to the syncs' callbacks through `updatesWebControls`.
const recent: SyncListeners[] = [];
const KEEP = 5;

export const updates: Updates = {
  async sync(_options, onStatus, onProgress) {
    recent.push({ onStatus, onProgress });
    if (recent.length > KEEP) recent.shift();
    onStatus?.(SyncStatus.CheckingForUpdate);
    onStatus?.(SyncStatus.UpToDate);
    return SyncStatus.UpToDate;
  },
  async getRunningUpdateMetadata() {
    return null;
  },
} satisfies Updates;

export const updatesWebControls = {
  /** Reports a status, and a progress when given, to the callbacks of the latest syncs. */
  report(status: SyncStatus, progress?: DownloadProgress): void {
    for (const listeners of recent) {
      listeners.onStatus?.(status);
      if (progress) listeners.onProgress?.(progress);
    }
  },
};
