/*
 * Builds one local reporting instance labelled 'browser' and exports its two reporters, so both
 * answer without a crash service.
 */
import { createLocalCrashReporting } from './localCrashReporting';
import type { AppCenterCrashes, CrashReporter } from './types';

export * from './types';

const local = createLocalCrashReporting('browser');

export const crashReporter = local.crashReporter satisfies CrashReporter;
export const appCenterCrashes = local.appCenterCrashes satisfies AppCenterCrashes;
