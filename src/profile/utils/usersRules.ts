import { queryParticipants } from '@/communication/utils/participantRules';

import type { UserDirectoryEntry } from '../types';

/** The directory's search: the recipients' rule over the names only; blanks alone keep no one. */
export const searchUsers = (query: string, users: readonly UserDirectoryEntry[]) =>
  queryParticipants(query, users, { withText: false, emptyWordMatchesNothing: true });

/** "Given M. Family": the middle name as its initial. */
export function userRowTitle(entry: UserDirectoryEntry): string {
  const middle = entry.sur_name ? ` ${entry.sur_name.charAt(0)}.` : '';
  return `${entry.first_name ?? ''}${middle} ${entry.last_name ?? ''}`;
}

/** The roles, a blank and the first class the entry has as pupil, parent or class teacher. */
export function userRowSubtitle(entry: UserDirectoryEntry): string {
  const className = entry.pupil_class_name || entry.parent_class_name || entry.teacher_class_name || '';
  return `${entry.role_names ?? ''} ${className}`;
}

export const userCardName = (entry: UserDirectoryEntry) => `${entry.first_name ?? ''} ${entry.last_name ?? ''}`;
