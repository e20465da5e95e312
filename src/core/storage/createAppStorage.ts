import {
  CURRENT_USER_HAS_ACTIVE_YEARS,
  CURRENT_USER_ID,
  CURRENT_USER_NAMES,
  CURRENT_USER_ROLES,
  FCM_TOKEN,
  HINTS_STORAGE_KEY,
  IS_WAITING_PARENT_APPROVAL,
  LANGUAGE_STORAGE_KEY,
  LAST_APP_UPDATE_MINOR_VERSION_CHECK_KEY,
  LAST_FCM_RESTART_KEY,
  SCHOOL_CHOICE_PENDING,
  SCHOOL_YEAR_STORAGE_KEY,
  SENTRY_OPTIONS_STORAGE_KEY,
  TABRIO_STORE,
  TOKEN,
  USER_RATED_TABRIO,
  USER_ROLE,
} from '@/core/constants/AppConstants';
import type { KeyValueStorage } from '@/platform/key-value-storage/types';
import type { SecureStorage } from '@/platform/secure-storage/types';

export const STORAGE_PREFIX = `@${TABRIO_STORE}:`;

/** The full key of a stored item. */
export const storageKey = (name: string) => STORAGE_PREFIX + name;

const TOKEN_KEY = storageKey(TOKEN);

// What the requests send as the account and its year, and what a start reads to choose the first
// screen: another copy of the app that changes one of them has moved to another account.
const ACCOUNT_KEYS: ReadonlySet<string> = new Set(
  [TOKEN, CURRENT_USER_ID, CURRENT_USER_ROLES, SCHOOL_YEAR_STORAGE_KEY, SCHOOL_CHOICE_PENDING, IS_WAITING_PARENT_APPROVAL, CURRENT_USER_HAS_ACTIVE_YEARS].map(
    storageKey,
  ),
);

/** Whether a change to this item (its full key; null for all of them at once) changes the account in use. */
export const namesTheAccount = (key: string | null): boolean => key === null || ACCOUNT_KEYS.has(key);

export interface AppStorageDependencies {
  keyValue: KeyValueStorage;
  secure: SecureStorage;
}

export function createAppStorage({ keyValue, secure }: AppStorageDependencies) {
  // The storages answer asynchronously and not necessarily in order, yet callers rely on order:
  // sign-in saves the token without waiting and the next request reads it. So every operation,
  // on either storage, starts only once the one issued before it has settled.
  let tail: Promise<unknown> = Promise.resolve();
  // A failure when an operation starts is absorbed into `absorbed`; one reported later rejects.
  function enqueue<T>(start: () => Promise<T>, absorbed: T): Promise<T> {
    const result = tail.then(() => {
      try {
        return start();
      } catch {
        return absorbed;
      }
    });
    tail = result.catch(() => undefined);
    return result;
  }
  // For the savers that hand back nothing: a later failure is dropped and the old value stays.
  function fireAndForget(start: () => Promise<void>): void {
    enqueue(start, undefined).catch(() => undefined);
  }

  const read = (name: string) => enqueue(() => keyValue.getItem(storageKey(name)), null);
  const write = (name: string, value: string) => enqueue(() => keyValue.setItem(storageKey(name), value), undefined);
  const writeLater = (name: string, value: string) => fireAndForget(() => keyValue.setItem(storageKey(name), value));
  const remove = (name: string) => enqueue(() => keyValue.removeItem(storageKey(name)), undefined);
  const textOf = (value: number | string | null | undefined) => (value === null || value === undefined ? null : String(value));

  // Earlier builds kept the token as a plain item; it moves to the secure entry on the first read.
  let plainTokenChecked = false;
  async function readToken(): Promise<string | null> {
    const secureToken = await secure.getItem(TOKEN_KEY);
    if (plainTokenChecked) return secureToken;
    try {
      const plainToken = await keyValue.getItem(TOKEN_KEY);
      if (plainToken !== null) {
        if (secureToken === null) await secure.setItem(TOKEN_KEY, plainToken);
        await keyValue.removeItem(TOKEN_KEY);
      }
      plainTokenChecked = true;
      return secureToken ?? plainToken;
    } catch (error) {
      // The plain item stays for the next read; a token already in the secure entry still counts.
      if (secureToken !== null) return secureToken;
      throw error;
    }
  }

  return {
    getToken: () => enqueue(readToken, null),
    saveToken: (token: string) => fireAndForget(() => secure.setItem(TOKEN_KEY, token)),
    removeToken: () =>
      enqueue(async () => {
        await secure.deleteItem(TOKEN_KEY);
        await keyValue.removeItem(TOKEN_KEY);
      }, undefined),

    getCurrentUserId: () => read(CURRENT_USER_ID),
    saveCurrentUserId: (id: number | string | null | undefined) => {
      const text = textOf(id);
      if (text !== null) writeLater(CURRENT_USER_ID, text);
    },
    removeCurrentUserId: () => remove(CURRENT_USER_ID),

    getCurrentUserRoles: () => read(CURRENT_USER_ROLES),
    saveCurrentUserRoles: (roles: number | string | null | undefined) => {
      const text = textOf(roles);
      if (text !== null) writeLater(CURRENT_USER_ROLES, text);
    },
    removeCurrentUserRoles: () => remove(CURRENT_USER_ROLES),

    getCurrentUserNames: () => read(CURRENT_USER_NAMES),
    saveCurrentUserNames: (names: string | null | undefined) => writeLater(CURRENT_USER_NAMES, names ?? ''),
    removeCurrentUserNames: () => remove(CURRENT_USER_NAMES),

    getHasActiveYears: () => read(CURRENT_USER_HAS_ACTIVE_YEARS),
    saveHasActiveYears: (hasActiveYears: string) => writeLater(CURRENT_USER_HAS_ACTIVE_YEARS, hasActiveYears),
    removeHasActiveYears: () => remove(CURRENT_USER_HAS_ACTIVE_YEARS),

    getIsWaitingParentApproval: () => read(IS_WAITING_PARENT_APPROVAL),
    saveIsWaitingParentApproval: (isWaiting: string) => writeLater(IS_WAITING_PARENT_APPROVAL, isWaiting),
    removeIsWaitingParentApproval: () => remove(IS_WAITING_PARENT_APPROVAL),

    saveSchoolChoicePending: () => writeLater(SCHOOL_CHOICE_PENDING, 'true'),
    removeSchoolChoicePending: () => remove(SCHOOL_CHOICE_PENDING),

    getSelectedSchoolYear: () => read(SCHOOL_YEAR_STORAGE_KEY),
    saveSelectedSchoolYear: (schoolYear: string) => write(SCHOOL_YEAR_STORAGE_KEY, schoolYear),
    deleteSelectedSchoolYear: () => remove(SCHOOL_YEAR_STORAGE_KEY),

    getFcmToken: () => read(FCM_TOKEN),
    saveFcmToken: (fcmToken: number | string | null | undefined) => {
      const text = textOf(fcmToken);
      if (text !== null) writeLater(FCM_TOKEN, text);
    },

    getLanguage: () => read(LANGUAGE_STORAGE_KEY),
    setLanguage: (language: string) => write(LANGUAGE_STORAGE_KEY, language),

    getSentryOptions: () => read(SENTRY_OPTIONS_STORAGE_KEY),
    setSentryOptions: (options: object) => write(SENTRY_OPTIONS_STORAGE_KEY, JSON.stringify(options)),

    getLastFcmRestart: () => read(LAST_FCM_RESTART_KEY),
    setLastFcmRestart: () => write(LAST_FCM_RESTART_KEY, String(Date.now())),

    getLastAppUpdateMinorVersionCheckDate: () => read(LAST_APP_UPDATE_MINOR_VERSION_CHECK_KEY),
    setLastAppUpdateMinorVersionCheckDate: () => write(LAST_APP_UPDATE_MINOR_VERSION_CHECK_KEY, String(Date.now())),

    getHints: () => read(HINTS_STORAGE_KEY),
    saveHints: (hints: string) => write(HINTS_STORAGE_KEY, hints),

    getUserAlreadyRatedTabrioApp: () => read(USER_RATED_TABRIO),
    setUserAlreadyRatedTabrioApp: () => write(USER_RATED_TABRIO, '1'),

    getUserRole: () => read(USER_ROLE),
    saveUserRole: (role: number | string | null | undefined) => {
      const text = textOf(role);
      if (text !== null) writeLater(USER_ROLE, text);
    },
    removeUserRole: () => remove(USER_ROLE),

    /** Calls `listener` each time another copy of the app changes a stored item that names the account. */
    onAccountChangedElsewhere: (listener: () => void): (() => void) => {
      const heard = (key: string | null) => {
        if (namesTheAccount(key)) listener();
      };
      const stops = [keyValue.onChangedElsewhere(heard), secure.onChangedElsewhere(heard)];
      return () => stops.forEach((stop) => stop());
    },

    /** Every plain item with its full key, in the same order as the operations above. */
    getAllItems: () =>
      enqueue(async () => keyValue.multiGet(await keyValue.getAllKeys()), [] as readonly (readonly [string, string | null])[]),
  };
}

export type AppStorageService = ReturnType<typeof createAppStorage>;
