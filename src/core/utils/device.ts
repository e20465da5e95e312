import {
  ANDROID_API_VERSION_33,
  ANDROID_API_VERSION_36,
  ANDROID_APP_PACKAGE_NAME,
  APP_ID,
  APP_UPDATE_MINOR_VERSION_CHECK_INTERVAL,
  FCM_RESTART_INTERVAL,
  RELEASE_NUMBER,
} from '@/core/constants/AppConstants';
import {
  getLastAppUpdateMinorVersionCheckDate,
  getLastFcmRestart,
  setLastAppUpdateMinorVersionCheckDate,
  setLastFcmRestart,
} from '@/core/storage/AppStorage';
import { deviceInfo } from '@/platform/device-info';
import { permissions } from '@/platform/permissions';
import { storeVersion } from '@/platform/store-version';

const androidApiLevelAtLeast = (level: number) => {
  const apiLevel = permissions.getAndroidApiLevel();
  return apiLevel !== null && apiLevel >= level;
};

export const isAndroid13orHigher = () => androidApiLevelAtLeast(ANDROID_API_VERSION_33);

export const isAndroid16orHigher = () => androidApiLevelAtLeast(ANDROID_API_VERSION_36);

/** Android 13 and later need a runtime grant to post notifications; elsewhere there is nothing to ask. */
export async function requestNotificationsPermissions(): Promise<void> {
  if (!isAndroid13orHigher()) return;
  try {
    if (!(await permissions.hasNotificationPermission())) await permissions.requestNotificationPermission();
  } catch (error) {
    console.warn('Notification permission request failed', error);
  }
}

// A stored time that cannot be read, or is no number, counts as "not passed": the caller then does nothing.
async function hasIntervalPassed(readStoredTime: () => Promise<string | null | undefined>, interval: number, now: number) {
  let stored: string | null | undefined;
  try {
    stored = await readStoredTime();
  } catch {
    return false;
  }
  if (stored === null || stored === undefined) return true;
  const storedTime = Number(stored);
  if (stored.trim() === '' || !Number.isFinite(storedTime)) return false;
  return now - storedTime > interval;
}

export const hasFcmTokenRestartIntervalPassed = (now: number = Date.now()) =>
  hasIntervalPassed(getLastFcmRestart, FCM_RESTART_INTERVAL, now);

export const hasLastAppUpdateMinorVersionCheckIntervalPassed = (now: number = Date.now()) =>
  hasIntervalPassed(getLastAppUpdateMinorVersionCheckDate, APP_UPDATE_MINOR_VERSION_CHECK_INTERVAL, now);

/** Records the restart, then asks the push service for its permission again, which renews the device's push token. */
export async function restartFcmToken(): Promise<void> {
  await setLastFcmRestart();
  await permissions.hasNotificationPermission();
  await permissions.requestNotificationPermission();
}

const VERSION_PATTERN = /^(\d+)\.(\d+)\.(\d+)/;

const parseVersion = (version: string) => VERSION_PATTERN.exec(version)?.slice(1, 4).map(Number);

const markMinorVersionCheck = () => setLastAppUpdateMinorVersionCheckDate().catch(() => undefined);

/**
 * A newer major version is always reported; a newer minor or patch only when the last check that
 * got past the major comparison is more than 14 days old (each such check restarts that window).
 */
export async function isAppUpdateNeeded(currentVersion: string | null | undefined, storeVersionText: string | null | undefined): Promise<boolean> {
  if (!currentVersion || !storeVersionText) return false;
  const current = parseVersion(currentVersion);
  const latest = parseVersion(storeVersionText);
  if (!current || !latest) return false;
  const windowPassed = await hasLastAppUpdateMinorVersionCheckIntervalPassed();
  const [currentMajor, currentMinor, currentPatch] = current;
  const [latestMajor, latestMinor, latestPatch] = latest;
  if (latestMajor !== currentMajor) return latestMajor > currentMajor;
  await markMinorVersionCheck();
  if (!windowPassed) return false;
  if (latestMinor !== currentMinor) return latestMinor > currentMinor;
  await markMinorVersionCheck();
  return latestPatch > currentPatch;
}

export function getStoreUrl(countryCode: string): string {
  if (storeVersion.getAppStore() === 'app-store') {
    return `itms-apps://apps.apple.com/${encodeURIComponent(countryCode)}/app/id${APP_ID}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ANDROID_APP_PACKAGE_NAME)}`;
}

export function getVersionInfo(): string {
  // A browser has no build number: the version then stands alone, not after an empty part.
  return [deviceInfo.getBuildNumber(), deviceInfo.getVersion(), RELEASE_NUMBER].filter(Boolean).join(' / ');
}
