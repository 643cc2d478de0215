export interface CrashReporterStartOptions {
  /** Id of the code bundle the reports belong to. */
  codeBundleId: string;
}

/** One handled error as it was reported. */
export interface CrashReport {
  error: unknown;
  /** Name of the one metadata section ("" when none was given). */
  tab: string;
  metadata: Record<string, unknown>;
}

export interface CrashReportUser {
  id?: string;
  email?: string;
  name?: string;
}

/** Handled-error reporting. Every operation is fire-and-forget and never throws. */
export interface CrashReporter {
  start(opts: CrashReporterStartOptions): void;
  notify(error: unknown, tab?: string, metadata?: Record<string, unknown>): void;
  setUser(id?: string, email?: string, name?: string): void;
}

/** The second crash reporter, which only needs switching on. */
export interface AppCenterCrashes {
  setEnabled(on: boolean): Promise<void>;
  /** Raises the reporter's own test crash (test builds); never throws. */
  generateTestCrash(): Promise<void>;
}

export interface CrashReporting {
  crashReporter: CrashReporter;
  appCenterCrashes: AppCenterCrashes;
}
