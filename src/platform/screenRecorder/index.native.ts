import FullStory from '@fullstory/react-native';

import { buildSettings } from '@/config/buildSettings';

import { createLocalRecorder } from './localRecorder';
import type { ScreenRecorder } from './types';

export * from './types';

/**
 * Session recording over the recorder's React Native SDK. The build's plugin starts it with
 * recording off; `restart` turns it on. Views marked "fs-mask" (`recorderClass`) are hidden from
 * the recording, "fs-unmask" ones shown as drawn. Without an organisation id nothing records.
 */
export function createFullStoryRecorder(orgId: string): ScreenRecorder {
  if (!orgId) return createLocalRecorder('device');
  const safely = (call: () => void) => {
    try {
      call();
    } catch {
      // Recording never fails its caller.
    }
  };
  return {
    restart: () => safely(() => FullStory.restart()),
    identify: (uid, vars) => safely(() => FullStory.identify(uid, { ...vars })),
    shutdown: () => safely(() => FullStory.shutdown()),
    anonymize: () => safely(() => FullStory.anonymize()),
  };
}

export const screenRecorder: ScreenRecorder = createFullStoryRecorder(
  buildSettings.fullStoryOrgId,
) satisfies ScreenRecorder;
