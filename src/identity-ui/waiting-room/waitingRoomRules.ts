import { DIRECTOR_ROLE_ID, PARENT_ROLE_ID, STUDENT_ROLE_ID, TEACHER_ROLE_ID } from '@/core/constants/AppConstants';
import { ICON_TYPE } from '@/core-ui/iconTypes';

import type { PendingRole } from './types';

export interface WaitingRoomSession {
  token: string | null | undefined;
  waitingParentApproval: boolean;
  users: readonly unknown[] | null | undefined;
  hasActiveYears: boolean;
}

/** The identity may go on to choose a school account. */
export const mayOpenSelectSchool = ({ token, waitingParentApproval, users, hasActiveYears }: WaitingRoomSession): boolean =>
  !!token && !waitingParentApproval && Array.isArray(users) && users.length > 0 && hasActiveYears === true;

export interface ProfileNotices {
  pendingRolesWarning: boolean;
  noRolesWarning: boolean;
  /** The identity has its accounts, but its school has not opened the current year. */
  noActiveYearWarning: boolean;
  approvalRequired: boolean;
}

export function profileNotices(
  waitingParentApproval: boolean,
  pendingRoles: readonly PendingRole[],
  userRoles: readonly unknown[],
  hasActiveYears: boolean,
): ProfileNotices {
  return {
    pendingRolesWarning: !waitingParentApproval && pendingRoles.length > 0,
    noRolesWarning: userRoles.length === 0 && pendingRoles.length === 0 && hasActiveYears,
    noActiveYearWarning: !waitingParentApproval && pendingRoles.length === 0 && !hasActiveYears,
    approvalRequired: waitingParentApproval,
  };
}

export const PENDING_ROLE_ICON_TYPE = ICON_TYPE.FaIcon5;

const ROLE_ICONS: Readonly<Record<string, string>> = {
  [PARENT_ROLE_ID]: 'user-secret',
  [TEACHER_ROLE_ID]: 'chalkboard-teacher',
  [STUDENT_ROLE_ID]: 'child',
  [DIRECTOR_ROLE_ID]: 'black-tie',
};

export const pendingRoleIcon = (roleID: PendingRole['roleID']): string => ROLE_ICONS[String(roleID)] ?? 'user-circle';

/** The lines of a request's row below its role name; the explanation and the last change only when set. */
export function pendingRoleLines(role: PendingRole, labels: { EXPLANATION: string; LAST_CHANGE: string }): string[] {
  const lines = [`${role.schoolCity ?? ''}, ${role.schoolName ?? ''}`];
  if (role.pupilSummary) lines.push(`${labels.EXPLANATION}: ${role.pupilSummary}`);
  if (role.updatedAt) lines.push(`${labels.LAST_CHANGE}: ${role.updatedAt}`);
  return lines;
}

/** With a parent's request among them the "+" asks whether to request a role or add a child. */
export const hasParentRequest = (pendingRoles: readonly PendingRole[]): boolean =>
  pendingRoles.some((role) => String(role.roleID) === PARENT_ROLE_ID);
