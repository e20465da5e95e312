import { TEACHER_ROLE_ID } from '@/core/constants/AppConstants';

export type StartCheckOutcome = 'waitingRoom' | 'loadNotTakenHours' | 'nothing';

export interface StoredAccountItems {
  roles: string | null | undefined;
  hasActiveYears: string | null | undefined;
  waitingParentApproval: string | null | undefined;
}

/**
 * What the app stack does once it has read the stored account items. The roles are read with the
 * blanks removed, so "11,12" and "11 ,  12" both hold the teacher role here.
 */
export function decideStartCheck({ roles, hasActiveYears, waitingParentApproval }: StoredAccountItems): StartCheckOutcome {
  if (!roles || (waitingParentApproval ?? '') !== '' || hasActiveYears === 'false') return 'waitingRoom';
  const ids = roles.replace(/\s/g, '').split(',');
  return ids.includes(TEACHER_ROLE_ID) ? 'loadNotTakenHours' : 'nothing';
}

/** Whether the not-taken-hours record names at least one day. */
export function hasNotTakenHours(record: Record<string, unknown> | null | undefined): boolean {
  return !!record && typeof record === 'object' && Object.keys(record).length > 0;
}
