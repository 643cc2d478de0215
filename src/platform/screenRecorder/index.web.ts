import { createLocalRecorder } from './localRecorder';
import type { ScreenRecorder } from './types';

export * from './types';

// Recording in a browser would mean loading the vendor's remote script; this build does not.
export const screenRecorder: ScreenRecorder = createLocalRecorder(
  'browser',
) satisfies ScreenRecorder;
