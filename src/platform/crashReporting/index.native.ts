import { createLocalCrashReporting } from './localCrashReporting';
import type { AppCenterCrashes, CrashReporter } from './types';

export * from './types';

const local = createLocalCrashReporting('device');

export const crashReporter: CrashReporter = local.crashReporter satisfies CrashReporter;
export const appCenterCrashes: AppCenterCrashes = local.appCenterCrashes satisfies AppCenterCrashes;
