import { useEffect, useRef, useState } from 'react';

import { appState } from '@/platform/appState';
import {
  FINAL_SYNC_STATUSES,
  InstallMode,
  SyncStatus,
  updates,
  type DownloadProgress,
  type SyncOptions,
} from '@/platform/updates';

/** Install at once (the app restarts); a rolled-back bundle may be retried after 2 h, 3 times. */
export const UPDATE_SYNC_OPTIONS: SyncOptions = Object.freeze({
  installMode: InstallMode.Immediate,
  rollbackRetryOptions: { delayInHours: 2, maxRetryAttempts: 3 },
});

export interface AppUpdateState {
  downloadProgress: DownloadProgress;
  applyingUpdate: boolean;
}

const busy = (status: SyncStatus) =>
  status === SyncStatus.DownloadingPackage || status === SyncStatus.InstallingUpdate;

/** A sync that ended without installing: the overlay must not stay over the app. */
const endedWithoutInstall = (status: SyncStatus) =>
  FINAL_SYNC_STATUSES.includes(status) && status !== SyncStatus.UpdateInstalled;

/**
 * Asks the over-the-air update service for a newer bundle when first shown and at every
 * app-state change, and installs one at once. `applyingUpdate` is true while an update
 * downloads or installs; a sync that ends in any other way than installed clears it.
 */
export function useAppUpdate(): AppUpdateState {
  const [applyingUpdate, setApplyingUpdate] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState<DownloadProgress>({
    receivedBytes: 0,
    totalBytes: 0,
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const onStatus = (status: SyncStatus) => {
      if (!mounted.current) return;
      if (busy(status)) setApplyingUpdate(true);
      else if (endedWithoutInstall(status)) setApplyingUpdate(false);
    };
    const onProgress = ({ receivedBytes, totalBytes }: DownloadProgress) => {
      if (mounted.current) setDownloadProgress({ receivedBytes, totalBytes });
    };
    const sync = () => {
      updates.sync(UPDATE_SYNC_OPTIONS, onStatus, onProgress).then(onStatus, () => {
        if (mounted.current) setApplyingUpdate(false);
      });
    };
    sync();
    const subscription = appState.addEventListener('change', sync);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  return { downloadProgress, applyingUpdate };
}
