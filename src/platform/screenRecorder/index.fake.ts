/*
 * Logs the recorder calls in order and keeps a flag that restart sets and shutdown clears;
 * identify and anonymize leave the flag alone. The log and flag last until reset.
 */
import { createCallLog } from '../testing/fakeKit';
import type { ScreenRecorder } from './types';

export * from './types';

const calls = createCallLog();
let recording = false;

export const screenRecorder: ScreenRecorder = {
  restart() {
    calls.record('restart');
    recording = true;
  },
  identify(uid, vars) {
    calls.record('identify', uid, vars);
  },
  shutdown() {
    calls.record('shutdown');
    recording = false;
  },
  anonymize() {
    calls.record('anonymize');
  },
} satisfies ScreenRecorder;

export const screenRecorderFake = {
  calls,
  get recording(): boolean {
    return recording;
  },
};

export function reset(): void {
  calls.clear();
  recording = false;
}
