import { CURRENT_USER_ID } from '@/core/constants/AppConstants';
import { STORAGE_PREFIX } from '@/core/storage/AppStorage';
import type { SchoolAccount } from '@/core/auth/types';

/** The choice loads the accounts only when it has none to show. */
export const needsUsersLoad = (users: readonly SchoolAccount[] | null | undefined) => !Array.isArray(users) || users.length === 0;

/**
 * The stored session items, by their names without the store's prefix: every item whose name
 * mentions "user" or "User". None unless the current user's id is among them.
 */
export function storedUserItems(entries: readonly (readonly [string, string | null])[]): Record<string, string | null> | null {
  const items: Record<string, string | null> = {};
  for (const [key, value] of entries) {
    const name = key.startsWith(STORAGE_PREFIX) ? key.slice(STORAGE_PREFIX.length) : key;
    if (name.includes('user') || name.includes('User')) items[name] = value;
  }
  return Object.prototype.hasOwnProperty.call(items, CURRENT_USER_ID) ? items : null;
}

/** A finished switch is a role text that is there and not empty. */
export const isSwitchFinished = (switchedUserRoles: string | null | undefined): switchedUserRoles is string =>
  typeof switchedUserRoles === 'string' && switchedUserRoles !== '';

/** The account change reacts to a new switch only, not to one that was there when it opened. */
export const isNewSwitch = (before: string | null | undefined, now: string | null | undefined) => isSwitchFinished(now) && now !== before;
