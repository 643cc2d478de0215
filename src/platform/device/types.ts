/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** The installed app's version name, e.g. "1.4.2". */
  getVersion(): string;
  /** The device maker, e.g. "Apple". */
  getManufacturer(): Promise<string>;
  /** The device model id, e.g. "iPhone12,1". */
  getDeviceId(): string;
  /** The human-friendly model name, e.g. "iPhone 11". */
  getModel(): string;
  /** Window width (points) when the app loaded; later rotations do not change it. */
  readonly windowWidthAtLoad: number;
  /** Status-bar height (points) on iOS; 0 where unknown or not iOS. */
  readonly iosStatusBarHeight: number;
  /** True on iOS: the one platform fact the app needs (push type, store links). */
  readonly isIOS: boolean;
}
