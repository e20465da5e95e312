/*
 * Covers the version check, the stored time windows and the platform rules of the device helpers
 * without a device. Storage is replaced by a map, and permissions and the store by fakes whose
 * state the tests set and read. Date.now is pinned before each test, so stored times are written
 * as distances from one fixed moment. The same fixed clock serves the storage mock and the
 * helpers, which lets a test compare a stored stamp exactly.
 */
import { fakePermissionsState } from '@/platform/permissions/fake';
import { fakeStoreVersionState } from '@/platform/store-version/fake';

import { deviceInfo } from '@/platform/device-info';

import {
  getStoreUrl,
  getVersionInfo,
  hasFcmTokenRestartIntervalPassed,
  hasLastAppUpdateMinorVersionCheckIntervalPassed,
  isAndroid13orHigher,
  isAppUpdateNeeded,
  requestNotificationsPermissions,
  restartFcmToken,
} from './device';

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables only if
 * their names begin with "mock". The map is touched when a storage function is called, by which
 * time it exists.
 */
const mockStored = new Map<string, string>();

// Like storage, the map holds times as text, and a missing entry reads as null. The setters take
// no argument and stamp the pinned time.
jest.mock('@/core/storage/AppStorage', () => ({
  getLastFcmRestart: async () => mockStored.get('fcm') ?? null,
  setLastFcmRestart: async () => void mockStored.set('fcm', String(Date.now())),
  getLastAppUpdateMinorVersionCheckDate: async () => mockStored.get('minor') ?? null,
  setLastAppUpdateMinorVersionCheckDate: async () => void mockStored.set('minor', String(Date.now())),
}));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/store-version', () => jest.requireActual('@/platform/store-version/fake'));

const NOW = 1_700_000_000_000;
const DAY = 86_400_000;

// Map and permission state are shared by the whole run, so each test starts by emptying them; a
// leftover time would open or close a window in the next test.
beforeEach(() => {
  mockStored.clear();
  fakePermissionsState.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

// Undoes the spies on the clock and on the device info, which would otherwise carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('version text', () => {
  // An empty build number is dropped before the parts are joined, so no separator is left in front
  // of the version.
  it.each([
    ['a build number and a version', '412', '2.3.9', '412 / 2.3.9'],
    ['no build number, as in a browser', '', '2.3.9', '2.3.9'],
  ])('%s', (_case, build, version, text) => {
    jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue(build);
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue(version);
    expect(getVersionInfo()).toBe(text);
  });
});

describe('store-version check', () => {
  // Parts are compared as numbers: 10 is newer than 9, though as text it would sort before it.
  // Two-part and empty versions cannot be parsed and never ask for an update, while a suffix after
  // the third number is ignored.
  it.each([
    ['a newer patch, window passed', '2.3.9', '2.3.10', undefined, true],
    ['an older minor', '2.4.0', '2.3.9', undefined, false],
    ['a newer minor, window passed', '2.3.9', '2.4.0', String(NOW - 15 * DAY), true],
    ['a newer minor inside the 14-day window', '2.3.9', '2.4.0', String(NOW - 3 * DAY), false],
    ['the same version', '2.3.9', '2.3.9', undefined, false],
    ['a version with two parts', '2.3', '2.4.0', undefined, false],
    ['an empty store version', '2.3.9', '', undefined, false],
    ['a suffix after the patch', '2.3.9-beta', '2.3.10 (512)', undefined, true],
  ])('%s', async (_case, current, store, lastCheck, expected) => {
    // Without a stored time the window counts as passed, which is why the rows with undefined can
    // still report a newer patch.
    if (lastCheck) mockStored.set('minor', lastCheck);
    await expect(isAppUpdateNeeded(current, store)).resolves.toBe(expected);
  });

  it('reports a new major at once without restarting the minor window', async () => {
    mockStored.set('minor', String(NOW - DAY));
    await expect(isAppUpdateNeeded('2.3.9', '3.0.0')).resolves.toBe(true);
    // The time is unchanged because a differing major returns before the check is recorded.
    expect(mockStored.get('minor')).toBe(String(NOW - DAY));
  });

  it('restarts the minor window on every check that gets past the major', async () => {
    mockStored.set('minor', String(NOW - DAY));
    await expect(isAppUpdateNeeded('2.3.9', '2.4.0')).resolves.toBe(false);
    // The answer was based on the one-day-old time read before the new one was written, so the
    // update is withheld even though the window restarts.
    expect(mockStored.get('minor')).toBe(String(NOW));
  });
});

describe('stored time windows', () => {
  // One stored time is tried against both windows, seven days for the push token and fourteen for
  // the minor version. Eight days pass the first only, and exactly seven pass neither because the
  // comparison is strict. Text that is no number closes both, whereas nothing stored opens both.
  it.each([
    ['nothing stored', undefined, true, true],
    ['8 days ago', String(NOW - 8 * DAY), true, false],
    ['exactly 7 days ago', String(NOW - 604_800_000), false, false],
    ['15 days ago', String(NOW - 15 * DAY), true, true],
    ['not a number', 'soon', false, false],
  ])('a time %s', async (_case, stored, fcmPassed, minorPassed) => {
    if (stored !== undefined) {
      mockStored.set('fcm', stored);
      mockStored.set('minor', stored);
    }
    await expect(hasFcmTokenRestartIntervalPassed()).resolves.toBe(fcmPassed);
    await expect(hasLastAppUpdateMinorVersionCheckIntervalPassed()).resolves.toBe(minorPassed);
  });

  it('stores the restart time and asks for the push permission again', async () => {
    await restartFcmToken();
    expect(mockStored.get('fcm')).toBe(String(NOW));
    expect(fakePermissionsState.notificationRequests).toBe(1);
    // The restart has just stamped the current time, so zero milliseconds have passed and a second
    // restart is not due.
    await expect(hasFcmTokenRestartIntervalPassed()).resolves.toBe(false);
  });
});

describe('platform rules', () => {
  // A null level stands for a platform other than Android. Level 33 is the first that needs a
  // runtime grant, so the request count goes from 0 to 1 between 32 and 33.
  it.each([
    [null, false, 0],
    [32, false, 0],
    [33, true, 1],
  ])('Android API level %p: 13 or higher %p, notification requests %p', async (level, atLeast13, requests) => {
    fakePermissionsState.androidApiLevel = level;
    expect(isAndroid13orHigher()).toBe(atLeast13);
    await requestNotificationsPermissions();
    expect(fakePermissionsState.notificationRequests).toBe(requests);
  });

  it('does not ask again for a notification permission already held', async () => {
    fakePermissionsState.androidApiLevel = 34;
    // At level 34 a request would be due, so the zero below results from this grant and not from
    // the platform.
    fakePermissionsState.notificationGranted = true;
    await requestNotificationsPermissions();
    expect(fakePermissionsState.notificationRequests).toBe(0);
  });

  // The store, not the Android level, selects the link. The country code is part of the App Store
  // path only; the Play link carries the package name instead.
  it('links to the store page of the platform', () => {
    fakeStoreVersionState.store = 'app-store';
    expect(getStoreUrl('bg')).toMatch(/^itms-apps:\/\/[^/]+\/bg\/app\/id\d+$/);
    fakeStoreVersionState.store = 'play-store';
    expect(getStoreUrl('bg')).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  });
});
