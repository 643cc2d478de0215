import { StatusBar } from 'react-native';

import type { PlatformSpacing } from './platformSpacing.types';

export const platformSpacing: PlatformSpacing = {
  backBarTop: 10,
  statusBarTop: () => StatusBar.currentHeight ?? 0,
  webViewHeaderBottom: 10,
  webViewTop: 0,
};
