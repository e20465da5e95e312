/*
 * Turns the account's roles, permissions and pupil records into the rows of the statistics menu,
 * each with its title, icon and press handler. Pupil rows need the registered pupil route plus the
 * parent or student role; the other rows need their permission and their own registered route.
 * Rows are appended in display order and nothing is kept between calls, so the caller has to build
 * the list again when an input changes.
 */
import { DIARY_TYPES_REGULAR, PARENT_ROLE_ID, STUDENT_ROLE_ID } from '@/core/constants/AppConstants';
import { navigateStatisticsClasses, navigateStatisticsPupil, navigateStatisticsPupils, navigateStatisticsSchool, navigateStatisticsTeachers, type Id } from '@/core/navigation/NavigationService';
import { currentUserHasRole } from '@/core/utils/roles';
import { I18n } from '@/localization/I18n';

import type { UserStatisticsPermissions } from '../types';

export type PickerIcon = 'child' | 'school' | 'people' | 'glasses' | 'pupils';

export interface StatisticsMenuItem {
  title: string;
  icon: PickerIcon;
  onPress: () => void;
}

export interface ChildPupilRecord {
  id?: Id;
  target_id?: Id;
  target_name?: string;
  pupil_user_id?: Id;
  diary_type_id?: number | string;
}

export interface PickerInput {
  roles: string | null | undefined;
  userId: Id | null | undefined;
  userNames: string | null | undefined;
  permissions: UserStatisticsPermissions;
  childPupils: Record<string, unknown> | null | undefined;
  /** The scope routes the stack registers; a scope not among them offers no row. */
  scopes: ReadonlySet<string>;
}

export const PUPIL_SCOPE = 'StatisticsPupil';

/**
 * A missing map becomes an empty list, so the student branch can read index 0 unguarded. The cast
 * checks nothing at run time, hence the `??` fallbacks where the fields are read.
 */
const recordsOf = (map: PickerInput['childPupils']) => (map && typeof map === 'object' ? (Object.values(map) as ChildPupilRecord[]) : []);

/** The children, the pupil's own row, then the scopes the permissions open. */
export function statisticsMenuItems({ roles, userId, userNames, permissions, childPupils, scopes }: PickerInput): StatisticsMenuItem[] {
  const items: StatisticsMenuItem[] = [];
  if (scopes.has(PUPIL_SCOPE) && currentUserHasRole(roles, [PARENT_ROLE_ID]) && childPupils) {
    const all = recordsOf(childPupils);
    // `Number()` lets an id that arrived as text match the numeric list; an absent id becomes NaN.
    // With three children of whom one has a regular diary, one row results; with none regular, all
    // three are listed.
    const regular = all.filter((child) => DIARY_TYPES_REGULAR.includes(Number(child.diary_type_id)));
    for (const child of regular.length > 0 ? regular : all) {
      items.push({
        title: child.target_name ?? '',
        icon: 'child',
        onPress: () => navigateStatisticsPupil(child.pupil_user_id ?? '', child.target_name ?? '', child.target_id ?? ''),
      });
    }
  }
  if (scopes.has(PUPIL_SCOPE) && currentUserHasRole(roles, [STUDENT_ROLE_ID])) {
    const own = recordsOf(childPupils)[0];
    // `??` passes over null and undefined only, so an id of 0 still counts; -1 stands for no id
    // and turns the press into a no-op.
    const ownPupilId = own?.id ?? own?.target_id ?? -1;
    // Until the pupil's own record has arrived there is no id to ask for.
    items.push({ title: userNames ?? '', icon: 'child', onPress: () => (ownPupilId === -1 ? undefined : navigateStatisticsPupil(userId ?? '', userNames ?? '', ownPupilId)) });
  }
  const scopeRows: [string, unknown, string, PickerIcon, () => void][] = [
    ['StatisticsSchool', permissions.statisticsShowSchool, I18n.STATISTICS_SCHOOL, 'school', navigateStatisticsSchool],
    ['StatisticsClasses', permissions.statisticsShowClasses, I18n.STATISTICS_DIVISIONS, 'people', navigateStatisticsClasses],
    ['StatisticsTeachers', permissions.statisticsShowTeachers, I18n.STATISTICS_TEACHERS, 'glasses', navigateStatisticsTeachers],
    ['StatisticsPupils', permissions.statisticsShowPupils, I18n.STATISTICS_PUPILS, 'pupils', navigateStatisticsPupils],
  ];
  for (const [route, allowed, title, icon, onPress] of scopeRows) {
    if (allowed && scopes.has(route)) items.push({ title, icon, onPress });
  }
  return items;
}
