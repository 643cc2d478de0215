import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export * from './types';

export const backButton: BackButton = {
  addEventListener(type, handler) {
    return BackHandler.addEventListener(type, () => handler() === true);
  },
  // React Navigation answers the hardware button itself on a phone.
  setNavigator() {},
  navigatorChanged() {},
} satisfies BackButton;
