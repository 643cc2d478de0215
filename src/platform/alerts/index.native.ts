/*
 * Hands alerts to React Native's own Alert, with the arguments unchanged and in the same order.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, Alerts } from './types';

export * from './types';

export const alerts: Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies Alerts;
