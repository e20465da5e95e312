import { LARGE_SCREEN_KEYBOARD_OFFSET, SMALL_SCREEN_KEYBOAR_OFFSET, TASK_STATUS_ASSIGNED, TASK_STATUS_COMPLETED, TASK_STATUS_INCOMPLETED, TASK_STATUS_IN_PROGRESS } from '@/core/constants/AppConstants';
import { formatDateForLocale } from '@/core/utils/dates';
import { I18n } from '@/localization/I18n';

import type { TaskGroupMember } from '../types';

export interface StatusEntry {
  label: string;
  value: number;
}

/** In progress, completed, incomplete; assigned last, only while it is the status or staff may go back to it. */
export function statusPickerEntries(statusId: number | null | undefined, hasAssignedStatus = false): StatusEntry[] {
  const entries = [
    { label: I18n.TASK_STATUS_IN_PROGRESS, value: TASK_STATUS_IN_PROGRESS },
    { label: I18n.TASK_STATUS_COMPLETED, value: TASK_STATUS_COMPLETED },
    { label: I18n.TASK_STATUS_INCOMPLETED, value: TASK_STATUS_INCOMPLETED },
  ];
  if (Number(statusId) === TASK_STATUS_ASSIGNED || hasAssignedStatus) entries.push({ label: I18n.TASK_STATUS_ASSIGNED, value: TASK_STATUS_ASSIGNED });
  return entries;
}

/** Links carry the flag as path text: only an explicit true enables status changes. */
export const canChangeStatusParam = (value: unknown) => value === true || value === 'true';

/** First letter upper-cased, surrounding blanks gone. */
export function descriptionText(description: string | null | undefined): string {
  const trimmed = (description ?? '').trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
}

/** The task's dates that are set, start first, each with its label. */
export function deadlineParts(validFrom: string | null | undefined, validTo: string | null | undefined): { label: string; date: string }[] {
  const parts: { label: string; date: string }[] = [];
  if (validFrom) parts.push({ label: I18n.TASK_DETAIL_DEADLINE_FROM, date: String(formatDateForLocale(validFrom)) });
  if (validTo) parts.push({ label: I18n.TASK_DETAIL_DEADLINE_TO, date: String(formatDateForLocale(validTo)) });
  return parts;
}

export const keyboardOffsetFor = (screenHeight: number) => (screenHeight > 700 ? LARGE_SCREEN_KEYBOARD_OFFSET : SMALL_SCREEN_KEYBOAR_OFFSET);

/** "Given M. Family": the middle name as its initial. */
export function groupMemberName(member: TaskGroupMember): string {
  const initial = member.sur_name ? `${member.sur_name.charAt(0)}.` : '';
  return `${member.first_name ?? ''} ${initial} ${member.last_name ?? ''}`;
}
