/*
 * Answers the app's device questions from Expo's modules and React Native, with a fixed fallback
 * wherever a value may be missing. Width and status-bar height are captured when the module loads,
 * while the getters look their values up on each call.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform, StatusBar } from 'react-native';

import type { DeviceInfo } from './types';

const isIOS = Platform.OS === 'ios';

// React Native reports a status-bar height on Android only; Expo's constants carry it on iOS too.
const statusBarHeight = StatusBar.currentHeight ?? Constants.statusBarHeight ?? 0;

export const deviceInfo: DeviceInfo = {
  getVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  getManufacturer: async () => Device.manufacturer ?? Device.brand ?? 'unknown',
  // Expo gives a model id on iOS only and a design name on Android only, so the order picks
  // whichever the platform has.
  getDeviceId: () => String(Device.modelId ?? Device.designName ?? Device.modelName ?? 'unknown'),
  getModel: () => Device.modelName ?? 'unknown',
  windowWidthAtLoad: Dimensions.get('window').width,
  iosStatusBarHeight: isIOS ? statusBarHeight : 0,
  isIOS,
} satisfies DeviceInfo;

export type { DeviceInfo } from './types';
