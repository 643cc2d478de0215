import { errorText, platformLog } from '../common/log';
import type { CrashReport, CrashReportUser, CrashReporting } from './types';

const KEEP = 50;

export interface LocalCrashReporting extends CrashReporting {
  /** The latest reports of this run, oldest first (at most 50). */
  recent(): CrashReport[];
  user(): CrashReportUser;
}

/**
 * Crash reporting kept on the device: no vendor service can be reached from this build, so
 * reports are held in memory for the run and named (tab and error text only, never the
 * metadata, which may hold personal data) in the development log.
 */
export function createLocalCrashReporting(where: string): LocalCrashReporting {
  const reports: CrashReport[] = [];
  let started = false;
  let current: CrashReportUser = {};
  return {
    crashReporter: {
      start({ codeBundleId }) {
        if (started) return;
        started = true;
        platformLog('crashReporting', `${where}: started for bundle ${codeBundleId}`);
      },
      notify(error, tab = '', metadata = {}) {
        try {
          reports.push({ error, tab, metadata: { ...metadata } });
          if (reports.length > KEEP) reports.shift();
          platformLog('crashReporting', `${where}: handled error [${tab}] ${errorText(error)}`);
        } catch {
          // Reporting never fails its caller.
        }
      },
      setUser(id, email, name) {
        current = { id, email, name };
      },
    },
    appCenterCrashes: {
      async setEnabled(on) {
        platformLog('crashReporting', `${where}: second reporter ${on ? 'on' : 'off'}`);
      },
      async generateTestCrash() {
        platformLog('crashReporting', `${where}: test crash asked for (no crash service here)`);
      },
    },
    recent: () => [...reports],
    user: () => ({ ...current }),
  };
}
