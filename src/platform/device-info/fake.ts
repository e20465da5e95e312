/*
 * Builds a device-info service with fixed answers that a test can override one by one, and counts
 * the requests for the unique id.
 */
import type { DeviceInfoService } from './types';

export interface FakeDeviceInfo extends DeviceInfoService {
  /** How many times the unique id was asked for. */
  readonly uniqueIdCalls: () => number;
}

export function createFakeDeviceInfo(
  overrides: Partial<Omit<DeviceInfoService, 'getUniqueId'>> & { uniqueId?: string | Error } = {},
): FakeDeviceInfo {
  const { uniqueId = 'device-0001', ...rest } = overrides;
  let calls = 0;
  return {
    getVersion: () => '1.0.0',
    getBuildNumber: () => '100',
    getSystemName: () => 'iOS',
    getSystemVersion: () => '18.0',
    getModel: () => 'iPhone 15',
    getBrand: () => 'Apple',
    isTablet: () => false,
    ...rest,
    // Stands after the spread so that overrides cannot replace the counting. A call is counted
    // before a configured Error rejects it.
    getUniqueId: async () => {
      calls += 1;
      if (uniqueId instanceof Error) throw uniqueId;
      return uniqueId;
    },
    uniqueIdCalls: () => calls,
  };
}
