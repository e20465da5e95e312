/*
 * Turns an account's role ids and a parent's children into menu entries, each with its own
 * navigation call. The received list is there for every account; role checks append the management
 * and staff lists, and children go in front of them all.
 */
import { DEPUTY_DIRECTOR_ROLE_ID, DIRECTOR_ROLE_ID, PARENT_ROLE_ID, SYS_ADMIN_ROLE_ID, TEACHER_ROLE_ID } from '@/core/constants/AppConstants';
import { navigateAllTasks, navigateMyReceivedTasks, navigateMyTasks, navigateStudentTasks, type Id } from '@/core/navigation/NavigationService';
import { I18n } from '@/localization/I18n';

export interface TasksMenuEntry {
  key: string;
  title: string;
  /** A glyph of the FontAwesome family. */
  icon: string;
  navigationAction: () => void;
}

/** A parent's children by user id; each value holds the child's user `id` and `name`. */
export type ChildUsers = Record<string, unknown> | null | undefined;

type Child = { id: Id; name: string };
/**
 * The truth test comes first because `typeof null` is 'object' and reading `id` of null would
 * throw. Values without a usable id or name are dropped from the menu without a message.
 */
const isChild = (value: unknown): value is Child =>
  Boolean(value) && typeof value === 'object' && ['string', 'number'].includes(typeof (value as Child).id) && typeof (value as Child).name === 'string';

const MANAGEMENT = [SYS_ADMIN_ROLE_ID, DIRECTOR_ROLE_ID, DEPUTY_DIRECTOR_ROLE_ID];
/**
 * Contains the management roles, so a director gets both 'all' and 'mine', while a teacher gets
 * 'mine' alone.
 */
const STAFF = [...MANAGEMENT, TEACHER_ROLE_ID];

const holdsAny = (roles: readonly string[], wanted: readonly string[]) => roles.some((role) => wanted.includes(role));

/** The lists the roles allow, a parent's children in front, the last child first. */
export function tasksMenuEntries(roles: readonly string[], children: ChildUsers): TasksMenuEntry[] {
  const entries: TasksMenuEntry[] = [{ key: 'received', title: I18n.MY_RECEIVED_TASKS, icon: 'list-ul', navigationAction: navigateMyReceivedTasks }];
  if (holdsAny(roles, MANAGEMENT)) entries.push({ key: 'all', title: I18n.ALL_TASKS, icon: 'tasks', navigationAction: navigateAllTasks });
  if (holdsAny(roles, STAFF)) entries.push({ key: 'mine', title: I18n.MY_TASKS, icon: 'list-alt', navigationAction: navigateMyTasks });
  if (roles.includes(PARENT_ROLE_ID) && children && typeof children === 'object') {
    for (const child of Object.values(children).filter(isChild)) {
      // Each child is put at the very front: children keyed 7 and 12 come out as 12, 7,
      // 'received'.
      entries.unshift({
        key: `child-${String(child.id)}`,
        title: child.name,
        icon: 'child',
        navigationAction: () => navigateStudentTasks(child.id, child.name),
      });
    }
  }
  return entries;
}
