/*
 * Fixes the expected answers for role checks, role names, strict mode and school modules. Roles
 * arrive as one text of ids, settings as a record and modules as a list; when any of these is
 * missing the answer is false.
 */
import { FORBID_EDIT_VERIFY_DELETE_BADGES, MODULE_TESTS } from '@/core/constants/AppConstants';
import { I18n } from '@/localization/I18n';

import { canSeeIdentityTitles, currentUserHasRole, getRoleName, isAnyStrictMode, isSchoolModuleEnabled } from './roles';

describe('currentUserHasRole', () => {
  // Ids are separated by a comma and a space, so "11,12" does not contain "12". Whole ids are
  // compared, which keeps "111" from matching "11", and one match among the wanted ids is enough.
  it.each([
    ['11, 12', ['12'], true],
    ['11, 12', ['13', '11'], true],
    ['11,12', ['12'], false],
    ['111, 2', ['11'], false],
    ['12', ['12'], true],
    [undefined, ['12'], false],
    ['11, 12', undefined, false],
    ['11, 12', [], false],
  ])('roles %p against %p is %p', (roles, ids, expected) => {
    expect(currentUserHasRole(roles, ids)).toBe(expected);
  });

  // Both texts contain 12, so the second id decides: 22 allows the titles and 13 does not.
  it('lets staff but not parents see identity titles', () => {
    expect(canSeeIdentityTitles('12, 22')).toBe(true);
    expect(canSeeIdentityTitles('12, 13')).toBe(false);
  });
});

describe('getRoleName', () => {
  // An id without a name, numeric or not, gives an empty string instead of an error.
  it.each([
    ['1', I18n.SYS_ADMIN],
    ['11', I18n.TEACHER],
    ['19', I18n.MEDICAL_GP],
    ['20', ''],
    ['0', ''],
    ['abc', ''],
  ])('role %p is named %p', (id, name) => {
    expect(getRoleName(id)).toBe(name);
  });
});

describe('school settings and modules', () => {
  // The badge setting counts only when it is switched on with 1. Another setting with the value 1
  // does not make the school strict.
  it.each([
    [undefined, false],
    [{}, false],
    [{ [FORBID_EDIT_VERIFY_DELETE_BADGES]: 0 }, false],
    [{ [FORBID_EDIT_VERIFY_DELETE_BADGES]: 1 }, true],
    [{ 'school_setting_types.show_topics_to_parents_and_pupils': 1 }, false],
  ])('strict mode of %p is %p', (settings, expected) => {
    expect(isAnyStrictMode(settings)).toBe(expected);
  });

  it('tests module membership, a missing list meaning none', () => {
    expect(isSchoolModuleEnabled(['modules.tasks', MODULE_TESTS], MODULE_TESTS)).toBe(true);
    expect(isSchoolModuleEnabled(['modules.tasks'], MODULE_TESTS)).toBe(false);
    expect(isSchoolModuleEnabled(undefined, MODULE_TESTS)).toBe(false);
  });
});
