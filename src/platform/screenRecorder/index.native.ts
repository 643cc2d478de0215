import { createLocalRecorder } from './localRecorder';
import type { ScreenRecorder } from './types';

export * from './types';

export const screenRecorder = createLocalRecorder('device') satisfies ScreenRecorder;
