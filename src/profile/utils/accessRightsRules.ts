/*
 * Turns a role and its request into what a list can show: a text key with a colour for the status,
 * and an icon name for the role. Both lookups work on loosely typed input, so numbers and numeric
 * text give the same result.
 */
import {
  DEPUTY_DIRECTOR_ROLE_ID,
  DIRECTOR_ROLE_ID,
  PARENT_ROLE_ID,
  STUDENT_ROLE_ID,
  SYS_ADMIN_ROLE_ID,
  TEACHER_ROLE_ID,
} from '@/core/constants/AppConstants';
import type { PendingRole } from '@/identity-ui/waiting-room/types';

export const ACCESS_RIGHTS_LIST_ROUTE = 'AccessRightsList';

export const ROLE_STATUS_WAITING = 1;
export const ROLE_STATUS_ACCEPTED = 2;
export const ROLE_STATUS_DECLINED = 3;
export const ROLE_STATUS_DELETED_BY_USER = 4;
export const ROLE_STATUS_DELETED_AUTOMATICALLY = 5;

export type AccessRole = PendingRole & { pendingRoleStatus?: number | string | null; existing?: boolean | null };

export type StatusPill = {
  textKey: 'ROLE_STATUS_ACCEPTED_TEXT' | 'ROLE_STATUS_WAITING_TEXT' | 'ROLE_STATUS_DECLINED_TEXT' | 'ROLE_STATUS_DELETED_TEXT';
  color: string;
};

/** A held role reads as accepted whatever its request's status says. */
export function roleStatusPill(role: AccessRole): StatusPill | null {
  // Text "2" becomes 2. A missing status becomes NaN and null becomes 0, which match no code, so
  // such a role gets a pill only when it is held.
  const status = Number(role.pendingRoleStatus);
  // Has to come first: a held role with status 3 would otherwise read as declined.
  if (role.existing === true || status === ROLE_STATUS_ACCEPTED) return { textKey: 'ROLE_STATUS_ACCEPTED_TEXT', color: '#5cb85c' };
  if (status === ROLE_STATUS_WAITING) return { textKey: 'ROLE_STATUS_WAITING_TEXT', color: '#8775a7' };
  if (status === ROLE_STATUS_DECLINED) return { textKey: 'ROLE_STATUS_DECLINED_TEXT', color: '#d9534f' };
  if (status === ROLE_STATUS_DELETED_BY_USER || status === ROLE_STATUS_DELETED_AUTOMATICALLY) {
    return { textKey: 'ROLE_STATUS_DELETED_TEXT', color: '#777777' };
  }
  return null;
}

const ROLE_ICONS: Readonly<Record<string, string>> = {
  [PARENT_ROLE_ID]: 'user-secret',
  [STUDENT_ROLE_ID]: 'child',
  [SYS_ADMIN_ROLE_ID]: 'cog',
  [DIRECTOR_ROLE_ID]: 'user-tie',
  [DEPUTY_DIRECTOR_ROLE_ID]: 'user-tie',
  [TEACHER_ROLE_ID]: 'glasses',
};

/**
 * Ids are compared as trimmed text, so 5 and " 5 " find the same icon; a null or unlisted id gets
 * 'user-plus'.
 */
export const accessRoleIcon = (roleID: AccessRole['roleID']): string => ROLE_ICONS[String(roleID ?? '').trim()] ?? 'user-plus';
