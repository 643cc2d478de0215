/** When a downloaded update is put in place. */
export const InstallMode = {
  /** Installed, and the app restarted, as soon as it is downloaded. */
  Immediate: 'IMMEDIATE',
  OnNextRestart: 'ON_NEXT_RESTART',
  OnNextResume: 'ON_NEXT_RESUME',
} as const;
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

/** Status reports of a sync. */
export const SyncStatus = {
  UpToDate: 'UP_TO_DATE',
  UpdateInstalled: 'UPDATE_INSTALLED',
  UpdateIgnored: 'UPDATE_IGNORED',
  UnknownError: 'UNKNOWN_ERROR',
  SyncInProgress: 'SYNC_IN_PROGRESS',
  CheckingForUpdate: 'CHECKING_FOR_UPDATE',
  AwaitingUserAction: 'AWAITING_USER_ACTION',
  DownloadingPackage: 'DOWNLOADING_PACKAGE',
  InstallingUpdate: 'INSTALLING_UPDATE',
} as const;
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

/** The statuses after which a sync has ended. */
export const FINAL_SYNC_STATUSES: readonly SyncStatus[] = [
  SyncStatus.UpToDate,
  SyncStatus.UpdateInstalled,
  SyncStatus.UpdateIgnored,
  SyncStatus.UnknownError,
];

export interface RollbackRetryOptions {
  /** Hours before a rolled-back update may be tried again. */
  delayInHours: number;
  maxRetryAttempts: number;
}

export interface SyncOptions {
  installMode: InstallMode;
  rollbackRetryOptions?: RollbackRetryOptions;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** The running over-the-air update. */
export interface UpdateMetadata {
  label: string;
  description?: string;
  appVersion?: string;
}

export interface Updates {
  /** Checks for, downloads and installs an update; resolves with the final status (never rejects). */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** Metadata of the running update, or null when the running code came with the app. */
  getRunningUpdateMetadata(): Promise<UpdateMetadata | null>;
}
