/*
 * Builds the ordered entries of the activity picker from the user's roles, children and pinned
 * activities, starting with the two fixed lists and adding children in front and pinned names
 * behind.
 */
import { PARENT_ROLE_ID } from '@/core/constants/AppConstants';
import { currentUserHasRole } from '@/core/utils/roles';
import { byRisingKey } from '@/classbook/utils/ids';

import type { Id } from '../types';

export type ActivityPickerEntry =
  | { kind: 'all' | 'mine'; icon: string }
  | { kind: 'child'; icon: string; title: string; childId: Id }
  | { kind: 'pinned'; icon: string; title: string };

/** Children first (by falling user id), then all and own activities, then the pinned ones. */
export function activityPickerEntries(
  roles: string | null | undefined,
  childUsers: Readonly<Record<string, { id: Id; name?: string }>> | null | undefined,
  pinnedActivities: unknown,
): ActivityPickerEntry[] {
  const entries: ActivityPickerEntry[] = [
    { kind: 'all', icon: 'running' },
    { kind: 'mine', icon: 'skiing-nordic' },
  ];
  if (currentUserHasRole(roles, [PARENT_ROLE_ID]) && childUsers) {
    // Each `unshift` lands above the one before, so rising keys come out falling: 12 is placed
    // first, then 15 goes on top of it.
    for (const child of byRisingKey(childUsers)) entries.unshift({ kind: 'child', icon: 'child', title: child.name ?? '', childId: child.id });
  }
  if (pinnedActivities && typeof pinnedActivities === 'object') {
    // Only the values are used; the keys don't reach the entries.
    for (const name of Object.values(pinnedActivities as Record<string, unknown>)) entries.push({ kind: 'pinned', icon: 'thumbtack', title: String(name) });
  }
  return entries;
}
