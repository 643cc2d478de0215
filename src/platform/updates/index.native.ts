/*
 * Runs over-the-air updates on phones through expo-updates: check, download, then restart at once
 * or leave the update for later. Updates that failed are remembered in key-value storage, and the
 * rollback guard consults that record before another download. One module-wide flag keeps syncs
 * from overlapping.
 */
import * as ExpoUpdates from 'expo-updates';

import { keyValueStorage } from '../keyValueStorage/index.native';
import { mayRetry, recordFailure, type FailedUpdates } from './rollbackGuard';
import { InstallMode, SyncStatus, type DownloadProgress, type Updates } from './types';

export * from './types';

const FAILED_KEY = 'mivo.updates.failed';
// The update service reports download progress as a fraction; it is handed on as per-mille.
const PROGRESS_SCALE = 1000;

/**
 * Missing, unreadable or non-object data counts as no failures, so a damaged record can't block
 * updates.
 */
async function readFailed(): Promise<FailedUpdates> {
  try {
    const text = await keyValueStorage.getItem(FAILED_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed && typeof parsed === 'object' ? (parsed as FailedUpdates) : {};
  } catch {
    return {};
  }
}

let running = false;

export const updates: Updates = {
  async sync(options, onStatus, onProgress) {
    const report = (status: SyncStatus) => {
      onStatus?.(status);
      return status;
    };
    if (!ExpoUpdates.isEnabled) return report(SyncStatus.UpToDate);
    // Returns before the try block, so the finally below can't clear the flag that belongs to the
    // sync still running.
    if (running) return report(SyncStatus.SyncInProgress);
    running = true;
    // Declared outside the try so that the catch can see it. It stays empty when the check itself
    // fails, and then no failure is recorded.
    let updateId = '';
    let progressSubscription: { remove(): void } | null = null;
    try {
      report(SyncStatus.CheckingForUpdate);
      const check = await ExpoUpdates.checkForUpdateAsync();
      if (!check.isAvailable) return report(SyncStatus.UpToDate);
      updateId = (check.manifest as { id?: string } | undefined)?.id ?? '';
      if (
        updateId &&
        !mayRetry(await readFailed(), updateId, options.rollbackRetryOptions, Date.now())
      ) {
        return report(SyncStatus.UpdateIgnored);
      }
      report(SyncStatus.DownloadingPackage);
      // A fraction of 0.256, for example, is reported as 256 of 1000.
      progressSubscription = ExpoUpdates.addUpdatesStateChangeListener(({ context }) => {
        const progress: DownloadProgress = {
          receivedBytes: Math.round(context.downloadProgress * PROGRESS_SCALE),
          totalBytes: PROGRESS_SCALE,
        };
        onProgress?.(progress);
      });
      const fetched = await ExpoUpdates.fetchUpdateAsync();
      if (!fetched.isNew) return report(SyncStatus.UpToDate);
      // For the other install modes the sync ends here without a restart.
      if (options.installMode !== InstallMode.Immediate) return report(SyncStatus.UpdateInstalled);
      report(SyncStatus.InstallingUpdate);
      // Reported before the reload, because the restart replaces the running JavaScript and
      // callbacks after it may never run.
      report(SyncStatus.UpdateInstalled);
      await ExpoUpdates.reloadAsync();
      return SyncStatus.UpdateInstalled;
    } catch {
      if (updateId) {
        const failed = recordFailure(await readFailed(), updateId, Date.now());
        // Unsaved, the failed update is only tried once more.
        await keyValueStorage.setItem(FAILED_KEY, JSON.stringify(failed)).catch(() => undefined);
      }
      return report(SyncStatus.UnknownError);
    } finally {
      // Runs on each way out of the try, so the listener is removed and the next sync can start.
      progressSubscription?.remove();
      running = false;
    }
  },
  async getRunningUpdateMetadata() {
    // Null when updates are off or the app runs its built-in bundle.
    if (!ExpoUpdates.isEnabled || ExpoUpdates.isEmbeddedLaunch || !ExpoUpdates.updateId)
      return null;
    return {
      label: ExpoUpdates.updateId,
      ...(ExpoUpdates.runtimeVersion ? { appVersion: ExpoUpdates.runtimeVersion } : {}),
    };
  },
} satisfies Updates;
