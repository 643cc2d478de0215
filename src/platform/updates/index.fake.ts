/*
 * Stands in for the update service in unit tests: a sync plays back a script of statuses instead
 * of contacting anything. Tests set the script and the metadata beforehand, and can send further
 * statuses or progress to the callbacks of earlier syncs. All of it lives in module state until
 * reset is called.
 */
import { createCallLog } from '../testing/fakeKit';
import {
  FINAL_SYNC_STATUSES,
  SyncStatus,
  type DownloadProgress,
  type UpdateMetadata,
  type Updates,
} from './types';

export * from './types';

interface SyncListeners {
  onStatus?: (status: SyncStatus) => void;
  onProgress?: (progress: DownloadProgress) => void;
}

const calls = createCallLog();
const DEFAULT_SCRIPT: SyncStatus[] = [SyncStatus.CheckingForUpdate, SyncStatus.UpToDate];

/** What the fake holds between calls. */
interface FakeState {
  script: SyncStatus[];
  metadata: UpdateMetadata | null;
  listeners: SyncListeners[];
}

const state: FakeState = {
  script: DEFAULT_SCRIPT,
  metadata: null,
  listeners: [],
};

export const updates: Updates = {
  async sync(options, onStatus, onProgress) {
    calls.record('sync', options);
    // Kept after the sync has resolved, which is how emitStatus and emitProgress reach it later.
    state.listeners.push({ onStatus, onProgress });
    for (const status of state.script) onStatus?.(status);
    const last = state.script[state.script.length - 1];
    // Only a final status can be the result: a script ending in DownloadingPackage, or an empty
    // one, resolves as UpToDate.
    return last && FINAL_SYNC_STATUSES.includes(last) ? last : SyncStatus.UpToDate;
  },
  async getRunningUpdateMetadata() {
    return state.metadata;
  },
} satisfies Updates;

export const updatesFake = {
  calls,
  /** The statuses every later sync reports, in order (default: checking, then up to date). */
  setSyncScript(statuses: SyncStatus[]): void {
    // Copied, so that later changes to the caller's array don't alter the script.
    state.script = [...statuses];
  },
  /** Reports a status to the callbacks of every sync so far. */
  emitStatus(status: SyncStatus): void {
    for (const l of state.listeners) l.onStatus?.(status);
  },
  emitProgress(progress: DownloadProgress): void {
    for (const l of state.listeners) l.onProgress?.(progress);
  },
  setRunningMetadata(metadata: UpdateMetadata | null): void {
    state.metadata = metadata;
  },
  get syncCount(): number {
    return calls.of('sync').length;
  },
};

export function reset(): void {
  // Empties the log in place, because updatesFake.calls refers to the same object.
  calls.clear();
  state.script = DEFAULT_SCRIPT;
  state.metadata = null;
  state.listeners = [];
}
