/*
 * Checks which rows the tests menu has, and in what order, for different role texts and children.
 * Only titles are compared; icons and press handlers are not covered here.
 */
import { I18n } from '@/localization/I18n';

import { buildTestsMenu } from './testsMenu';

/**
 * The nineteen-digit id is kept as text because a JavaScript number would round it.
 */
const CHILDREN = {
  '1234567890123456789': { id: '1234567890123456789', name: 'Иван Колев' },
  '1009': { id: 1009, name: 'Мартин Колев' },
};

describe('tests menu rows', () => {
  // Roles come as one text that may hold several ids: '11, 12' gets both the children and the
  // staff row.
  it.each<[string, string, Record<string, { id: string | number; name: string }>, string[]]>([
    ['a parent: the children by rising user id, then the fixed rows', '12', CHILDREN, ['Мартин Колев', 'Иван Колев', I18n.TESTS_MY_RESULTS, I18n.TESTS_ALL_TESTS]],
    ['a parent whose children are not loaded yet', '12', {}, [I18n.TESTS_MY_RESULTS, I18n.TESTS_ALL_TESTS]],
    ['a teacher who is a parent', '11, 12', CHILDREN, ['Мартин Колев', 'Иван Колев', I18n.TESTS_MY_TESTS, I18n.TESTS_MY_RESULTS, I18n.TESTS_ALL_TESTS]],
    ['a pupil', '13', {}, [I18n.TESTS_MY_RESULTS, I18n.TESTS_ALL_TESTS]],
    ['a psychologist', '22', {}, [I18n.TESTS_MY_TESTS, I18n.TESTS_MY_RESULTS, I18n.TESTS_ALL_TESTS]],
    ['children of a non-parent account are not listed', '13', CHILDREN, [I18n.TESTS_MY_RESULTS, I18n.TESTS_ALL_TESTS]],
  ])('%s', (_name, roles, children, titles) => {
    expect(buildTestsMenu(roles, children).map((row) => row.title)).toEqual(titles);
  });
});
