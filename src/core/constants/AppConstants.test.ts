/*
 * Pins constants whose exact text or type is a contract: storage keys, role ids and the defaults
 * of an unconfigured build.
 */
import * as AppConstants from './AppConstants';

const storageKeyNames = [
  'TOKEN', 'USER_ROLE', 'FCM_TOKEN', 'CURRENT_USER_ID', 'CURRENT_USER_ROLES', 'CURRENT_USER_NAMES',
  'CURRENT_USER_HAS_ACTIVE_YEARS', 'IS_WAITING_PARENT_APPROVAL', 'LAST_FCM_RESTART_KEY', 'SCHOOL_YEAR_STORAGE_KEY',
  'LANGUAGE_STORAGE_KEY', 'LAST_APP_UPDATE_MINOR_VERSION_CHECK_KEY', 'SENTRY_OPTIONS_STORAGE_KEY',
  'HINTS_STORAGE_KEY', 'USER_RATED_TABRIO',
] as const;

/**
 * A plain record lets the tests look constants up by name or pick them by suffix.
 */
const constants: Record<string, unknown> = { ...AppConstants };

describe('app constants', () => {
  it('lets exactly the account items reach the restored user record', () => {
    // The restore takes every item whose key text holds "user" or "User"; a rename would leak or drop one.
    const keys = storageKeyNames.map((name) => String(constants[name]));
    // Two equal key texts would share one storage item.
    expect(new Set(keys).size).toBe(keys.length);
    // The default sort puts capitals before small letters, hence user_rated_tabrio last.
    expect(keys.filter((key) => /user|User/.test(key)).sort()).toEqual([
      'CurrentUserHasActiveYears', 'CurrentUserId', 'CurrentUserNames', 'CurrentUserRoles', 'UserRole', 'user_rated_tabrio',
    ]);
  });

  it('keeps role ids as texts, as they travel in the roles text', () => {
    const roleIds = Object.entries(constants).filter(([name]) => name.endsWith('_ROLE_ID'));
    // A new role id changes this count and the range below.
    expect(roleIds).toHaveLength(22);
    expect(roleIds.filter(([, id]) => typeof id !== 'string')).toEqual([]);
    // Sorted as numbers, since as texts '10' would come before '2'.
    expect(roleIds.map(([, id]) => String(id)).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 22 }, (_, index) => String(index + 1)),
    );
  });

  // Holds only when the EXPO_PUBLIC_ settings are unset in the test environment.
  it('runs an unconfigured build against the local demo API in DEV', () => {
    expect(AppConstants.APP_ENV).toBe(AppConstants.EAppEnv.DEV);
    expect(AppConstants.TABRIO_API_URL).toBe('http://localhost:4000');
  });
});
