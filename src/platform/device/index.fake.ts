import type { DeviceInfo } from './types';

interface FakeDeviceState {
  version: string;
  manufacturer: string;
  deviceId: string;
  model: string;
  windowWidthAtLoad: number;
  iosStatusBarHeight: number;
  isIOS: boolean;
}

const defaults: FakeDeviceState = {
  version: '1.0.0',
  manufacturer: 'Apple',
  deviceId: 'iPhone12,1',
  model: 'iPhone 11',
  windowWidthAtLoad: 375,
  iosStatusBarHeight: 44,
  isIOS: true,
};

let state: FakeDeviceState = { ...defaults };

/** Test device: every answer comes from `deviceInfoFake.set(...)`, back to the defaults on `reset()`. */
export const deviceInfo: DeviceInfo = {
  getVersion: () => state.version,
  getManufacturer: async () => state.manufacturer,
  getDeviceId: () => state.deviceId,
  getModel: () => state.model,
  get windowWidthAtLoad() {
    return state.windowWidthAtLoad;
  },
  get iosStatusBarHeight() {
    return state.iosStatusBarHeight;
  },
  get isIOS() {
    return state.isIOS;
  },
} satisfies DeviceInfo;

export function reset(): void {
  state = { ...defaults };
}

export const deviceInfoFake = {
  /** Changes some answers. Values read at load (e.g. `VERSION`) need a fresh module registry. */
  set(changes: Partial<FakeDeviceState>): void {
    state = { ...state, ...changes };
  },
  reset,
  defaults: Object.freeze({ ...defaults }),
};

export type { DeviceInfo } from './types';
