import { createLocalRecorder } from './localRecorder';
import type { ScreenRecorder } from './types';

export * from './types';

export const screenRecorder: ScreenRecorder = createLocalRecorder(
  'device',
) satisfies ScreenRecorder;
