import { TEACHER_ROLE_ID } from '@/core/constants/AppConstants';
import { currentUserHasRole } from '@/core/utils/roles';

export type HomeTabRoute = 'MyHour' | 'Classbook' | 'Communication' | 'Notifications' | 'More';

/** The home tabs in the order the bar shows them. */
export const HOME_TAB_ORDER: readonly HomeTabRoute[] = ['MyHour', 'Classbook', 'Communication', 'Notifications', 'More'];

const asText = (value: unknown) => (typeof value === 'string' ? value : null);

/** A teacher by the stored roles or by the current account's role ids. */
export function isTeacherAccount(storedRoles: unknown, accountRoleIds: unknown): boolean {
  return (
    currentUserHasRole(asText(storedRoles), [TEACHER_ROLE_ID]) ||
    currentUserHasRole(asText(accountRoleIds), [TEACHER_ROLE_ID])
  );
}

/** Tabs to show: those whose stack is registered, "MyHour" only for teachers. */
export function visibleHomeTabs(isTeacher: boolean, registered: ReadonlySet<string>): HomeTabRoute[] {
  return HOME_TAB_ORDER.filter((route) => registered.has(route) && (route !== 'MyHour' || isTeacher));
}

/** The unread badge: nothing for 0, the count up to 9, "9+" above. */
export function badgeText(count: number | null | undefined): string | null {
  if (!count || count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}
