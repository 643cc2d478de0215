import { Platform } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';

/**
 * Asks for media access when the chat opens. A phone's refusal (iOS) or failed request calls
 * `onRefused`; Android's answer is not examined; a browser asks nothing.
 */
export function requestMediaAccess(onRefused: () => void): void {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return;
  imagePicker.requestMediaLibraryPermission().then(
    (answer) => {
      if (Platform.OS === 'ios' && answer === 'denied') onRefused();
    },
    () => onRefused(),
  );
}
