import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import type { DeviceInfo } from './types';

/** Browsers expose no app version or hardware id: the app config and the user agent stand in. */
export const deviceInfo: DeviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getManufacturer: async () => Device.manufacturer ?? Device.brand ?? 'web',
  getDeviceId: () => Device.osName ?? 'web',
  getModel: () => Device.modelName ?? 'browser',
  windowWidthAtLoad: Dimensions.get('window').width,
  iosStatusBarHeight: 0,
  isIOS: false,
} satisfies DeviceInfo;

export type { DeviceInfo } from './types';
