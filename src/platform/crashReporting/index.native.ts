import Bugsnag from '@bugsnag/expo';

import { buildSettings } from '@/config/buildSettings';

import { platformLog, platformLogOnce } from '../common/log';
import { createLocalCrashReporting } from './localCrashReporting';
import type { AppCenterCrashes, CrashReporter } from './types';

export * from './types';

/**
 * Field names the crash service blanks wherever they appear in a report (metadata, breadcrumbs),
 * beside the redaction the app's error report does before it calls `notify`.
 */
const REDACTED_KEYS = [/token|jwt|password|passwd|secret|authorization|api[-_]?key|credential/i];

/** Without a key the reports stay on the device, as in the browser build. */
const local = createLocalCrashReporting('device');

/**
 * Handled errors go to the crash service's Expo SDK: started once with the code-bundle id, the
 * user set on every report, each report with its one metadata tab. Nothing here ever throws.
 */
export function createBugsnagReporter(apiKey: string): CrashReporter {
  if (!apiKey) return local.crashReporter;
  return {
    start({ codeBundleId }) {
      try {
        if (!Bugsnag.isStarted()) {
          Bugsnag.start({ apiKey, codeBundleId, redactedKeys: REDACTED_KEYS });
        }
      } catch {
        platformLog('crashReporting', 'the crash service could not start');
      }
    },
    notify(error, tab = '', metadata = {}) {
      try {
        if (!Bugsnag.isStarted()) return;
        const reported = error instanceof Error ? error : new Error(String(error));
        Bugsnag.notify(reported, (event) => {
          event.addMetadata(tab, { ...metadata });
        });
      } catch {
        // Reporting never fails its caller.
      }
    },
    setUser(id, email, name) {
      try {
        if (Bugsnag.isStarted()) Bugsnag.setUser(id, email, name);
      } catch {
        // Reporting never fails its caller.
      }
    },
  };
}

export const crashReporter: CrashReporter = createBugsnagReporter(
  buildSettings.bugsnagApiKey,
) satisfies CrashReporter;

interface AppCenterCrashesModule {
  setEnabled(on: boolean): Promise<void>;
  generateTestCrash(): Promise<void>;
}

function loadAppCenterCrashes(): AppCenterCrashesModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see below
  const loaded = require('appcenter-crashes') as AppCenterCrashesModule & {
    default?: AppCenterCrashesModule;
  };
  return loaded.default ?? loaded;
}

/**
 * The second reporter, App Center's crash module. Its service has been retired and its package
 * brings no build plugin, so it runs only where the native module was linked and started; the
 * module is loaded on first use because it fails on load (iOS) when the native side is missing.
 */
export const appCenterCrashes: AppCenterCrashes = {
  async setEnabled(on) {
    try {
      await loadAppCenterCrashes().setEnabled(on);
    } catch {
      platformLogOnce('crashReporting', 'App Center crash reporting is not linked in this build');
    }
  },
  async generateTestCrash() {
    try {
      await loadAppCenterCrashes().generateTestCrash();
    } catch {
      platformLogOnce('crashReporting', 'App Center crash reporting is not linked in this build');
    }
  },
} satisfies AppCenterCrashes;
