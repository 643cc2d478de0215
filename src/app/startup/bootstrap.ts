import { LogBox } from 'react-native';

import { BUGSNAG_APP_BUNDLE_VERSION } from '@/config/constants';
import { crashReporter } from '@/platform/crashReporting';

import { installErrorLogFilter } from './errorLogFilter';

/** Platform warnings the development overlay keeps quiet; they change nothing the app does. */
const QUIET_WARNINGS = [
  'Require cycle:',
  'RCTBridge required dispatch_sync',
  'new NativeEventEmitter',
  'Warning:',
];

let done = false;

/** Runs once while the app component loads: error-log filter, warning overlay, crash reporting. */
export function bootstrap(): void {
  if (done) return;
  done = true;
  installErrorLogFilter();
  LogBox.ignoreLogs(QUIET_WARNINGS);
  crashReporter.start({ codeBundleId: BUGSNAG_APP_BUNDLE_VERSION });
}
