import { platformLogOnce } from '../common/log';
import type { ScreenRecorder } from './types';

/**
 * The session recorder's vendor library is not part of this build: calls only keep track of
 * whether a recording would run, so nothing is recorded and nothing leaves the device.
 */
export function createLocalRecorder(
  where: string,
): ScreenRecorder & { readonly recording: boolean } {
  let recording = false;
  return {
    get recording() {
      return recording;
    },
    restart() {
      recording = true;
      platformLogOnce('screenRecorder', `${where}: recording is not available in this build`);
    },
    identify() {
      // The user is not kept: nothing is recorded.
    },
    shutdown() {
      recording = false;
    },
    anonymize() {
      // Nothing is recorded, so there is no identity to drop.
    },
  };
}
