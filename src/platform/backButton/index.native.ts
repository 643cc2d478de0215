import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export * from './types';

export const backButton: BackButton = {
  addEventListener(type, handler) {
    return BackHandler.addEventListener(type, () => handler() === true);
  },
} satisfies BackButton;
