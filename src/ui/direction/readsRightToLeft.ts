import { I18nManager } from 'react-native';

/**
 * Whether the app reads right to left. Phones lay the app out in the device language's
 * direction, and React Native tells it here (read at each call: the direction is fixed at
 * launch, but tests change it).
 */
export function useReadsRightToLeft(): boolean {
  return I18nManager.isRTL;
}
