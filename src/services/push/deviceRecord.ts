import { VERSION } from '@/platform/device/version';
import { getDeviceLanguage } from '@/i18n/deviceLanguage';
import { parseLanguageCode } from '@/i18n/parseLanguageCode';
import { deviceInfo } from '@/platform/device';
import { updates } from '@/platform/updates';
import type { DeviceRecord } from '@/state';

/** The fields a caller gives (the push setup gives the push token). */
export type DeviceFields = Partial<DeviceRecord>;

/** The device as the server registers it: the caller's fields, then what the device says. */
export async function buildDeviceRecord(fields: DeviceFields = {}): Promise<DeviceFields> {
  const record: DeviceFields = {
    ...fields,
    nativeAppVersion: VERSION,
    manufacturer: `${await deviceInfo.getManufacturer()} - ${deviceInfo.getDeviceId()}`,
    platform: deviceInfo.isIOS ? 'ios' : 'android',
    locale: parseLanguageCode(getDeviceLanguage()).language,
  };
  let running = null;
  try {
    running = await updates.getRunningUpdateMetadata();
  } catch {
    // Without the update service's answer the record goes without a label.
  }
  if (running?.label) record.version = running.label;
  return record;
}
