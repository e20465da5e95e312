// The app's stored items: one function per operation on each. Tests build their own with createAppStorage.
import { keyValueStorage } from '@/platform/key-value-storage';
import { holdsEntryNow, secureStorage } from '@/platform/secure-storage';
import { TOKEN } from '@/core/constants/AppConstants';

import { createAppStorage, storageKey } from './createAppStorage';

export { STORAGE_PREFIX, storageKey } from './createAppStorage';

export const appStorage = createAppStorage({ keyValue: keyValueStorage, secure: secureStorage });

export const {
  getToken,
  saveToken,
  removeToken,
  getCurrentUserId,
  saveCurrentUserId,
  removeCurrentUserId,
  getCurrentUserRoles,
  saveCurrentUserRoles,
  removeCurrentUserRoles,
  getCurrentUserNames,
  saveCurrentUserNames,
  removeCurrentUserNames,
  getHasActiveYears,
  saveHasActiveYears,
  removeHasActiveYears,
  getIsWaitingParentApproval,
  saveIsWaitingParentApproval,
  removeIsWaitingParentApproval,
  saveSchoolChoicePending,
  removeSchoolChoicePending,
  getSelectedSchoolYear,
  saveSelectedSchoolYear,
  deleteSelectedSchoolYear,
  getFcmToken,
  saveFcmToken,
  getLanguage,
  setLanguage,
  getSentryOptions,
  setSentryOptions,
  getLastFcmRestart,
  setLastFcmRestart,
  getLastAppUpdateMinorVersionCheckDate,
  setLastAppUpdateMinorVersionCheckDate,
  getHints,
  saveHints,
  getUserAlreadyRatedTabrioApp,
  setUserAlreadyRatedTabrioApp,
  getUserRole,
  saveUserRole,
  removeUserRole,
  getAllItems,
  onAccountChangedElsewhere,
} = appStorage;

/** Whether a sign-in token is stored, where the platform can tell at once (the browser); else false. */
export const isTokenStoredNow = (): boolean => holdsEntryNow(storageKey(TOKEN));
