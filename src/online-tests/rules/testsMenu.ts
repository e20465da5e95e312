/*
 * Builds the rows of the tests menu from the signed-in user's roles and the children known so far.
 * Each row carries its own navigation call, so whoever renders the menu needs no knowledge of
 * roles or routes.
 */
import { PARENT_ROLE_ID } from '@/core/constants/AppConstants';
import {
  navigateTestsAllTests,
  navigateTestsMyResults,
  navigateTestsMyTests,
  navigateTestsPupilResults,
} from '@/core/navigation/NavigationService';
import { canSeeQuestionsDetails, currentUserHasRole } from '@/core/utils/roles';
import { ICON_TYPE } from '@/core-ui/iconTypes';
import { I18n } from '@/localization/I18n';

import type { ChildUsers } from '@/classbook/hooks/useChildUsers';
import { byRisingKey } from '@/classbook/utils/ids';

export type TestsMenuItem = { title: string; icon: { type: string; name: string }; onPress: () => void };

/** The menu: a parent's children by rising user id, my tests for staff, then my results and all tests. */
export function buildTestsMenu(roles: string | null | undefined, childUsers: ChildUsers): TestsMenuItem[] {
  const rows: TestsMenuItem[] = [];
  // The role is checked even when children are passed in, so a pupil's account gets no child rows.
  // A parent whose children aren't loaded simply gets none yet.
  if (currentUserHasRole(roles, [PARENT_ROLE_ID])) {
    for (const child of byRisingKey(childUsers)) {
      rows.push({
        title: child.name,
        icon: { type: ICON_TYPE.FaIcon, name: 'child' },
        onPress: () => navigateTestsPupilResults(child.id, child.name),
      });
    }
  }
  // Not an alternative to the parent check: a teacher who is also a parent passes both and gets
  // both groups.
  if (canSeeQuestionsDetails(roles)) {
    rows.push({ title: I18n.TESTS_MY_TESTS, icon: { type: ICON_TYPE.MaterialCommunityIcon, name: 'check' }, onPress: navigateTestsMyTests });
  }
  rows.push({ title: I18n.TESTS_MY_RESULTS, icon: { type: ICON_TYPE.FaIcon5, name: 'chart-bar' }, onPress: navigateTestsMyResults });
  rows.push({ title: I18n.TESTS_ALL_TESTS, icon: { type: ICON_TYPE.MaterialCommunityIcon, name: 'spellcheck' }, onPress: navigateTestsAllTests });
  return rows;
}
