/*
 * Decides which entries of the More menu a user sees. A rule is a function from the user's context
 * to a boolean, and small builders make rules for a role, a module or a combination of rules. An
 * ordered table pairs each entry key with its rule, and `visibleMoreMenuEntries` keeps the keys
 * whose rule passes. Nothing here touches the store or the screen, so the result depends on the
 * passed context alone.
 */
import {
  DEPUTY_DIRECTOR_ROLE_ID,
  DIRECTOR_ROLE_ID,
  MODULE_ACTIVITIES,
  MODULE_LECTURER_HOURS,
  MODULE_STATISTICS,
  MODULE_TASKS,
  MODULE_TESTS,
  MODULE_VIRTUAL_SCHOOL,
  PARENT_ROLE_ID,
  SYS_ADMIN_ROLE_ID,
  TEACHER_ROLE_ID,
} from '@/core/constants/AppConstants';
import { currentUserHasRole, isSchoolModuleEnabled } from '@/core/utils/roles';

/**
 * Other code uses these keys to look up the icon, the target and the translated label, so a new
 * key needs an entry there as well as a rule in the table.
 */
export type MoreMenuEntryKey =
  | 'VIRTUAL_SCHOOL'
  | 'EVENTS'
  | 'NOTES'
  | 'TASKS'
  | 'LECTURER_HOURS'
  | 'TESTS'
  | 'ACTIVITIES'
  | 'USERS'
  | 'STATISTICS'
  | 'ACCESS_RIGHTS'
  | 'CHILDREN_UNDER_FOURTEEN';

export interface MoreMenuContext {
  /**
   * Role ids in one string, separated by a comma and a blank, as in '2, 11'.
   */
  roles: string | null | undefined;
  enabledModules: readonly string[] | null | undefined;
  isLastSchoolYearSelected: boolean;
  /**
   * Undefined means the permission is not known. For a parent that hides statistics just as false
   * does; for management it makes no difference.
   */
  areStatisticsRankingsEnabled: boolean | undefined;
}

type Rule = (context: MoreMenuContext) => boolean;

const always: Rule = () => true;
/**
 * One matching id is enough: a director with role '2' passes a rule that names three management
 * roles.
 */
const hasRole =
  (...ids: string[]): Rule =>
  ({ roles }) =>
    currentUserHasRole(roles, ids);
const moduleOn =
  (slug: string): Rule =>
  ({ enabledModules }) =>
    isSchoolModuleEnabled(enabledModules, slug);
const latestYear: Rule = ({ isLastSchoolYearSelected }) => isLastSchoolYearSelected;
/**
 * Passes only if all given rules do, and stops at the first that fails. Despite the name it takes
 * any number; STATISTICS uses three.
 */
const both =
  (...rules: Rule[]): Rule =>
  (context) =>
    rules.every((rule) => rule(context));

// Management sees statistics outright; a parent only when the school publishes rankings.
const statisticsAllowed: Rule = (context) =>
  hasRole(SYS_ADMIN_ROLE_ID, DIRECTOR_ROLE_ID, DEPUTY_DIRECTOR_ROLE_ID)(context) ||
  (context.areStatisticsRankingsEnabled === true && hasRole(PARENT_ROLE_ID)(context));

/** The menu's entries top to bottom, each with the rule that shows it. */
export const MORE_MENU_RULES: readonly (readonly [MoreMenuEntryKey, Rule])[] = [
  ['VIRTUAL_SCHOOL', moduleOn(MODULE_VIRTUAL_SCHOOL)],
  ['EVENTS', always],
  ['NOTES', hasRole(PARENT_ROLE_ID)],
  ['TASKS', moduleOn(MODULE_TASKS)],
  ['LECTURER_HOURS', both(moduleOn(MODULE_LECTURER_HOURS), hasRole(TEACHER_ROLE_ID))],
  ['TESTS', both(moduleOn(MODULE_TESTS), latestYear)],
  ['ACTIVITIES', moduleOn(MODULE_ACTIVITIES)],
  ['USERS', always],
  ['STATISTICS', both(latestYear, moduleOn(MODULE_STATISTICS), statisticsAllowed)],
  ['ACCESS_RIGHTS', always],
  ['CHILDREN_UNDER_FOURTEEN', hasRole(PARENT_ROLE_ID)],
];

/**
 * Filtering keeps the table's order, so the position of a row in `MORE_MENU_RULES` is its position
 * on screen.
 */
export function visibleMoreMenuEntries(context: MoreMenuContext): MoreMenuEntryKey[] {
  return MORE_MENU_RULES.filter(([, rule]) => rule(context)).map(([key]) => key);
}
