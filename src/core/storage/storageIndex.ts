// The one way in to what the app keeps on the device.
export * as AppStorage from './AppStorage';
export * as DeviceUidStore from './DeviceUidStore';
export { STORAGE_PREFIX, storageKey } from './AppStorage';
