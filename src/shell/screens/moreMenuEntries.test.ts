/*
 * Checks which menu entries a user sees, and in what order, for combinations of roles, enabled
 * modules, school year and ranking permission. Each case changes a few fields of one base context
 * and lists the full expected menu. The role ids are written as the raw strings held in the user
 * data, so the cases also pin down how that text is matched.
 */
import { visibleMoreMenuEntries, type MoreMenuContext } from './moreMenuEntries';

/**
 * Every module that a menu rule asks for. With all of them on, an entry that is still missing was
 * held back by role, year or permission.
 */
const ALL_MODULES = [
  'modules.virtual_school',
  'modules.tasks',
  'modules.lecturer_hours',
  'modules.tests',
  'modules.activities',
  'modules.statistics',
];

/**
 * The base is a teacher, role '11', in the latest year without modules. Overrides are spread last,
 * so a case can also set a field to null or undefined on purpose.
 */
const context = (overrides: Partial<MoreMenuContext>): MoreMenuContext => ({
  roles: '11',
  enabledModules: [],
  isLastSchoolYearSelected: true,
  areStatisticsRankingsEnabled: undefined,
  ...overrides,
});

describe('the More menu entries', () => {
  // The two role strings to compare are '2, 11', which counts as a teacher and gets
  // LECTURER_HOURS, and '11,12', which gives neither that entry nor the parent's NOTES.
  it.each<[string, Partial<MoreMenuContext>, string[]]>([
    ['teacher, no modules', {}, ['EVENTS', 'USERS', 'ACCESS_RIGHTS']],
    [
      'teacher, every module',
      { enabledModules: ALL_MODULES },
      ['VIRTUAL_SCHOOL', 'EVENTS', 'TASKS', 'LECTURER_HOURS', 'TESTS', 'ACTIVITIES', 'USERS', 'ACCESS_RIGHTS'],
    ],
    ['parent, no modules', { roles: '12' }, ['EVENTS', 'NOTES', 'USERS', 'ACCESS_RIGHTS', 'CHILDREN_UNDER_FOURTEEN']],
    [
      'parent with rankings',
      { roles: '12', enabledModules: ['modules.statistics'], areStatisticsRankingsEnabled: true },
      ['EVENTS', 'NOTES', 'USERS', 'STATISTICS', 'ACCESS_RIGHTS', 'CHILDREN_UNDER_FOURTEEN'],
    ],
    [
      'parent without rankings',
      { roles: '12', enabledModules: ['modules.statistics'], areStatisticsRankingsEnabled: false },
      ['EVENTS', 'NOTES', 'USERS', 'ACCESS_RIGHTS', 'CHILDREN_UNDER_FOURTEEN'],
    ],
    [
      'director whose permissions failed',
      { roles: '2', enabledModules: ['modules.statistics'], areStatisticsRankingsEnabled: undefined },
      ['EVENTS', 'USERS', 'STATISTICS', 'ACCESS_RIGHTS'],
    ],
    [
      'teacher with rankings still has no statistics',
      { enabledModules: ['modules.statistics'], areStatisticsRankingsEnabled: true },
      ['EVENTS', 'USERS', 'ACCESS_RIGHTS'],
    ],
    [
      'an earlier year hides tests and statistics only',
      { roles: '2, 11', enabledModules: ALL_MODULES, isLastSchoolYearSelected: false },
      ['VIRTUAL_SCHOOL', 'EVENTS', 'TASKS', 'LECTURER_HOURS', 'ACTIVITIES', 'USERS', 'ACCESS_RIGHTS'],
    ],
    ['non-teacher never has lecturer hours', { roles: '2', enabledModules: ['modules.lecturer_hours'] }, ['EVENTS', 'USERS', 'ACCESS_RIGHTS']],
    ['"11,12" without the blank matches neither role', { roles: '11,12', enabledModules: ALL_MODULES }, [
      'VIRTUAL_SCHOOL',
      'EVENTS',
      'TASKS',
      'TESTS',
      'ACTIVITIES',
      'USERS',
      'ACCESS_RIGHTS',
    ]],
    ['modules not a list', { enabledModules: null }, ['EVENTS', 'USERS', 'ACCESS_RIGHTS']],
  ])('%s', (_name, overrides, expected) => {
    // Compares the order as well as the members, so moving a rule in the menu table fails these
    // cases.
    expect(visibleMoreMenuEntries(context(overrides))).toEqual(expected);
  });
});
