/*
 * Replaces crash reporting with an in-memory recorder for tests. The reporter and the App Center
 * switch write to one shared module state, which crashReportingFake reads back. That state
 * outlives a single test, so reset has to run between tests that must not see each other's calls.
 */
import type { AppCenterCrashes, CrashReport, CrashReportUser, CrashReporter } from './types';

export * from './types';

/** What the fake holds between calls. */
interface FakeState {
  started: string[];
  notified: CrashReport[];
  user: CrashReportUser | null;
  appCenterEnabled: boolean | null;
  testCrashes: number;
}

const state: FakeState = {
  started: [],
  notified: [],
  user: null,
  appCenterEnabled: null,
  testCrashes: 0,
};

export const crashReporter: CrashReporter = {
  start({ codeBundleId }) {
    // Repeated starts are all recorded, so a test can count them.
    state.started.push(codeBundleId);
  },
  // Records a report even when start was never called.
  notify(error, tab = '', metadata = {}) {
    state.notified.push({ error, tab, metadata });
  },
  setUser(id, email, name) {
    state.user = { id, email, name };
  },
} satisfies CrashReporter;

export const appCenterCrashes: AppCenterCrashes = {
  async setEnabled(on) {
    state.appCenterEnabled = on;
  },
  async generateTestCrash() {
    state.testCrashes += 1;
  },
} satisfies AppCenterCrashes;

export const crashReportingFake = {
  /** Every handled error reported, in order. */
  get notified(): CrashReport[] {
    return state.notified;
  },
  /** The code-bundle ids of every start call. */
  get started(): string[] {
    return state.started;
  },
  get user(): CrashReportUser | null {
    return state.user;
  },
  get appCenterEnabled(): boolean | null {
    return state.appCenterEnabled;
  },
  /** How many test crashes were asked for. */
  get testCrashes(): number {
    return state.testCrashes;
  },
};

/**
 * Assigns new arrays instead of emptying the old ones, so a list read before the reset keeps its
 * entries but receives no later ones.
 */
export function reset(): void {
  state.started = [];
  state.notified = [];
  state.user = null;
  state.appCenterEnabled = null;
  state.testCrashes = 0;
}
