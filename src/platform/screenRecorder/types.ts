export interface ScreenRecorderUserVars {
  displayName?: string;
  email?: string;
}

/** Session recording. Every call is fire-and-forget and never throws. */
export interface ScreenRecorder {
  restart(): void;
  identify(uid: string, vars?: ScreenRecorderUserVars): void;
  shutdown(): void;
  anonymize(): void;
}
