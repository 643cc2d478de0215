import { AppConstants } from '@/config/constants';

import { LegacyAction, merge } from './types';

/** The last device record merged in by device registration. */
export interface DeviceRecord {
  /** Label of the running over-the-air update once a device record carried one. */
  version: string;
  token?: string;
  nativeAppVersion?: string;
  manufacturer?: string;
  platform?: string;
  locale?: string;
}

export const deviceInitialState: DeviceRecord = { version: '' };

export function device(
  state: DeviceRecord = deviceInitialState,
  action: LegacyAction,
): DeviceRecord {
  // The payload of this action travels in `input`, not `data`.
  if (action.type !== AppConstants.UPDATE_DEVICE_DETAILS) return state;
  return merge(state, action.input);
}

export const updateDeviceDetails = (input: Partial<DeviceRecord>) => ({
  type: AppConstants.UPDATE_DEVICE_DETAILS,
  input,
});
