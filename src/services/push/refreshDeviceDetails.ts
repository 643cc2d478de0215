import { updateDeviceDetails, type AppDispatch, type RootState } from '@/state';

import { buildDeviceRecord, type DeviceFields } from './deviceRecord';

/** Sends `createDevice` with the record; rejects when the server refuses it. */
export type SendCreateDevice = (input: DeviceFields) => Promise<unknown>;

/**
 * Makes the store operation that registers the device. Signed out, the record is only stored;
 * signed in, it is stored once `createDevice` succeeds. A failure stores and reports nothing,
 * so the next call tries again.
 */
export function createRefreshDeviceDetails(sendCreateDevice: SendCreateDevice) {
  return (fields: DeviceFields = {}) =>
    async (dispatch: AppDispatch, getState: () => Pick<RootState, 'user'>): Promise<void> => {
      try {
        const record = await buildDeviceRecord(fields);
        if (getState().user?.authentication?.jwt) await sendCreateDevice(record);
        dispatch(updateDeviceDetails(record));
      } catch {
        // Dropped on purpose: registration runs again at the next app-state change.
      }
    };
}
