import { Alert } from 'react-native';

import type { Alerts } from './types';

export * from './types';

export const alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies Alerts;
