import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { DeviceInfo } from './types';

type Device = typeof import('expo-device');

// The user agent's reading (its parser is a chunk of its own, fetched the first time the maker is
// asked for: the device record, after the first page is drawn). Until then the defaults stand in.
let device: Device | null = null;
async function loadDevice(): Promise<Device> {
  device ??= await import('expo-device');
  return device;
}

/** Browsers expose no app version or hardware id: the app config and the user agent stand in. */
export const deviceInfo: DeviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getManufacturer: async () => {
    const read = await loadDevice();
    return read.manufacturer ?? read.brand ?? 'web';
  },
  getDeviceId: () => device?.osName ?? 'web',
  getModel: () => device?.modelName ?? 'browser',
  windowWidthAtLoad: Dimensions.get('window').width,
  iosStatusBarHeight: 0,
  isIOS: false,
} satisfies DeviceInfo;

export type { DeviceInfo } from './types';
