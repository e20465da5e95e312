/** What the app reports about the device it runs on. */
export interface DeviceInfoService {
  /** The app's version name, e.g. "1.4.2". */
  getVersion(): string;
  getBuildNumber(): string;
  /** The operating system's name, e.g. "iOS" or "Android". */
  getSystemName(): string;
  getSystemVersion(): string;
  getModel(): string;
  getBrand(): string;
  isTablet(): boolean;
  /** An id that stays the same for this app on this device. */
  getUniqueId(): Promise<string>;
}
