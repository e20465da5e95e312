/*
 * Answers device questions from the user-agent text and the app config, with the browser's name
 * serving as the model.
 */
import Constants from 'expo-constants';

import { browserDetails } from './browserDetails';
import type { DeviceInfoService } from './types';

// A browser has no device id; one generated on first use and kept per origin plays its part.
const DEVICE_ID_KEY = 'tabrio-device-id';

function newId(): string {
  // `randomUUID` exists only on secure origins; elsewhere 16 random bytes become 32 hex digits,
  // padded so that 10 gives '0a'.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function getUniqueId(): Promise<string> {
  // No await separates this read from the write below, so overlapping calls in one page get the
  // same id.
  const stored = window.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = newId();
  window.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

const details = () => browserDetails(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '',
  getSystemName: () => details().systemName,
  getSystemVersion: () => details().systemVersion,
  getModel: () => details().browser,
  getBrand: () => 'Web',
  isTablet: () => details().isTablet,
  getUniqueId,
} satisfies DeviceInfoService;

export type { DeviceInfoService } from './types';
