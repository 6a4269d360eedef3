export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the app needs to know about the installed build and the device it runs on. */
export interface DeviceInfo {
  /** The label under which the app is installed; it selects the edition. */
  displayName(): string;
  /** The installed version, e.g. "1.4.2". */
  appVersion(): string;
  platform(): DevicePlatform;
  /** The Android API level (29 is Android 10); null on iOS and in the browser. */
  androidApiLevel(): number | null;
}
